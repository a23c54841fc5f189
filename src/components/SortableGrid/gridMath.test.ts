/*
 * Tests the grid's geometry as plain functions, without rendering. Most cases use `TWO`, two
 * columns of 100 by 100, so place n sits at column n % 2 and row n / 2 rounded down. The tables
 * cover the edges: ties, empty cells, the fixed last block and points outside the grid.
 */
import {
  blockSize,
  clampDrag,
  findTarget,
  ghostBlocks,
  placeOf,
  removeEntries,
  type BlockSize,
} from './gridMath';

describe('block size', () => {
  // The item width only decides how many columns fit, and the blocks then share the full width:
  // 390 / 155 allows 2, each 195 wide. An item wider than the grid leaves the given 4 columns.
  it.each([
    ['phone page list', 390, 4, (390 - 80) / 2, undefined, { itemsPerRow: 2, blockWidth: 195 }],
    ['tablet page list', 1024, 4, (1024 - 120) / 3, undefined, { itemsPerRow: 3 }],
    ['no item width', 400, 4, undefined, undefined, { itemsPerRow: 4, blockWidth: 100 }],
    ['item width wider than the grid', 400, 4, 500, undefined, { itemsPerRow: 4 }],
    ['given item height', 400, 4, 150, 300, { itemsPerRow: 2, blockWidth: 200, blockHeight: 300 }],
  ])('%s', (_label, width, columns, itemWidth, itemHeight, expected) => {
    const size = blockSize(width, columns, itemWidth, itemHeight);
    expect(size).toMatchObject(expected);
    if (itemHeight === undefined) expect(size.blockHeight).toBe(size.blockWidth);
  });

  it('gives a tablet of width 1024 blocks of about 341.3', () => {
    expect(blockSize(1024, 4, (1024 - 120) / 3).blockWidth).toBeCloseTo(341.33, 2);
  });
});

const TWO: BlockSize = { itemsPerRow: 2, blockWidth: 100, blockHeight: 100 };

describe('empty cells and places', () => {
  // Five blocks in two columns take three rows, or six cells, which leaves one empty at 100, 200.
  it.each([
    [5, TWO, [{ x: 100, y: 200 }]],
    [4, TWO, []],
    [
      1,
      { itemsPerRow: 3, blockWidth: 100, blockHeight: 50 },
      [
        { x: 100, y: 0 },
        { x: 200, y: 0 },
      ],
    ],
  ])('%i blocks', (count, size, cells) => {
    expect(ghostBlocks(count, size)).toEqual(cells);
  });

  it('numbers places in reading order', () => {
    expect([0, 1, 2, 5].map((place) => placeOf(place, TWO))).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 0, y: 100 },
      { x: 100, y: 200 },
    ]);
  });
});

describe('clamping the dragged block', () => {
  const grid = { width: 200, height: 300 };
  const block = { width: 100, height: 100 };
  // The limits apply to the block's corner, but the result is a finger position. The corner may
  // reach 200 - 100 = 100 across, and taking off the offset of -10 gives 110.
  it.each([
    ['inside', { x: -10, y: -10 }, { x: 60, y: 60 }, 0, { x: 60, y: 60 }],
    [
      'past the right and bottom edges',
      { x: -10, y: -10 },
      { x: 500, y: 900 },
      0,
      { x: 110, y: 210 },
    ],
    ['past the left and top edges', { x: -10, y: -10 }, { x: 0, y: 5 }, 0, { x: 10, y: 10 }],
    ['moved down by the offset hook', { x: 0, y: 0 }, { x: 50, y: 50 }, 7, { x: 50, y: 57 }],
  ])('%s', (_label, offset, finger, extra, expected) => {
    const point = clampDrag(offset, finger, grid, block, extra);
    expect(point).toEqual(expected);
  });
});

describe('the target of a drag', () => {
  // Two columns, five blocks; the last (4) is the fixed one.
  const origins = [0, 1, 2, 3, 4].map((place) => placeOf(place, TWO));
  const ghosts = ghostBlocks(5, TWO);
  // A corner at 60, 0 is 60 from block 0 and 40 from block 1, so 1 wins. At 95, 190 the empty cell
  // is nearest, so the active block keeps its place.
  it.each([
    ['nearer its own place', { x: 40, y: 0 }, 0, 0],
    ['nearer the next place', { x: 60, y: 0 }, 0, 1],
    ['a tie keeps the earlier block', { x: 50, y: 0 }, 0, 0],
    ['near no place within a block width', { x: 50, y: 150 }, 2, 2],
    ['over the fixed last block', { x: 0, y: 200 }, 2, 2],
    ['nearer an empty cell', { x: 95, y: 190 }, 1, 1],
    ['the place of block 3 from block 0', { x: 95, y: 105 }, 0, 3],
  ])('%s', (_label, corner, active, expected) => {
    expect(findTarget(corner, active, origins, ghosts, TWO.blockWidth)).toBe(expected);
  });
});

describe('removing entries', () => {
  const entries = (orders: number[]) => orders.map((order, i) => ({ key: `${i}`, order }));
  // Higher orders close up over the removed one: taking order 2 out of 2, 0, 3, 1 leaves 0, 3, 1,
  // which becomes 0, 2, 1.
  it.each([
    ['the first place', [0, 1, 2, 3], [0], [0, 1, 2]],
    ['a middle place after a reorder', [2, 0, 3, 1], [0], [0, 2, 1]],
    ['two at once', [0, 1, 2, 3, 4], [1, 3], [0, 1, 2]],
  ])('%s keeps the places consecutive', (_label, orders, removed, left) => {
    expect(removeEntries(entries(orders), removed).map((entry) => entry.order)).toEqual(left);
  });
});
