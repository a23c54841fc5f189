import type { ScreenSize } from '../../../store/journalPageScreen';
import type { Point, Size } from './gestureMath';

// How far a new item steps aside from one already lying where it would land.
export const PLACEMENT_STEP = 60;
const MAX_STEPS = 20;

const clamp = (value: number, bound: number) => Math.min(Math.max(value, 0), Math.max(bound, 0));

// An item whose top-left corner lies this close to another's would hide that one's corner, and
// with it the heading a note is opened by.
const landsOn = (candidate: Point, other: Point) =>
  Math.abs(candidate.left - other.left) < PLACEMENT_STEP &&
  Math.abs(candidate.top - other.top) < PLACEMENT_STEP;

// Where a new item goes: its wanted place, kept inside the drawing area, stepped down and right
// (then up and left, once an edge stops it) past the corners of the items already there.
export function placeNewItem(
  wanted: Point,
  size: Size,
  screenSize: ScreenSize,
  others: readonly Point[],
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
  for (let step = 0; step <= MAX_STEPS; step += 1) {
    for (const candidate of [at(step), at(-step)]) {
      if (!others.some((other) => landsOn(candidate, other))) return candidate;
    }
  }
  return at(0);
}
