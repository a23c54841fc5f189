export * from './constants';
export { SortableGrid, type GridChildProps, type SortableGridProps } from './SortableGrid';
export { SortableGridService } from './SortableGridService';
export type { ItemOrderEntry, Point } from './gridMath';

// Shown on a page tile whose page has no preview yet.
export const BLANK_PAGE_IMAGE = require('./images/blankPage.png');
