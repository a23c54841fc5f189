import { PLACEMENT_STEP, placeNewItem } from './placement';

const AREA = { width: 390, height: 600 };
const SIZE = { width: 204, height: 87 };
const CENTRE = { left: 195, top: 300 };
const STEP = PLACEMENT_STEP;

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
      'inside the area when the window centre is too far right',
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
      'one step aside from an item at the same place',
      { left: 100, top: 100 },
      AREA,
      [{ left: 100, top: 100 }],
      { left: 100 + STEP, top: 100 + STEP },
    ],
    [
      'past two items stacked there',
      { left: 100, top: 100 },
      AREA,
      [
        { left: 100, top: 100 },
        { left: 100 + STEP, top: 100 + STEP },
      ],
      { left: 100 - STEP, top: 100 - STEP },
    ],
    [
      'up and left when the corner of the area holds one',
      { left: 500, top: 900 },
      AREA,
      [{ left: 186, top: 513 }],
      { left: 186 - STEP, top: 513 - STEP },
    ],
  ])('takes %s', (_label, wanted, area, others, expected) => {
    expect(placeNewItem(wanted, SIZE, area, others)).toEqual(expected);
  });
});
