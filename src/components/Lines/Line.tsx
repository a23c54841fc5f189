/*
 * Draws one line as a menu row and acts on its tap. An accepted tap goes to `leadOn`, which picks
 * the selection and the route from the item, the screen and the store's swatch lines, and is then
 * reported to analytics. The row itself changes no selection; it only passes on the callbacks it
 * was given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { allLinesSelector } from '../../store/digitalSwatchesSelectors';
import { trackLine } from '../../utils/analytics';
import { MENU_ITEM_HEIGHT } from '../../utils/appConstants/layout';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { tryTapLock } from '../../utils/tapLock';
import { MenuIcon } from '../DynamicMenu';
import { leadOn } from './leadOn';
import type { LineNavigate, LineRecord, LineSelect } from './types';
import { fontSize } from '../../utils/theme';

interface Props {
  item: LineRecord;
  idx: number;
  navigate: LineNavigate;
  /**
   * Either the route to open next or the name of a screen that `leadOn` treats as a special case;
   * it also settles which form of `onSetUserSelection` is called.
   */
  screen: string;
  onSetUserSelection: LineSelect;
  /**
   * When set, a top-level line without sub-lines opens its grid directly instead of going on to
   * `screen`.
   */
  skipCommonSubMenu?: boolean;
}

// One line of a line list. A disabled line ignores taps; the others take the tap lock, so that
// a burst of taps leads on once.
export const Line = memo(function Line({
  item,
  idx,
  navigate,
  screen,
  onSetUserSelection,
  skipCommonSubMenu = false,
}: Props) {
  // The full list is needed because sub-lines are found by their `parentId`: a line `child` with
  // `parentId: 'parent'` is what makes `parent` lead to a further menu.
  const allLines = useSelector(allLinesSelector);
  // A line without the flag counts as enabled.
  const isDisabled = item.isDisabled === true;

  const onPress = () => {
    // The order matters: testing `isDisabled` first keeps a disabled line from taking the lock and
    // blocking a tap on another row.
    if (isDisabled || !tryTapLock()) return;
    leadOn(item, { screen, skipCommonSubMenu, allLines, navigate, select: onSetUserSelection });
    trackLine({ id: item.id, name: item.name, regionId: item.regionId });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.row, idx === 0 && styles.first]}
      testID={`line-${item.id}`}
    >
      <View style={styles.content}>
        <MenuIcon color={item.color ?? undefined} />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
      </View>
      {isDisabled && !!item.disabledNotice && (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{item.disabledNotice}</Text>
        </View>
      )}
    </Pressable>
  );
});

const INSET = 24;

/**
 * Each row draws its bottom border and the first one its top border too, so neighbours share a
 * single line. The notice is positioned absolutely and lies over the row's corner without adding
 * to its height.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: color.mainBg },
  first: { borderTopWidth: 1, borderTopColor: color.mainBg },
  content: {
    height: MENU_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: INSET,
    paddingRight: INSET,
  },
  name: {
    ...getFontUsualBold(),
    flex: 1,
    marginLeft: INSET,
    color: color.primary,
    fontSize: fontSize.lineName,
  },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: color.lineMark,
  },
  noticeText: { ...getFontUsualBold(), color: color.primary, fontSize: fontSize.tiny },
});
