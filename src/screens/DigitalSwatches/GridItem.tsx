import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { GridCell } from '../../store/digitalSwatches';
import type { SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { getURLWithDomain } from '../../utils/appUtils';
import { getFontCaption } from '../../utils/fonts';
import { COL_WIDTH, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { SwatchColorImage } from './SwatchColorImage';
import { colors, fontSize } from '../../utils/theme';

const domainNameSelector = (state: { setting: SettingState }) => state.setting.domainName;

// The place of a compared swatch in the compared list, counted from 1.
export function ActiveMark({ index }: { index: number }) {
  return (
    <View style={styles.mark} testID="active-mark">
      <Text style={styles.markText}>{index + 1}</Text>
    </View>
  );
}

interface Props {
  item: GridCell;
  isSelected: boolean;
  selectedIndex: number;
  onPress: (cell: GridCell) => void;
}

export const GridItem = memo(function GridItem({
  item,
  isSelected,
  selectedIndex,
  onPress,
}: Props) {
  const domainName = useSelector(domainNameSelector);
  if (item.empty) {
    return (
      <View testID={`grid-cell-${item.key}`}>
        <View style={styles.separator} />
        <View style={[styles.box, styles.emptyBox]} />
      </View>
    );
  }
  const uri = item.image
    ? getURLWithDomain(item.image, domainName ?? '', COL_WIDTH, COL_WIDTH)
    : undefined;
  return (
    <TouchableHighlight onPress={() => onPress(item)} testID={`grid-cell-${item.key}`}>
      <View>
        <View style={styles.separator} />
        {isSelected && <ActiveMark index={selectedIndex} />}
        <View style={styles.box}>
          <View style={styles.circle}>
            <SwatchColorImage
              isCentered
              textStyle={styles.code}
              text={item.code}
              color={item.hexColor}
              uri={uri}
            />
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
});

const CIRCLE = COL_WIDTH - 30;

const styles = StyleSheet.create({
  separator: {
    height: 1,
    width: COL_WIDTH,
    backgroundColor: colors.mainBgSecondary,
    marginBottom: 9,
  },
  box: {
    width: COL_WIDTH - 28,
    height: ROW_ITEM_HEIGHT,
    marginHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBox: { backgroundColor: 'transparent', borderWidth: 0 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  code: { fontSize: fontSize.caption },
  mark: {
    position: 'absolute',
    zIndex: 1,
    right: 7,
    top: 21,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color.activeMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: {
    ...getFontCaption(),
    color: color.primary,
    fontSize: fontSize.caption,
    ...(Platform.OS === 'ios' ? { lineHeight: 14, paddingTop: 1 } : {}),
  },
});
