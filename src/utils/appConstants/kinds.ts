/**
 * Lists the fixed texts and numbers that tell kinds of components, content, samples, blends and
 * backgrounds apart. They are compared by value, so changing one breaks the match with data that
 * already carries it.
 */
export const SUBLOOK_CARD_COMPONENT = 'Card';
export const SUBLOOK_LIST_COMPONENT = 'ContentList';
export const SUBLOOK_SLIDER_COMPONENT = 'Slider';
export const SUBLOOK_FOOTER_COMPONENT = 'Footer';
export const SUBLOOK_BUBBLE_COMPONENT = 'Bubble';

export const CONSULTATION = 'CONSULTATION';
export const SCRIPT = 'SCRIPT';
export const RESOURCE = 'RESOURCE';

export const FORMULA = 'FORMULA';
export const LEVEL = 'LEVEL';
export const GRAY = 'GRAY';

export const ICON_LIVE = 'ICON_LIVE';
export const ICON_PHOTO = 'ICON_PHOTO';

/**
 * Zero is a real blend, so compare with === instead of testing for truth.
 */
export const BLEND_FULL = 0;
export const BLEND_OMBRE = 1;
export const BLEND_GROWN_OUT = 2;
export const BLEND_SOMBRE = 3;
/**
 * Negative, so it cannot collide with the blends 0 to 3.
 */
export const BLEND_SEPARATOR = -1;

export const SAMPLE_TYPE_TRY_ON = 'SAMPLE_TYPE_TRY_ON';
export const SAMPLE_TYPE_FORMULA = 'SAMPLE_TYPE_FORMULA';

export const CLEANSE = 'cleanse';
export const TREATMENT = 'treatment';
export const CONDITION = 'condition';
export const STYLING = 'stylingAndFinishing';

export const BACKGROUND_TYPE_NOTEBOOK = 'NOTEBOOK';
export const BACKGROUND_TYPE_FULL_FACE = 'FULL_FACE';
export const BACKGROUND_TYPE_CLEAN_BOOK = 'CLEAN_BOOK';
export const BACKGROUND_TYPE_PROFILE_FACE = 'PROFILE_FACE';
export const BACKGROUND_TYPE_FULL_FACE_TOP = 'FULL_FACE_TOP';
export const BACKGROUND_TYPE_FULL_FACE_REVERSE = 'FULL_FACE_REVERSE';
