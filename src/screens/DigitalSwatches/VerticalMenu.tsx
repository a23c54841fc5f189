/*
 * Draws the fixed column of level labels: a header cell, then one VerticalItem for each level the
 * store gives for the current line. The row count passed in does not decide how many labels
 * appear; it only chooses between a set height and stretching with the parent.
 */
import { Dimensions, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { currentLevelsSelector } from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { COL_WIDTH, computeScreenHeight, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { fontSize, spacing } from '../../utils/theme';
import { VerticalItem } from './VerticalItem';

const tablet = isTablet();
// Read once, with the styles.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * On a phone the cell is 96 - 10 = 86 wide, and the paddings of 6 and 4 leave the text 76. The
 * phone sets the height on the cell, the tablet on the inner box.
 */
export const verticalHeaderMenuStyles = (): {
  cell: ViewStyle;
  inner: ViewStyle;
  text: TextStyle;
} => ({
  cell: {
    width: COL_WIDTH - 10,
    backgroundColor: color.mainBgSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    ...(tablet ? {} : { height: ROW_ITEM_HEIGHT }),
  },
  inner: {
    alignSelf: 'stretch',
    paddingLeft: 6,
    paddingRight: 4,
    ...(tablet ? { height: 150 } : {}),
  },
  text: {
    ...getFontUsualNormal(),
    color: color.primary,
    textAlign: 'left',
    // On a phone the longest word ("DESCRIPTION") must fit the column's 76.
    ...(tablet
      ? { fontSize: fontSize.small, lineHeight: 16, marginTop: 17 }
      : { fontSize: fontSize.tiny, lineHeight: 14 }),
  },
});

export function VerticalHeader() {
  // The label falls back to empty text, so toUpperCase has a string even when the lookup gives
  // nothing.
  const look = verticalHeaderMenuStyles();
  return (
    <View style={look.cell}>
      <View style={look.inner}>
        <Text style={look.text}>
          {(strings('screen.digitalSwatch.levelDescriptionLabel') || '').toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

// The levels of the grid's rows, fixed at the left edge.
export function VerticalMenu({ numOfRows }: { numOfRows: number }) {
  const levels = useSelector(currentLevelsSelector);
  if (levels.length === 0) return null;
  // In a phone window 800 high the limit is 800 - 204 - 15 = 581: four rows of 122 take 488 and
  // get the set height of 698, while five take 610 and stretch.
  const isShortGrid = computeScreenHeight(numOfRows) < WINDOW_HEIGHT - 2 * ROW_ITEM_HEIGHT - 15;
  return (
    <View
      style={[
        styles.column,
        isShortGrid ? { height: WINDOW_HEIGHT - ROW_ITEM_HEIGHT } : styles.fillRow,
      ]}
      testID="level-column"
    >
      <VerticalHeader />
      {levels.map((level) => (
        <VerticalItem key={level.order} name={level.name ?? ''} shownNumber={level.level} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: COL_WIDTH - 10,
    backgroundColor: color.mainBgSecondary,
    alignItems: 'center',
    paddingTop: tablet ? spacing.l : spacing.s,
    paddingHorizontal: tablet ? 6 : 4,
  },
  fillRow: { alignSelf: 'stretch' },
});
