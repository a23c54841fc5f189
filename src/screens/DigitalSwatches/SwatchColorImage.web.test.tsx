import { act, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { SwatchColorImage } from './SwatchColorImage';

afterEach(() => jest.restoreAllMocks());

// The order of the swatch's layers from the bottom up, by their test ids.
const layers = () =>
  [...screen.getByTestId('swatch').querySelectorAll('[data-testid^="swatch-"]')].map((layer) =>
    layer.getAttribute('data-testid'),
  );

function renderSwatch(opaque: boolean) {
  let settle: { resolve: () => void; reject: () => void } | undefined;
  jest
    .spyOn(Image, 'prefetch')
    .mockImplementation(
      () =>
        new Promise<boolean>(
          (resolve, reject) => (settle = { resolve: () => resolve(true), reject }),
        ),
    );
  render(
    <div data-testid="swatch">
      <SwatchColorImage color="#6b4a3a" uri="https://media.test/a.jpg" text="7NA" opaque={opaque} />
    </div>,
  );
  return settle!;
}

describe('the swatch picture in the browser', () => {
  it.each([
    [false, ['swatch-picture', 'swatch-covers'], ['swatch-picture']],
    [true, ['swatch-covers', 'swatch-picture'], ['swatch-covers', 'swatch-picture']],
  ])('opaque %s: %j while the picture loads, %j once loaded', async (opaque, loading, loaded) => {
    const settle = renderSwatch(opaque);
    expect(layers()).toEqual(loading);
    expect(screen.getByTestId('swatch-picture').style.backgroundImage).toBe(
      'url(https://media.test/a.jpg)',
    );
    await act(async () => settle.resolve());
    expect(layers()).toEqual(loaded);
    expect(screen.getByText('7NA')).toBeTruthy();
  });

  it.each([false, true])(
    'opaque %s: a failed load tints the local base picture',
    async (opaque) => {
      const settle = renderSwatch(opaque);
      await act(async () => settle.reject());
      expect(layers()).toEqual(['swatch-covers', 'swatch-overlay']);
      expect(screen.getByText('7NA')).toBeTruthy();
    },
  );
});
