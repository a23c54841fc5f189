import { isTablet } from '../../utils/appUtils';

// The device class is read once, when the constants are first loaded.
const tablet = isTablet();

export const ROW_ITEM_HEIGHT = tablet ? 153 : 102;
export const ROW_ITEM_BTM_MARGIN = 20;
export const COL_WIDTH = tablet ? 144 : 96;
// The swatch circle of a grid cell.
export const SWATCH_CIRCLE = COL_WIDTH - 30;

export const computeScreenHeight = (rows: number): number =>
  rows * (ROW_ITEM_HEIGHT + ROW_ITEM_BTM_MARGIN);

export const computeScreenWidth = (columns: number): number => (columns + 1) * COL_WIDTH;

export const gridLayoutConstants = { ROW_ITEM_HEIGHT, ROW_ITEM_BTM_MARGIN, COL_WIDTH };

// The distance from one row of cells to the next.
export const ROW_PITCH = ROW_ITEM_HEIGHT + ROW_ITEM_BTM_MARGIN;

// A cell is its separator line, 9 of space, then a box ROW_ITEM_HEIGHT high with 10 of inner
// spacing at top and bottom and 10 below it, the circle centred in the box. The line is the
// cell's top border and the box its padding: a grid of hundreds of cells holds far fewer views.
export const CELL_SEPARATOR = 1;
export const CELL_PADDING_TOP = 9 + 10 + (ROW_ITEM_HEIGHT - 2 * 10 - SWATCH_CIRCLE) / 2;
export const CELL_PADDING_LEFT = (COL_WIDTH - SWATCH_CIRCLE) / 2;

// The cells built in one task: a line's first part, the cells the window shows among them, and
// each part after it.
export const CELLS_PER_PART = 300;

// The places of a grid's cells (0 at the top left, row by row) in the order they are drawn:
// first those that a window of that size shows at the grid's start, then the others, each
// part row by row; `inView` counts the first part.
export function drawingOrder(
  cells: number,
  columns: number,
  shownRows: number,
  shownColumns: number,
): { places: number[]; inView: number } {
  const first: number[] = [];
  const rest: number[] = [];
  for (let place = 0; place < cells; place += 1) {
    const inView = Math.floor(place / columns) < shownRows && place % columns < shownColumns;
    (inView ? first : rest).push(place);
  }
  return { places: first.concat(rest), inView: first.length };
}
