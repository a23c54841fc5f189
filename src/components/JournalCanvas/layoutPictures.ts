import { pictureDataURL } from '../../platform/bundledPictures/dataURL';
import {
  BACKGROUND_TYPE_FULL_FACE,
  BACKGROUND_TYPE_FULL_FACE_REVERSE,
  BACKGROUND_TYPE_FULL_FACE_TOP,
  BACKGROUND_TYPE_NOTEBOOK,
  BACKGROUND_TYPE_PROFILE_FACE,
} from '../../utils/appConstants/kinds';
import { BLANK_PAGE_IMAGE } from './canvasPage';

// Our own page backgrounds, 768 x 1024 PNG, by devserver/makeJournalPictures.mjs. They are files
// rather than script, read when a page shows one.
export const LAYOUT_PICTURES: Readonly<Record<string, number>> = {
  [BACKGROUND_TYPE_NOTEBOOK]: require('./pictures/notebook.png'),
  [BACKGROUND_TYPE_FULL_FACE]: require('./pictures/fullFace.png'),
  [BACKGROUND_TYPE_PROFILE_FACE]: require('./pictures/profileFace.png'),
  [BACKGROUND_TYPE_FULL_FACE_REVERSE]: require('./pictures/fullFaceReverse.png'),
  [BACKGROUND_TYPE_FULL_FACE_TOP]: require('./pictures/fullFaceTop.png'),
};

// The background as the drawing page takes it, a PNG data URL; a page without a known
// background type, the blank page among them, shows the blank page.
export const layoutImageOf = (layoutType: string | null | undefined): Promise<string> =>
  layoutType && Object.hasOwn(LAYOUT_PICTURES, layoutType)
    ? pictureDataURL(LAYOUT_PICTURES[layoutType])
    : Promise.resolve(BLANK_PAGE_IMAGE);
