/*
 * Draws a text title for the navigator's header and packs it into screen options. titledHeader
 * gives the same text twice, as the plain title and as the drawn component.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { SOFT_MENU_BAR_HEIGHT } from '../../utils/appConstants/layout';
import { color } from '../../utils/appConfig';
import { headerTitleDefaultStyle } from './styles';
import { spacing } from '../../utils/theme';

const IS_ANDROID = Platform.OS === OS_ANDROID;

export function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{children}</Text>
    </View>
  );
}

// A header titled with this text; the browser's page title follows the same text.
export const titledHeader = (text: string) => ({
  title: text,
  // A function, because the navigator calls it to render the title in place of its own.
  headerTitle: () => <HeaderTitle>{text}</HeaderTitle>,
});

/**
 * The Android entries are spread last, so they override the shared title style.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...(IS_ANDROID ? { height: '100%', paddingTop: 30, paddingBottom: spacing.s } : {}),
  },
  title: {
    ...headerTitleDefaultStyle,
    color: color.primary,
    ...(IS_ANDROID ? { paddingTop: SOFT_MENU_BAR_HEIGHT, height: '100%' } : {}),
  },
});
