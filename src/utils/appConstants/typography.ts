/*
 * Provides text sizes, two base colours and the font families. The usual and page title sizes
 * depend on the window width at load, the intro sizes do not.
 */
import { color } from '../appConfig';
import { isTabletWidth, windowWidth } from '../deviceClass';
import { FONT_FABRIC_MONT_HEAVY, FONT_FABRIC_MONT_REGULAR } from '../fonts';

// Fixed once at load: turning the device later keeps these sizes.
const TABLET = isTabletWidth(windowWidth());

/**
 * Changes together with its line height: 23 on 27 for tablets, 16 on 20 otherwise.
 */
export const FONT_SIZE_USUAL = TABLET ? 23 : 16;
export const LINE_HEIGHT_USUAL = TABLET ? 27 : 20;
export const FONT_SIZE_PAGE_TITLE = TABLET ? 24 : 18;
export const LINE_HEIGHT_PAGE_TITLE = TABLET ? 30 : 23;
export const FONT_SIZE_INTRO_TITLE = 34;
export const LINE_HEIGHT_INTRO_TITLE = 40;
export const FONT_SIZE_INTRO_DESCRIPTION = 16;
export const LINE_HEIGHT_INTRO_DESCRIPTION = 22;

/**
 * Taken from the palette, so a change there reaches this constant too.
 */
export const COLOR_DEFAULT = color.white;
export const COLOR_SECONDARY = color.primary2;

export const FONT_FAMILY_FABRIC_MONT_HEAVY = FONT_FABRIC_MONT_HEAVY;
export const FONT_FAMILY_FABRIC_MONT_REGULAR = FONT_FABRIC_MONT_REGULAR;
