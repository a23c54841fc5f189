export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The turn of a CSS transform ("none" or "matrix(a, b, c, d, e, f)"), in radians.
export function angleOf(transform: string): number {
  const match = /^matrix\(([^)]+)\)$/.exec(transform.trim());
  if (!match) return 0;
  const [a, b] = match[1].split(',').map(Number);
  return Number.isFinite(a) && Number.isFinite(b) ? Math.atan2(b, a) : 0;
}

// Where a picture of its own size lands in a box: whole and centred ("contain"), filling the
// box and centred ("cover"), or stretched over it.
export function fitPicture(fit: string, picture: { width: number; height: number }, box: Box): Box {
  if ((fit !== 'contain' && fit !== 'cover') || !picture.width || !picture.height) return box;
  const ratios = [box.width / picture.width, box.height / picture.height];
  const scale = fit === 'contain' ? Math.min(...ratios) : Math.max(...ratios);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

// Before a content that has turned by a quarter is drawn turned, its box gets back the sides
// it had before the turn.
export function unturnedBox(box: Box, angle: number): Box {
  if (Math.abs(Math.sin(angle)) < 0.5) return box;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  return { x: cx - box.height / 2, y: cy - box.width / 2, width: box.height, height: box.width };
}

export interface CharacterBox {
  index: number;
  left: number;
  top: number;
  width: number;
}

// The characters of a wrapped text, grouped into its lines by where each character stands;
// characters without width (blanks at a wrap) begin no line.
export function textLines(
  text: string,
  boxes: readonly CharacterBox[],
): { text: string; left: number; top: number }[] {
  const lines: { text: string; left: number; top: number }[] = [];
  for (const box of boxes) {
    const line = lines.at(-1);
    if (line && Math.abs(line.top - box.top) < 1) line.text += text[box.index];
    else if (box.width > 0) lines.push({ text: text[box.index], left: box.left, top: box.top });
  }
  return lines;
}

// A CSS colour that paints nothing.
export const isTransparent = (value: string): boolean =>
  !value || value === 'transparent' || /^rgba\(.*,\s*0\)$/.test(value);

// The address inside a CSS `url(...)`, or null.
export function urlOf(backgroundImage: string): string | null {
  const match = /^url\(["']?(.*?)["']?\)$/.exec(backgroundImage.trim());
  return match ? match[1] : null;
}
