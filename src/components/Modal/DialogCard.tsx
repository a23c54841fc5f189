/*
 * Draws the form shared by the confirmation dialogs and supplies the styles for its accept and
 * reject buttons. The width is worked out on every render by dialogCardWidth, and a caller's style
 * can override it because it comes last in the list.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../utils/appConfig';
import { LINE_HEIGHT_PAGE_TITLE } from '../../utils/appConstants/typography';
import { isTabletWidth } from '../../utils/deviceClass';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  title?: string;
  body?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const TABLET_WIDTH = 340;
const PHONE_MARGIN = 20;

// The width of the dialogs' white forms: fixed on tablets, the full width less a margin on phones.
export function dialogCardWidth(): number {
  // Dimensions.get reads the current size without subscribing, so a changed window counts from the
  // next call on. On a phone the larger of window and screen width is used: with both at 390 the
  // form is 390 - 20 = 370 wide.
  const window = Dimensions.get('window');
  return isTabletWidth(window.width)
    ? TABLET_WIDTH
    : Math.max(window.width, Dimensions.get('screen').width) - PHONE_MARGIN;
}

// The white confirmation form: title, text, then the buttons its caller gives.
export function DialogCard({ title, body, children, style }: Props) {
  return (
    <View style={[styles.form, { width: dialogCardWidth() }, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      {children}
    </View>
  );
}

/**
 * Exported for the buttons that callers pass as children: accept has a filled background, reject
 * has none, and both have the same vertical padding.
 */
export const dialogButtonStyles = StyleSheet.create({
  accept: { backgroundColor: color.buttonBg, paddingVertical: spacing.s },
  reject: { paddingVertical: spacing.s },
  title: { ...getFontUsualBold(), color: color.primary2 },
});

const styles = StyleSheet.create({
  form: { backgroundColor: color.primary, padding: spacing.m },
  title: {
    ...getFontUsualBold(),
    color: color.primary2,
    textAlign: 'center',
    fontSize: fontSize.pageTitle,
    lineHeight: LINE_HEIGHT_PAGE_TITLE,
  },
  body: {
    ...getFontUsualNormal(),
    color: color.primary2,
    textAlign: 'center',
    fontSize: fontSize.caption,
    marginVertical: spacing.m,
  },
});
