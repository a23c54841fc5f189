export const COVER_OPACITY = 0.7;

const RGB = /rgb\((\d{1,3}), (\d{1,3}), (\d{1,3})\)/;

export const SWATCH_BASE_IMAGE = require('./images/swatches_base_1.jpg');
export const SWATCH_OVERLAY_IMAGE = require('./images/swatches_base_2.png');

// Whether the colour text holds the decimal form "rgb(r, g, b)" anywhere in it.
export const isRGBA = (text: string | undefined): boolean => !!text && RGB.test(text);

const hex2 = (value: string) => Math.min(255, Number(value)).toString(16).padStart(2, '0');

// The colours a swatch is tinted with; the decimal form is tested first, so its commas never
// split it. An empty colour tints nothing.
export function colorList(text: string | undefined): string[] {
  const rgb = text ? RGB.exec(text) : null;
  if (rgb) return [`#${hex2(rgb[1])}${hex2(rgb[2])}${hex2(rgb[3])}`];
  return (text ?? '').split(',').map((each) => each.trim() || 'transparent');
}

// A code is split into its parts only for a swatch of two colours.
export function captionParts(text: string | undefined, colors: readonly string[]): string[] {
  if (!text) return [];
  const second = colors[1];
  return second && second !== 'transparent' ? text.split(/[- ]/) : [text];
}

// A "#rrggbb" colour at the covers' opacity, or another; none for other colour texts.
export function coverTint(colour: string, opacity = COVER_OPACITY): string | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!hex) return undefined;
  const value = parseInt(hex[1], 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
