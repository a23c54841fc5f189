/*
 * Gathers the pictures of the brush bar and the background picker under importable names. Each
 * path is written out in full because Metro resolves a require while bundling and cannot follow a
 * path built at run time. The three tip lists run parallel to COLOR_CELLS, so one colour index
 * serves them all.
 */
import type { ImageSourcePropType } from 'react-native';

// The brush bar's packaged pictures (devserver/makeJournalPictures.mjs); tip NN goes with
// colour cell NN.
export const workBookBrush1 = require('./images/workBookBrush1.png');
/**
 * The selected look is a picture of its own, so a change to a brush's drawing has to be made in
 * both files.
 */
export const workBookBrush1Selected = require('./images/workBookBrush1Selected.png');
export const workBookBrush2 = require('./images/workBookBrush2.png');
export const workBookBrush2Selected = require('./images/workBookBrush2Selected.png');
export const workBookBrush3 = require('./images/workBookBrush3.png');
export const workBookBrush3Selected = require('./images/workBookBrush3Selected.png');
export const workBookEraser = require('./images/workBookEraser.png');
export const workBookEraserSelected = require('./images/workBookEraserSelected.png');

/**
 * BACKGROUND_CELLS pairs the page pictures with their background types; this one goes with the
 * notebook type.
 */
export const workBookPageLine = require('./images/workBookPageLine.png');
export const workBookPageBlank = require('./images/workBookPageBlank.png');
export const workBookPageFront = require('./images/workBookPageFront.png');
export const workBookPageSide = require('./images/workBookPageSide.png');
export const workBookPageBack = require('./images/workBookPageBack.png');
export const workBookPageTop = require('./images/workBookPageTop.png');

/**
 * The list counts from 0 and the files from 1: colour index 4 takes tip 05, for COLOR_CELL_5. An
 * index past 9 gives undefined, with no fallback like the one in brushColorOf.
 */
export const workBookBrushThinTips: ImageSourcePropType[] = [
  require('./images/workBookBrushThinTip01.png'),
  require('./images/workBookBrushThinTip02.png'),
  require('./images/workBookBrushThinTip03.png'),
  require('./images/workBookBrushThinTip04.png'),
  require('./images/workBookBrushThinTip05.png'),
  require('./images/workBookBrushThinTip06.png'),
  require('./images/workBookBrushThinTip07.png'),
  require('./images/workBookBrushThinTip08.png'),
  require('./images/workBookBrushThinTip09.png'),
  require('./images/workBookBrushThinTip10.png'),
];
/**
 * A colour added to COLOR_CELLS needs a picture in this list and in the other two, at the same
 * position.
 */
export const workBookBrushMedTips: ImageSourcePropType[] = [
  require('./images/workBookBrushMedTip01.png'),
  require('./images/workBookBrushMedTip02.png'),
  require('./images/workBookBrushMedTip03.png'),
  require('./images/workBookBrushMedTip04.png'),
  require('./images/workBookBrushMedTip05.png'),
  require('./images/workBookBrushMedTip06.png'),
  require('./images/workBookBrushMedTip07.png'),
  require('./images/workBookBrushMedTip08.png'),
  require('./images/workBookBrushMedTip09.png'),
  require('./images/workBookBrushMedTip10.png'),
];
/**
 * Leaving out an entry shifts the later ones: without tip 03, colour index 2 would show tip 04.
 */
export const workBookBrushThickTips: ImageSourcePropType[] = [
  require('./images/workBookBrushThickTip01.png'),
  require('./images/workBookBrushThickTip02.png'),
  require('./images/workBookBrushThickTip03.png'),
  require('./images/workBookBrushThickTip04.png'),
  require('./images/workBookBrushThickTip05.png'),
  require('./images/workBookBrushThickTip06.png'),
  require('./images/workBookBrushThickTip07.png'),
  require('./images/workBookBrushThickTip08.png'),
  require('./images/workBookBrushThickTip09.png'),
  require('./images/workBookBrushThickTip10.png'),
];
