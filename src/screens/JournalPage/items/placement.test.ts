/*
 * Checks placeNewItem against worked positions for a frame of one size: kept inside the area,
 * stepped aside from other items, and settled on the least covered place when nothing is clear.
 * Each row gives the wanted corner, the area, the items already there and the corner expected
 * back.
 */
import { placeNewItem } from './placement';

const AREA = { width: 390, height: 600 };
/**
 * In a 390 by 600 area this frame can have its left from 0 to 186 and its top from 0 to 513, which
 * is where the 186 in the expected places comes from.
 */
const SIZE = { width: 204, height: 87 };
const CENTRE = { left: 195, top: 300 };
const NOTE = { width: 182, height: 104 };

describe('placing a new page item', () => {
  it.each([
    [
      'the wanted place on an empty page',
      { left: 100, top: 300 },
      AREA,
      [],
      { left: 100, top: 300 },
    ],
    [
      'a place inside the area for a centre too far right',
      CENTRE,
      AREA,
      [],
      { left: 186, top: 300 },
    ],
    [
      'the wanted place while the area is not yet measured',
      CENTRE,
      { width: null, height: null },
      [],
      CENTRE,
    ],
    [
      'steps aside, stopped by the right edge, until clear of an item at the same place',
      { left: 100, top: 100 },
      AREA,
      [{ left: 100, top: 100, ...SIZE }],
      { left: 186, top: 220 },
    ],
    [
      'a place clear of a note whose lower half it would cover, corners one step apart',
      { left: 100, top: 160 },
      AREA,
      [{ left: 100, top: 100, ...NOTE }],
      { left: 160, top: 220 },
    ],
    [
      'up and left when the corner of the area holds one',
      { left: 500, top: 900 },
      AREA,
      [{ left: 186, top: 513, ...SIZE }],
      { left: 66, top: 393 },
    ],
    [
      'the place that covers least on a page with no clear one',
      { left: 0, top: 0 },
      { width: 300, height: 87 },
      [{ left: 0, top: 0, width: 150, height: 87 }],
      { left: 96, top: 0 },
    ],
  ])('takes %s', (_label, wanted, area, others, expected) => {
    expect(placeNewItem(wanted, SIZE, area, others)).toEqual(expected);
  });
});
