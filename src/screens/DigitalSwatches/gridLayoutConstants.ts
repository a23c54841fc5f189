import { isTablet } from '../../utils/appUtils';

// The device class is read once, when the constants are first loaded.
const tablet = isTablet();

export const ROW_ITEM_HEIGHT = tablet ? 153 : 102;
export const ROW_ITEM_BTM_MARGIN = 20;
export const COL_WIDTH = tablet ? 144 : 96;

export const computeScreenHeight = (rows: number): number =>
  rows * (ROW_ITEM_HEIGHT + ROW_ITEM_BTM_MARGIN);

export const computeScreenWidth = (columns: number): number => (columns + 1) * COL_WIDTH;

export const gridLayoutConstants = { ROW_ITEM_HEIGHT, ROW_ITEM_BTM_MARGIN, COL_WIDTH };
