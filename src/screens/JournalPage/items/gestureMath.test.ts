/*
 * Checks the geometry behind dragging, resizing and rotating as plain function calls, with nothing
 * rendered. The drag and resize tables share one area and one frame, so their edge cases sit one
 * unit either side of the same limits.
 */
import {
  floatToDeg,
  isValidMove,
  positionOnMove,
  positionOnRelease,
  takesOverMove,
} from './gestureMath';

const area = { width: 300, height: 500 };
const frame = { width: 100, height: 50 };
// Bounds: left 200, top 450.

describe('a dragged frame', () => {
  // With one coordinate outside, moving and releasing agree. They differ only at the corners: at
  // (-1, -1) a move gives null, while a release clamps to (0, 0).
  it.each([
    ['inside', 20, 30, { left: 20, top: 30 }, { left: 20, top: 30 }],
    ['on the left edge', 0, 30, { left: 0, top: 30 }, { left: 0, top: 30 }],
    ['on both bounds', 200, 450, { left: 200, top: 450 }, { left: 200, top: 450 }],
    ['past the left edge', -10, 30, { left: 0, top: 30 }, { left: 0, top: 30 }],
    ['past the right edge', 250, 30, { left: 200, top: 30 }, { left: 200, top: 30 }],
    ['past the top edge', 20, -5, { left: 20, top: 0 }, { left: 20, top: 0 }],
    ['past the bottom edge', 20, 600, { left: 20, top: 450 }, { left: 20, top: 450 }],
    ['past the top-left corner', -1, -1, null, { left: 0, top: 0 }],
    ['past the top-right corner', 201, -1, null, { left: 200, top: 0 }],
    ['past the bottom-left corner', -1, 451, null, { left: 0, top: 450 }],
    ['past the bottom-right corner', 201, 451, null, { left: 200, top: 450 }],
  ])('%s is drawn and committed where it may stand', (_, left, top, moving, released) => {
    expect(positionOnMove({ left, top }, area, frame)).toEqual(moving);
    expect(positionOnRelease({ left, top }, area, frame)).toEqual(released);
  });
});

// At posX 201 the right edge is 201 + 100 = 301, past 300, so only a negative dx passes. Both axes
// must pass, which is why (-5, 5) fails at (201, 451).
describe('isValidMove', () => {
  it.each([
    ['fits, growing', 100, 100, 20, 20, true],
    ['fits exactly, growing', 200, 450, 5, 5, true],
    ['out on the right, growing', 201, 100, 5, 5, false],
    ['out on the right, narrowing', 201, 100, -5, 5, true],
    ['out at the bottom, growing', 100, 451, 5, 5, false],
    ['out at the bottom, lowering the top', 100, 451, 5, -1, true],
    ['out on both, shrinking one way only', 201, 451, -5, 5, false],
    ['out on both, shrinking both ways', 201, 451, -5, -5, true],
  ])('%s', (_, posX, posY, dx, dy, expected) => {
    expect(isValidMove(posX, posY, area, frame, dx, dy)).toBe(expected);
  });
});

// The Android threshold is strict and ignores direction: 5 is not enough, 6 is.
it.each([
  [true, 5, false],
  [true, -5, false],
  [true, 6, true],
  [true, -6, true],
  [true, 0, false],
  [false, 0, true],
  [false, 1, true],
])('android %s: a horizontal travel of %s takes the touch: %s', (android, dx, expected) => {
  expect(takesOverMove(android, dx)).toBe(expected);
});

// For -0.25 the fraction gives 1 quarter, and 4 - 1 = 3 quarters is 270deg. For -1 the result 4
// wraps to 0, so 360deg does not appear.
it.each([
  [0, '0deg'],
  [2, '0deg'],
  [0.25, '90deg'],
  [0.5, '180deg'],
  [0.75, '270deg'],
  [1.25, '90deg'],
  [-0.25, '270deg'],
  [-0.75, '90deg'],
  [-1.5, '180deg'],
  [-1, '0deg'],
])('floatToDeg(%s) is %s', (value, expected) => {
  expect(floatToDeg(value)).toBe(expected);
});
