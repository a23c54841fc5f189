/*
 * Checks the colouring arithmetic against numbers worked out by hand, from the smallest piece up:
 * the weight of a height, the tint of one pixel, the mix of both, and then whole RGBA buffers. The
 * pixel and buffer cases share one sample colour, [200, 60, 20], unless they override a single
 * parameter.
 */
import { averageColor, blendImageData, blendPixel, blendWeight, tint, type RGB } from './blend';

const params = (extra: Partial<Parameters<typeof blendPixel>[2]> = {}) => ({
  sample: [200, 60, 20] as RGB,
  blendMode: 0,
  colorIntensity: 1,
  contrast: 1,
  shineIntensity: 1,
  ...extra,
});

describe('blendWeight', () => {
  it.each([
    // mode, roots (0), middle (0.5), ends (1)
    [0, 1, 1, 1],
    [1, 0, 0.5, 1],
    [2, 0, 1, 1],
    [3, 0.4, 0.64, 1],
  ])('mode %i: roots %f, middle %f, ends %f', (mode, roots, middle, ends) => {
    expect(blendWeight(mode, 0)).toBeCloseTo(roots);
    // One decimal is enough here: mode 3 gives about 0.636 at the middle, which the table rounds
    // to 0.64.
    expect(blendWeight(mode, 0.5)).toBeCloseTo(middle, 1);
    expect(blendWeight(mode, 1)).toBeCloseTo(ends);
  });

  it('never decreases from roots to ends', () => {
    for (const mode of [0, 1, 2, 3]) {
      const steps = Array.from({ length: 21 }, (_, i) => blendWeight(mode, i / 20));
      // Dropping the first step shifts the index, so `steps[i]` is the weight just before `w`.
      steps.slice(1).forEach((w, i) => expect(w).toBeGreaterThanOrEqual(steps[i]));
    }
  });
});

describe('tint and blendPixel', () => {
  it.each([
    ['mid grey gives the sample', [128, 128, 128], 1, 1, [200, 60, 20]],
    ['black stays black', [0, 0, 0], 1, 1, [0, 0, 0]],
    ['white lifts half way at full shine', [255, 255, 255], 1, 1, [227.5, 157.5, 137.5]],
    ['white keeps the sample without shine', [255, 255, 255], 1, 0, [200, 60, 20]],
    ['no contrast flattens to the sample', [20, 20, 20], 0, 1, [200, 60, 20]],
  ])('%s', (_case, pixel, contrast, shine, expected) => {
    // Grey 128 lies slightly above the middle (128 / 255 = 0.502), so red comes out near 200.1;
    // zero decimals tolerate that.
    tint(pixel as RGB, [200, 60, 20], contrast, shine).forEach((c, i) =>
      expect(c).toBeCloseTo((expected as number[])[i], 0),
    );
  });

  it('lays the colour by intensity and leaves the roots of an ombre alone', () => {
    const grey: RGB = [128, 128, 128];
    expect(blendPixel(grey, 0.5, params())).toEqual([200, 60, 20]);
    // Half intensity stops half way between pixel and tint: for red, 128 + (200 - 128) * 0.5 =
    // 164.
    expect(blendPixel(grey, 0.5, params({ colorIntensity: 0.5 }))).toEqual([164, 94, 74]);
    expect(blendPixel(grey, 0.5, params({ colorIntensity: 0 }))).toEqual(grey);
    expect(blendPixel(grey, 0, params({ blendMode: 1 }))).toEqual(grey);
    expect(blendPixel(grey, 1, params({ blendMode: 1 }))).toEqual([200, 60, 20]);
  });
});

it('colours image rows by height, keeping alpha, and averages visible sample pixels', () => {
  const data = new Uint8ClampedArray([128, 128, 128, 255, 128, 128, 128, 77]);
  // One pixel wide and two high, so the rows sit at heights 0 and 1, and mode 2 colours only the
  // lower one.
  blendImageData(data, 1, 2, params({ blendMode: 2 }));
  expect([...data]).toEqual([128, 128, 128, 255, 200, 60, 20, 77]);

  // The transparent third pixel must not count: red is (10 + 30) / 2 = 20, not 40 / 3.
  expect(
    averageColor(new Uint8ClampedArray([10, 20, 30, 255, 30, 40, 50, 255, 0, 0, 0, 0])),
  ).toEqual([20, 30, 40]);
  expect(averageColor(new Uint8ClampedArray([1, 2, 3, 0]))).toBeNull();
});
