import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { GridCell } from '../../store/digitalSwatches';
import { color } from '../../utils/appConfig';
import { getURLWithDomain } from '../../utils/appUtils';
import { getFontCaption } from '../../utils/fonts';
import { fillPlaceholders } from '../../utils/i18n';
import { CellButton, EmptyCell, type CellPlace } from './GridCell';
import { CELL_SEPARATOR, COL_WIDTH } from './gridLayoutConstants';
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
  place: CellPlace;
  // The swatch's spoken name with its placeholders, looked up once by the grid: a lookup is
  // slow beside a cell's drawing.
  labelTemplate: string;
}

export const GridItem = memo(function GridItem({
  item,
  isSelected,
  selectedIndex,
  onPress,
  domainName,
  place,
  labelTemplate,
}: Props) {
  const testID = `grid-cell-${item.key}`;
  if (item.empty) return <EmptyCell place={place} testID={testID} />;
  const uri = item.image
    ? getURLWithDomain(item.image, domainName ?? '', COL_WIDTH, COL_WIDTH)
    : undefined;
  return (
    <CellButton
      place={place}
      label={fillPlaceholders(labelTemplate, {
        code: item.code ?? '',
        name: item.name ?? '',
      }).trim()}
      onPress={() => onPress(item)}
      testID={testID}
      swatch={{ code: item.code, color: item.hexColor, uri }}
    >
      {isSelected && <ActiveMark index={selectedIndex} />}
    </CellButton>
  );
});

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    zIndex: 1,
    right: 7,
    // Placed inside the cell's top line.
    top: 21 - CELL_SEPARATOR,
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
