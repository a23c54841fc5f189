import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { GridCell } from '../../store/digitalSwatches';
import { color } from '../../utils/appConfig';
import { getURLWithDomain } from '../../utils/appUtils';
import { getFontCaption } from '../../utils/fonts';
import { stringWith } from '../../utils/i18n';
import {
  COL_WIDTH,
  ROW_ITEM_BTM_MARGIN,
  ROW_ITEM_HEIGHT,
  SWATCH_CIRCLE,
} from './gridLayoutConstants';
import { GridSwatch } from './GridSwatch';
import { fontSize } from '../../utils/theme';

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
  // The media host, read once by the grid rather than by each of its cells.
  domainName?: string;
  // The cell's place in the grid.
  style?: StyleProp<ViewStyle>;
}

export const GridItem = memo(function GridItem({
  item,
  isSelected,
  selectedIndex,
  onPress,
  domainName,
  style,
}: Props) {
  if (item.empty) return <View style={[styles.cell, style]} testID={`grid-cell-${item.key}`} />;
  const uri = item.image
    ? getURLWithDomain(item.image, domainName ?? '', COL_WIDTH, COL_WIDTH)
    : undefined;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={stringWith('accessibility.swatch', {
        code: item.code ?? '',
        name: item.name ?? '',
      }).trim()}
      onPress={() => onPress(item)}
      style={style}
      testID={`grid-cell-${item.key}`}
    >
      <View style={styles.cell}>
        {isSelected && <ActiveMark index={selectedIndex} />}
        <GridSwatch code={item.code} color={item.hexColor} uri={uri} />
      </View>
    </TouchableHighlight>
  );
}, isDrawnAlike);

// A line published again (its cache, then its answer) brings equal cells in new records: a cell
// is drawn again only when something it shows changes. The grid presses the current record.
function isDrawnAlike(before: Props, after: Props): boolean {
  const [a, b] = [before.item, after.item];
  return (
    a.key === b.key &&
    a.empty === b.empty &&
    a.image === b.image &&
    a.code === b.code &&
    a.name === b.name &&
    a.hexColor === b.hexColor &&
    before.isSelected === after.isSelected &&
    before.selectedIndex === after.selectedIndex &&
    before.onPress === after.onPress &&
    before.domainName === after.domainName &&
    before.style === after.style
  );
}

// A cell is its separator line, 9 of space, then a box ROW_ITEM_HEIGHT high with 10 of inner
// spacing at top and bottom and 10 below it, the circle centred in the box. The line is the
// cell's top border and the box its padding: a grid of hundreds of cells holds far fewer views.
const SEPARATOR = 1;
const CIRCLE = SWATCH_CIRCLE;
const BOX_INNER_HEIGHT = ROW_ITEM_HEIGHT - 2 * 10;

const styles = StyleSheet.create({
  cell: {
    width: COL_WIDTH,
    height: ROW_ITEM_HEIGHT + ROW_ITEM_BTM_MARGIN,
    borderTopWidth: SEPARATOR,
    borderTopColor: color.mainBgSecondary,
    paddingTop: 9 + 10 + (BOX_INNER_HEIGHT - CIRCLE) / 2,
    paddingLeft: (COL_WIDTH - CIRCLE) / 2,
  },
  mark: {
    position: 'absolute',
    zIndex: 1,
    right: 7,
    // Placed inside the cell's top line.
    top: 21 - SEPARATOR,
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
