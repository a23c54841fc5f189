/*
 * Draws one label of the level column: a box holding an optional number above the level's name.
 * The box's height and bottom margin add up to ROW_PITCH, so stacked labels advance by the same
 * distance as the grid's rows of cells.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold } from '../../utils/fonts';
import { ROW_ITEM_BTM_MARGIN, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { fontSize } from '../../utils/theme';

const tablet = isTablet();

export interface VerticalItemProps {
  name: string;
  /**
   * Zero hides the number too, so 1 to 11 are drawn and 12 is not.
   */
  shownNumber: number;
}

// Level numbers above 11 are not shown: those levels are known by their names.
export function VerticalItem({ name, shownNumber }: VerticalItemProps) {
  // Comparing with 0 gives false; a plain truth test would leave a bare 0 inside the View, where
  // React Native allows text only within Text.
  return (
    <View style={styles.item} testID="level-box">
      {shownNumber !== 0 && shownNumber < 12 && <Text style={styles.number}>{shownNumber}</Text>}
      <Text style={styles.levelName}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    alignSelf: 'stretch',
    height: ROW_ITEM_HEIGHT,
    marginBottom: ROW_ITEM_BTM_MARGIN,
    backgroundColor: color.darkGray,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: tablet ? 12 : 6,
  },
  number: {
    ...getFontUsualBold(),
    color: color.primary,
    fontSize: fontSize.swatches.lineNumber,
    marginTop: Platform.OS === 'ios' ? 7 : 0,
  },
  levelName: {
    ...getFontUsualBold(),
    color: color.primary,
    textAlign: 'left',
    fontSize: fontSize.swatches.levelName,
    lineHeight: tablet ? 17 : Platform.OS === 'ios' ? 15 : 16,
    marginTop: Platform.OS === 'ios' ? 5 : 0,
  },
});
