/*
 * Reads the window width and sorts widths into device classes by fixed thresholds.
 */
import { Dimensions } from 'react-native';

export const TABLET_MIN_WIDTH = 568;
export const LARGE_TABLET_MIN_WIDTH = 768;
export const VERY_SMALL_PHONE_MAX_WIDTH = 400;

export const isTabletWidth = (width: number): boolean => width >= TABLET_MIN_WIDTH;
/**
 * Both ends count: 568 and 768 are small tablets and also pass isTabletWidth, so callers telling
 * them apart test this first.
 */
export const isSmallTabletWidth = (width: number): boolean =>
  width >= TABLET_MIN_WIDTH && width <= LARGE_TABLET_MIN_WIDTH;
export const isVerySmallPhoneWidth = (width: number): boolean =>
  width <= VERY_SMALL_PHONE_MAX_WIDTH;

export const windowWidth = (): number => Dimensions.get('window').width;
