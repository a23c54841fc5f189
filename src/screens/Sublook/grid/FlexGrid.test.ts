/*
 * Checks the pure layout function with small grids whose frames can be worked out by hand.
 */
import { layoutTiles } from './FlexGrid';

const tile = (id: string, widthRatio = 1, heightRatio = 1.35) => ({ id, widthRatio, heightRatio });

describe('layoutTiles', () => {
  it('fills the columns left to right, row by row, 1.35 column widths high', () => {
    // Two tiles fill the two columns; the third would need column 3, so it starts a row at 135,
    // and the total is 2 * 135.
    const { frames, height } = layoutTiles([tile('a'), tile('b'), tile('c')], 2, 100);
    expect(frames).toEqual([
      { left: 0, top: 0, width: 100, height: 135 },
      { left: 100, top: 0, width: 100, height: 135 },
      { left: 0, top: 135, width: 100, height: 135 },
    ]);
    expect(height).toBe(270);
  });

  it('starts a new row for a tile wider than what is left, and caps a span at the columns', () => {
    // Tile b needs three columns with two left, so it drops below a's 13.5. Tile c asks for five,
    // gets three, and starts at 13.5 + 10 = 23.5.
    const { frames } = layoutTiles([tile('a'), tile('b', 3, 1), tile('c', 5, 0.5)], 3, 10);
    expect(frames.map(({ left, top, width }) => [left, top, width])).toEqual([
      [0, 0, 10],
      [0, 13.5, 30],
      [0, 23.5, 30],
    ]);
  });
});
