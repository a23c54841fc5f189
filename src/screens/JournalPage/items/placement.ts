import type { ScreenSize } from '../../../store/journalPageScreen';
import type { Point, Size } from './gestureMath';

// How far a new item steps aside from one already lying where it would land.
export const PLACEMENT_STEP = 60;
const MAX_STEPS = 20;

export type Box = Point & Size;

const clamp = (value: number, bound: number) => Math.min(Math.max(value, 0), Math.max(bound, 0));

const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top));

// Where a new item goes: its wanted place, kept inside the drawing area, stepped down and right
// (then up and left, once an edge stops it) until its whole frame is clear of the items already
// there; a corner kept apart is not enough, since a frame laid over another's lower half still
// hides it. On a page with no clear place it takes the one that covers the least.
export function placeNewItem(
  wanted: Point,
  size: Size,
  screenSize: ScreenSize,
  others: readonly Box[],
): Point {
  const bound = {
    left: (screenSize.width ?? wanted.left + size.width) - size.width,
    top: (screenSize.height ?? wanted.top + size.height) - size.height,
  };
  const start = { left: clamp(wanted.left, bound.left), top: clamp(wanted.top, bound.top) };
  const at = (steps: number): Point => ({
    left: clamp(start.left + steps * PLACEMENT_STEP, bound.left),
    top: clamp(start.top + steps * PLACEMENT_STEP, bound.top),
  });
  const covered = (place: Point) =>
    others.reduce((sum, other) => sum + overlap({ ...place, ...size }, other), 0);
  let best = { place: at(0), covered: Infinity };
  for (let step = 0; step <= MAX_STEPS; step += 1) {
    for (const candidate of [at(step), at(-step)]) {
      const area = covered(candidate);
      if (area === 0) return candidate;
      if (area < best.covered) best = { place: candidate, covered: area };
    }
  }
  return best.place;
}
