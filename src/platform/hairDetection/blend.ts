import { BLEND_GROWN_OUT, BLEND_OMBRE, BLEND_SOMBRE } from '../../utils/appConstants/kinds';

// The browser has no hair-finding engine: the whole picture stands for the hair, coloured
// from top (roots, 0) to bottom (ends, 1) by the blend mode's rule.
export type RGB = [number, number, number];

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const smoothstep = (from: number, to: number, x: number) => {
  const t = clamp01((x - from) / (to - from));
  return t * t * (3 - 2 * t);
};

// How much of the colour a band of the hair takes: full everywhere; ombre only towards the
// ends; grown out everywhere but the root band; sombre a softer ombre that never fades out.
export function blendWeight(blendMode: number, y: number): number {
  switch (blendMode) {
    case BLEND_OMBRE:
      return smoothstep(0.35, 0.65, y);
    case BLEND_GROWN_OUT:
      return smoothstep(0.12, 0.22, y);
    case BLEND_SOMBRE:
      return 0.4 + 0.6 * smoothstep(0.2, 0.9, y);
    default:
      return 1;
  }
}

export const luma = ([r, g, b]: RGB): number => (0.299 * r + 0.587 * g + 0.114 * b) / 255;

// The sample's colour at the pixel's brightness: mid grey gives the sample itself, darker
// goes towards black, lighter towards white as far as the shine allows; the contrast spreads
// the brightness around the middle.
export function tint(pixel: RGB, sample: RGB, contrast: number, shine: number): RGB {
  const l = clamp01((luma(pixel) - 0.5) * contrast + 0.5);
  const lift = clamp01(shine) * 0.5;
  return sample.map((c) =>
    l <= 0.5 ? c * (l / 0.5) : c + (255 - c) * ((l - 0.5) / 0.5) * lift,
  ) as RGB;
}

export interface BlendParams {
  sample: RGB;
  blendMode: number;
  colorIntensity: number;
  contrast: number;
  shineIntensity: number;
}

export function blendPixel(pixel: RGB, y: number, params: BlendParams): RGB {
  const amount = clamp01(params.colorIntensity) * blendWeight(params.blendMode, y);
  const target = tint(pixel, params.sample, params.contrast, params.shineIntensity);
  return pixel.map((c, i) => Math.round(c + (target[i] - c) * amount)) as RGB;
}

// Colours RGBA pixel data in place, row by row.
export function blendImageData(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  params: BlendParams,
): void {
  for (let row = 0; row < height; row += 1) {
    const y = height > 1 ? row / (height - 1) : 0;
    for (let col = 0; col < width; col += 1) {
      const i = (row * width + col) * 4;
      const [r, g, b] = blendPixel([data[i], data[i + 1], data[i + 2]], y, params);
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
    }
  }
}

// The mean colour of the visible pixels of a sample picture.
export function averageColor(data: Uint8ClampedArray): RGB | null {
  let [r, g, b, n] = [0, 0, 0, 0];
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    r += data[i];
    g += data[i + 1];
    b += data[i + 2];
    n += 1;
  }
  return n === 0 ? null : [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
}
