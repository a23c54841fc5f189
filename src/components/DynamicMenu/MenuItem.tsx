import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { color as palette } from '../../utils/appConfig';
import { MENU_ITEM_HEIGHT } from '../../utils/appConstants/layout';
import { OS_IOS } from '../../utils/appConstants/app';
import { SCREEN_REF_INFO } from '../../utils/appConstants/routes';
import { getFontUsualBold } from '../../utils/fonts';
import { openExternalURL } from '../../utils/openURL';
import { tryTapLock } from '../../utils/tapLock';
import { MenuIcon } from './MenuIcon';
import type { MenuNavigate } from './types';
import { fontSize } from '../../utils/theme';

// Entries that open the reference-information page (exact, case-sensitive).
export const REF_INFO_MENU_IDS: readonly string[] = ['Consultation', 'Resources', 'Scripts'];

interface Props {
  // The entry's menu id, which is also the route it opens.
  route: string;
  title?: string;
  id: string;
  color?: string;
  description?: string;
  url?: string;
  isLast: boolean;
  isFromHub: boolean;
  onNavigate: MenuNavigate;
}

const IS_IOS = Platform.OS === OS_IOS;

// One row of the menu. It takes the tap lock, so that a row opens at most one screen however
// fast it is tapped.
export function MenuItem({
  route,
  title,
  id,
  color,
  description,
  url,
  isLast,
  isFromHub,
  onNavigate,
}: Props) {
  const onPress = () => {
    if (!tryTapLock()) return;
    // An entry with an address only opens it, in the browser or the app registered for it.
    if (url) {
      openExternalURL(url);
      return;
    }
    onNavigate(REF_INFO_MENU_IDS.includes(route) ? SCREEN_REF_INFO : route, {
      title,
      description,
      url,
      id,
      isFromHub,
      menuId: route.toLowerCase(),
      isVisibleInfoMenuIcon: false,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`menu-item-${route}`}
      onPress={onPress}
      style={[styles.row, IS_IOS && isLast && styles.lastRow]}
    >
      <MenuIcon color={color} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const LAST_ROW_EXTRA = 15;

const styles = StyleSheet.create({
  row: {
    height: MENU_ITEM_HEIGHT,
    paddingHorizontal: 50,
    borderTopWidth: 1,
    borderTopColor: palette.mainBg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lastRow: { height: MENU_ITEM_HEIGHT + LAST_ROW_EXTRA, paddingBottom: LAST_ROW_EXTRA },
  title: {
    ...getFontUsualBold(),
    flex: 1,
    marginLeft: 50,
    color: palette.primary,
    fontSize: fontSize.menuTitle,
    lineHeight: 23,
    ...(IS_IOS ? { marginTop: 3 } : {}),
  },
});
