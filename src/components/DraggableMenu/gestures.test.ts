/*
 * Checks how the start of a drag selects the release rule, and when an opened drawer hands
 * vertical moves to its content. Real DragHelper geometry is used, so the thresholds are the
 * drawer's own.
 */
import { DragHelper } from './DragHelper';
import { scrollsWhenOpen, settlePlace } from './gestures';

// Rest at 400, open at 100 (eight rows on a phone 800 high).
const eightRows = new DragHelper({ drawerSize: 0.5, containerHeight: 800, menuHeight: 700 });
const gesture = (dy: number) => ({ dx: 0, dy });

describe('settlePlace', () => {
  // A start counts as rest or open by whichever place is nearer, here 400 or 100.
  it.each([
    ['from rest, a long drag up opens', 400, -71, 100],
    ['from rest, a short drag up falls back', 400, -60, 400],
    ['from rest, a drag down stays at rest', 400, 200, 400],
    ['from open, a long drag down rests', 100, 141, 400],
    ['from open, a short drag down stays open', 100, 139, 100],
    ['from open, a drag up stays open', 100, -200, 100],
  ])('%s', (_case, start, dy, place) => {
    expect(settlePlace(eightRows, start, gesture(dy))).toBe(place);
  });
});

describe('scrollsWhenOpen', () => {
  // A menu of 700 opens at 100, short of the top, so it needs no scrolling; one of 1540 stops at 0
  // with its end still below the frame.
  it.each([
    ['eight rows, open with room to spare', 700, false],
    ['twenty rows, taller than the frame', 1540, true],
  ])('%s: %p', (_case, menuHeight, scrolls) => {
    const helper = new DragHelper({ drawerSize: 0.5, containerHeight: 800, menuHeight });
    expect(scrollsWhenOpen(helper)).toBe(scrolls);
  });
});
