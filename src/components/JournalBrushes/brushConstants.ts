/*
 * Holds the fixed choices offered by the brush tools and the background picker, and turns a colour
 * index into the canvas's colour text. Levels and colours are referred to by position, so
 * reordering a list changes what an index already held in the state means.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  BACKGROUND_TYPE_CLEAN_BOOK,
  BACKGROUND_TYPE_FULL_FACE,
  BACKGROUND_TYPE_FULL_FACE_REVERSE,
  BACKGROUND_TYPE_FULL_FACE_TOP,
  BACKGROUND_TYPE_NOTEBOOK,
  BACKGROUND_TYPE_PROFILE_FACE,
} from '../../utils/appConstants/kinds';
import { hexToRgb } from '../../utils/appUtils';
import {
  workBookPageBack,
  workBookPageBlank,
  workBookPageFront,
  workBookPageLine,
  workBookPageSide,
  workBookPageTop,
} from './brushImages';

/**
 * ToolBrush passes these names to BrushFactory as the type and uses them as React keys, so they
 * must stay distinct.
 */
export const BRUSH_LEVEL_1 = 'BRUSH_LEVEL_1';
export const BRUSH_LEVEL_2 = 'BRUSH_LEVEL_2';
export const BRUSH_LEVEL_3 = 'BRUSH_LEVEL_3';

// The line of each brush level, indexed by level minus 1.
export const LEVEL_CONFIG: readonly { brushThickness: number; brushAlpha: number }[] = [
  { brushThickness: 5, brushAlpha: 1 },
  { brushThickness: 10, brushAlpha: 0.7 },
  { brushThickness: 30, brushAlpha: 0.4 },
];

export const COLOR_CELL_1 = '#e5d3bf';
export const COLOR_CELL_2 = '#ebb577';
export const COLOR_CELL_3 = '#a96236';
export const COLOR_CELL_4 = '#882619';
export const COLOR_CELL_5 = '#d4383b';
export const COLOR_CELL_6 = '#633b01';
export const COLOR_CELL_7 = '#1d2baf';
export const COLOR_CELL_8 = '#0ba320';
export const COLOR_CELL_9 = '#ffffff';
export const COLOR_CELL_10 = '#000000';

/**
 * COLOR_CELL_n sits at index n - 1, and the tip pictures in brushImages follow the same order.
 */
export const COLOR_CELLS: readonly string[] = [
  COLOR_CELL_1,
  COLOR_CELL_2,
  COLOR_CELL_3,
  COLOR_CELL_4,
  COLOR_CELL_5,
  COLOR_CELL_6,
  COLOR_CELL_7,
  COLOR_CELL_8,
  COLOR_CELL_9,
  COLOR_CELL_10,
];

/**
 * Black, COLOR_CELL_10. brushColorOf falls back to it: index 2 gives '169,98,54', while an index
 * of 12 gives '0,0,0'. It must stay inside the list.
 */
export const COLOR_INDEX_DEFAULT = 9;

export const ERASE_ALL = 'ALL';
/**
 * The eraser palette shows these from top to bottom, and its mark is an index into this order.
 */
export const ERASER_CELLS: readonly (number | typeof ERASE_ALL)[] = [30, 10, 5, ERASE_ALL];

export interface BackgroundCell {
  id: string;
  image: ImageSourcePropType;
}

// In picker order.
export const BACKGROUND_CELLS: readonly BackgroundCell[] = [
  { id: BACKGROUND_TYPE_NOTEBOOK, image: workBookPageLine },
  { id: BACKGROUND_TYPE_CLEAN_BOOK, image: workBookPageBlank },
  { id: BACKGROUND_TYPE_FULL_FACE, image: workBookPageFront },
  { id: BACKGROUND_TYPE_PROFILE_FACE, image: workBookPageSide },
  { id: BACKGROUND_TYPE_FULL_FACE_REVERSE, image: workBookPageBack },
  { id: BACKGROUND_TYPE_FULL_FACE_TOP, image: workBookPageTop },
];

// The pen colour as the canvas takes it: "r,g,b".
export const brushColorOf = (colorIndex: number): string =>
  hexToRgb(COLOR_CELLS[colorIndex] ?? COLOR_CELLS[COLOR_INDEX_DEFAULT]) as string;
