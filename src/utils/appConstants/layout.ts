/**
 * Fixed layout sizes, the same whatever the device or window width.
 */
export const MENU_ITEM_HEIGHT = 70;
export const HEADER_HEIGHT = 50;
export const HEADER_WIDTH_PHONE = 116;
export const HEADER_WIDTH_SMALL_TABLET = 116;
export const HEADER_WIDTH_TABLET = 116;
export const SOFT_MENU_BAR_HEIGHT = 20;
