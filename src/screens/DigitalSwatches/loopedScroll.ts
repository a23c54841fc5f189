import type { ComparableItem } from '../../store/digitalSwatches';

export type LoopEntry = ComparableItem & { keyId: string };

export const LOOP_COPIES = 4;
export const SWITCH_ON_JUMP_MS = 200;
export const SWITCH_ON_SCROLL_MS = 300;

export const transformData = (list: readonly ComparableItem[]): LoopEntry[] =>
  list.map((item) => ({ ...item, keyId: `100-${item.id}` }));

// The same cells four times, keyed apart from each other and from the single copy.
export const transformScrollableData = (list: readonly ComparableItem[]): LoopEntry[] =>
  Array.from({ length: LOOP_COPIES }, (_, copy) =>
    list.map((item) => ({ ...item, keyId: `1${copy}-${item.id}` })),
  ).flat();

export interface ScrollCommand {
  x: number;
  animated: boolean;
  // Milliseconds after the change.
  delay: number;
}

export interface LoopGeometry {
  // The strip's width.
  width: number;
  pitch: number;
}

export interface CountChange {
  copies: 1 | typeof LOOP_COPIES;
  scrollable: boolean;
  x0: number;
  setAutoScroll: boolean;
  scrolls: ScrollCommand[];
}

const now = (x: number, animated = false): ScrollCommand => ({ x, animated, delay: 0 });

// What the strip does once it has drawn a list of another length.
export function countChange(
  { prevN, n, wasScrollable, x0 }: { prevN: number; n: number; wasScrollable: boolean; x0: number },
  { width, pitch }: LoopGeometry,
): CountChange {
  const rowWidth = n * pitch;
  const grew = n > prevN;
  const shrank = n < prevN;
  const result: CountChange = {
    copies: wasScrollable ? LOOP_COPIES : 1,
    scrollable: rowWidth > width,
    x0,
    setAutoScroll: false,
    scrolls: [],
  };
  if (wasScrollable && grew) {
    result.setAutoScroll = true;
    // The nearest copy end beyond the offset, where the new swatch stands.
    const end = [1, 2, 3].map((k) => k * rowWidth).find((place) => place > x0);
    if (end !== undefined) {
      result.x0 = end - width;
      if (end > x0 + width) result.scrolls.push(now(end - width, true));
    }
  }
  if (shrank) result.scrolls.push(now(Math.max(0, x0 - pitch)));
  if (wasScrollable && shrank && rowWidth <= width) result.copies = 1;

  if (!wasScrollable && result.scrollable) {
    result.setAutoScroll = true;
    result.copies = LOOP_COPIES;
    result.x0 = 3 * rowWidth;
    result.scrolls.push(
      { x: 3 * rowWidth, animated: false, delay: SWITCH_ON_JUMP_MS },
      {
        x: Math.min(3 * rowWidth + pitch, LOOP_COPIES * rowWidth - width),
        animated: true,
        delay: SWITCH_ON_JUMP_MS + SWITCH_ON_SCROLL_MS,
      },
    );
  } else if (wasScrollable && !result.scrollable) {
    result.x0 = 0;
    result.scrolls.push(now(0));
  }
  return result;
}

// A user's scroll reaching either end of the four copies jumps to the same cells in the middle.
export function scrollStep(
  x: number,
  {
    n,
    width,
    pitch,
    offsetStart,
    offsetEnd,
  }: LoopGeometry & {
    n: number;
    offsetStart: number;
    offsetEnd: number;
  },
): { x0: number; jumpTo?: number } {
  const rowWidth = n * pitch;
  let step: { x0: number; jumpTo?: number } = { x0: x };
  if (x <= offsetStart) step = { x0: 3 * rowWidth, jumpTo: 3 * rowWidth };
  if (width + x >= LOOP_COPIES * rowWidth - offsetEnd) {
    step = { x0: 3 * rowWidth - width, jumpTo: 3 * rowWidth - width };
  }
  return step;
}

// Where a fling at rest is moved: the same place in the third copy.
export const restPlace = (x: number, n: number, pitch: number): number => {
  const rowWidth = n * pitch;
  return rowWidth > 0 ? 2 * rowWidth + (x % rowWidth) : x;
};
