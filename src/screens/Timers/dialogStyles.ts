/*
 * Holds the box, text and button styles for the timer dialogs, with the box width worked out when
 * the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';

// Fixed once at start-up, as every tablet-dependent size.
const DIALOG_WIDTH = isTablet()
  ? 340
  : Math.max(Dimensions.get('window').width, Dimensions.get('screen').width) - 20;

/**
 * On a phone whose window and screen are both 360 wide, the box is 360 - 20 = 340.
 */
export const dialogStyles = StyleSheet.create({
  box: { width: DIALOG_WIDTH, backgroundColor: color.mainBg },
  text: {
    ...getFontUsualBold(),
    color: color.primary,
    textAlign: 'center',
    fontSize: fontSize.usual,
    marginTop: spacing.s,
  },
  button: { backgroundColor: color.menuBg, paddingVertical: spacing.s },
});
