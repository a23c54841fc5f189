/*
 * Checks which layers a swatch draws in the browser while its picture loads, after it has loaded
 * and after it has failed. Image elements made by the code are caught in a list, so a test decides
 * the outcome by calling their handlers itself and no network is needed. The first group covers
 * the shared swatch, the second the grid cell, which draws a one-colour swatch by itself and falls
 * back to the shared one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CellButton } from './GridCell';
import { SwatchColorImage } from './SwatchColorImage';

afterEach(() => jest.restoreAllMocks());

// The order of the swatch's layers from the bottom up, by their test ids.
const layers = () =>
  [...screen.getByTestId('swatch').querySelectorAll('[data-testid^="swatch-"]')].map((layer) =>
    layer.getAttribute('data-testid'),
  );

// The loads the pictures started, each an image element outside the page.
let loads: HTMLImageElement[] = [];

// The picture's load starts after the frame that draws the swatch; its outcome is settled by
// the test.
async function renderPicture(swatch: ReactElement) {
  loads = [];
  // Kept before the spy takes its place: calling window.Image inside the mock would call the mock
  // again.
  const Picture = window.Image;
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const picture = new Picture();
    loads.push(picture);
    return picture;
  });
  const view = render(<div data-testid="swatch">{swatch}</div>);
  // The report load waits for an idle moment, so none may exist right after the drawing; a load
  // here would mean it started along with the frame.
  expect(loads).toHaveLength(0);
  await waitFor(() => expect(loads).toHaveLength(1));
  const [picture] = loads;
  return {
    // The call is optional because the handlers are set to null once the load has settled or been
    // dropped.
    resolve: () => picture.onload?.(new Event('load')),
    reject: () => picture.onerror?.(new Event('error')),
    unmount: view.unmount,
  };
}

const renderSwatch = (opaque: boolean, color = '#6b4a3a') =>
  renderPicture(
    <SwatchColorImage color={color} uri="https://media.test/a.jpg" text="7NA" opaque={opaque} />,
  );

describe('the swatch picture in the browser', () => {
  // A lone colour under an opaque picture becomes the picture's own background, #6b4a3a at 0.7,
  // and stays after the load, so nothing is redrawn. Two colours cannot share one background, so
  // they keep separate covers that go away when the picture has loaded.
  it.each([
    [false, '#6b4a3a', ['swatch-picture', 'swatch-covers'], ['swatch-picture'], ''],
    [true, '#6b4a3a', ['swatch-picture'], ['swatch-picture'], 'rgba(107, 74, 58, 0.7)'],
    [true, '#6b4a3a,#a0522d', ['swatch-picture', 'swatch-covers'], ['swatch-picture'], ''],
  ])(
    'opaque %s, colour %s: %j while the picture loads, %j once loaded',
    async (opaque, color, loading, loaded, underlay) => {
      const settle = await renderSwatch(opaque, color);
      const picture = () => screen.getByTestId('swatch-picture');
      expect(layers()).toEqual(loading);
      expect(picture().style.backgroundImage).toBe('url(https://media.test/a.jpg)');
      expect(picture().style.backgroundColor).toBe(underlay);
      await act(async () => settle.resolve());
      expect(layers()).toEqual(loaded);
      expect(picture().style.backgroundColor).toBe(underlay);
    },
  );

  it.each([false, true])(
    'opaque %s: a failed load tints the local base picture',
    async (opaque) => {
      const settle = await renderSwatch(opaque);
      await act(async () => settle.reject());
      // The base picture lies under these two but has no test id, so it does not appear in the
      // list.
      expect(layers()).toEqual(['swatch-covers', 'swatch-overlay']);
      expect(screen.getByText('7NA')).toBeTruthy();
    },
  );
});

describe("a grid cell's swatch in the browser", () => {
  const renderGridSwatch = (color: string) =>
    renderPicture(
      <CellButton
        place={{ top: 0 }}
        label="7NA"
        onPress={() => undefined}
        testID="cell"
        swatch={{ color, uri: 'https://media.test/a.jpg', code: '7NA' }}
      >
        {null}
      </CellButton>,
    );

  it('draws one colour under its picture in the cell itself, and the tinted base picture once it fails', async () => {
    const settle = await renderGridSwatch('#6b4a3a');
    const cell = screen.getByTestId('cell');
    // Picture and tint share one value: the colour shows until the picture covers it, without a
    // layer of its own.
    expect(cell.style.getPropertyValue('--swatch')).toBe(
      'url("https://media.test/a.jpg") center / cover no-repeat rgba(107, 74, 58, 0.7)',
    );
    expect(cell.textContent).toBe('7NA');
    expect(layers()).toEqual([]);
    await act(async () => settle.reject());
    expect(cell.style.getPropertyValue('--swatch')).toBe('');
    expect(layers()).toEqual(['swatch-covers', 'swatch-overlay']);
    expect(screen.getByText('7NA')).toBeTruthy();
    // The fallback knows the picture failed: it asks for it no more.
    expect(loads).toHaveLength(1);
  });

  it('lets go of a load still running once the cell is gone', async () => {
    const settle = await renderGridSwatch('#6b4a3a');
    // The address is set, so the load has begun and the unmount below meets it halfway.
    expect(loads[0].src).toBe('https://media.test/a.jpg');
    settle.unmount();
    // With both handlers gone, a late result cannot reach the removed cell.
    expect([loads[0].onload, loads[0].onerror]).toEqual([null, null]);
  });

  it('draws two colours as the shared swatch, its covers over the loading picture', async () => {
    const settle = await renderGridSwatch('#6b4a3a,#a0522d');
    expect(layers()).toEqual(['swatch-picture', 'swatch-covers']);
    await act(async () => settle.resolve());
    expect(layers()).toEqual(['swatch-picture']);
  });
});
