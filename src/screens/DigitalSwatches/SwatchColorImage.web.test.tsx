import { act, render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { SwatchColorImage } from './SwatchColorImage';

afterEach(() => jest.restoreAllMocks());

// The order of the swatch's layers from the bottom up, by their test ids.
const layers = () =>
  [...screen.getByTestId('swatch').querySelectorAll('[data-testid^="swatch-"]')].map((layer) =>
    layer.getAttribute('data-testid'),
  );

function renderSwatch(opaque: boolean, color = '#6b4a3a') {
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
      <SwatchColorImage color={color} uri="https://media.test/a.jpg" text="7NA" opaque={opaque} />
    </div>,
  );
  return settle!;
}

describe('the swatch picture in the browser', () => {
  it.each([
    [false, '#6b4a3a', ['swatch-picture', 'swatch-covers'], ['swatch-picture'], ''],
    [true, '#6b4a3a', ['swatch-picture'], ['swatch-picture'], 'rgba(107, 74, 58, 0.7)'],
    [true, '#6b4a3a,#a0522d', ['swatch-picture', 'swatch-covers'], ['swatch-picture'], ''],
  ])(
    'opaque %s, colour %s: %j while the picture loads, %j once loaded',
    async (opaque, color, loading, loaded, underlay) => {
      const settle = renderSwatch(opaque, color);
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
      const settle = renderSwatch(opaque);
      await act(async () => settle.reject());
      expect(layers()).toEqual(['swatch-covers', 'swatch-overlay']);
      expect(screen.getByText('7NA')).toBeTruthy();
    },
  );
});
