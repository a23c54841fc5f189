/*
 * Checks which cell places drawingOrder puts first and which follow.
 */
import { drawingOrder } from './gridLayoutConstants';

describe('drawingOrder', () => {
  it.each([
    // cells, columns, rows and columns shown, places drawn first, the others
    [12, 4, 2, 2, [0, 1, 4, 5], [2, 3, 6, 7, 8, 9, 10, 11]],
    [12, 4, 1, 9, [0, 1, 2, 3], [4, 5, 6, 7, 8, 9, 10, 11]],
    [6, 3, 9, 9, [0, 1, 2, 3, 4, 5], []],
    [5, 4, 9, 1, [0, 4], [1, 2, 3]],
    [0, 4, 2, 2, [], []],
  ])('%i cells in %i columns, a window of %i by %i', (cells, columns, rows, shown, first, rest) => {
    // Slicing at inView tests the count and the order together: 12 cells in 4 columns under a 2 by
    // 2 window give 4.
    const { places, inView } = drawingOrder(cells, columns, rows, shown);
    expect([places.slice(0, inView), places.slice(inView)]).toEqual([first, rest]);
  });
});
