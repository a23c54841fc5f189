import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { currentLevelsSelector } from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import {
  COL_WIDTH,
  computeScreenHeight,
  ROW_ITEM_BTM_MARGIN,
  ROW_ITEM_HEIGHT,
} from './gridLayoutConstants';
import { fontSize, spacing } from '../../utils/theme';

const tablet = isTablet();
// Read once, with the styles.
const WINDOW_HEIGHT = Dimensions.get('window').height;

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

// Level numbers above 11 are not shown: those levels are known by their names.
export function VerticalItem({ name, shownNumber }: { name: string; shownNumber: number }) {
  return (
    <View style={styles.item} testID="level-box">
      {shownNumber !== 0 && shownNumber < 12 && <Text style={styles.number}>{shownNumber}</Text>}
      <Text style={styles.levelName}>{name}</Text>
    </View>
  );
}

// The levels of the grid's rows, fixed at the left edge.
export function VerticalMenu({ numOfRows }: { numOfRows: number }) {
  const levels = useSelector(currentLevelsSelector);
  if (levels.length === 0) return null;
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
