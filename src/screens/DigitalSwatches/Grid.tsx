import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '../../components/AppButton';
import {
  addComparableItem,
  reloadLine,
  removeComparableItem,
  type GridCell,
} from '../../store/digitalSwatches';
import {
  comparableItemsSelector,
  isComparableModeSelector,
} from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { SCREEN_DIGITAL_SWATCHES_FORMULATION } from '../../utils/appConstants';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { COL_WIDTH, computeScreenHeight, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { GridItem } from './GridItem';
import { fontSize } from '../../utils/theme';
import { useScreenFocus } from '../../utils/useScreenFocus';
import type { AppNavigation } from '../types';

interface Props {
  numOfRows: number;
  numOfCols: number;
  gridCells: readonly GridCell[];
  isLoading: boolean;
}

// The cells are built only once the screen has had its first focus.
export function Grid({ numOfRows, numOfCols, gridCells, isLoading }: Props) {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const isComparableMode = useSelector(isComparableModeSelector);
  const comparableItems = useSelector(comparableItemsSelector);
  const [isFocused, setIsFocused] = useState(false);

  useScreenFocus(navigation, () => setIsFocused(true));

  const onPress = useCallback(
    (cell: GridCell) => {
      if (!isComparableMode) {
        navigation.navigate(SCREEN_DIGITAL_SWATCHES_FORMULATION, {
          menuId: SCREEN_DIGITAL_SWATCHES_FORMULATION.toLowerCase(),
          item: cell,
        });
      } else if (comparableItems.some((item) => item.id === cell.id)) {
        dispatch(removeComparableItem(cell));
      } else {
        dispatch(addComparableItem(cell));
      }
    },
    [dispatch, navigation, isComparableMode, comparableItems],
  );

  // Once focused, the cells shown follow the latest non-empty cell list.
  const [built, setBuilt] = useState<readonly GridCell[]>([]);
  if (isFocused && gridCells.length > 0 && built !== gridCells) setBuilt(gridCells);

  const items = useMemo(
    () =>
      built.map((cell) => {
        const selectedIndex = comparableItems.findIndex((item) => item.id === cell.id);
        return (
          <GridItem
            key={cell.key}
            item={cell}
            isSelected={selectedIndex >= 0}
            selectedIndex={selectedIndex}
            onPress={onPress}
          />
        );
      }),
    [built, comparableItems, onPress],
  );

  if (items.length === 0 && !isLoading) {
    const window = Dimensions.get('window');
    const area = { width: window.width - COL_WIDTH, height: window.height - 3 * ROW_ITEM_HEIGHT };
    // Only the moment before the first focus is a wait; once the line's load has ended
    // without cells, a spinner would wait for a request that no longer runs.
    if (!isFocused) {
      return (
        <View style={[styles.spinner, area]} testID="grid-spinner">
          <ActivityIndicator size="large" color={color.primary} />
        </View>
      );
    }
    return (
      <View style={[styles.spinner, area]} testID="grid-empty">
        <Text style={styles.emptyText}>{strings('notification.noData').toUpperCase()}</Text>
        <AppButton onClick={() => dispatch(reloadLine())} styleContainer={styles.retry}>
          <Text style={styles.retryLabel}>{strings('button.retry')}</Text>
        </AppButton>
      </View>
    );
  }
  const size = { width: numOfCols * COL_WIDTH, height: computeScreenHeight(numOfRows) };
  return (
    <View style={[styles.grid, size]} testID="grid">
      <View style={[styles.wrap, size]}>{items}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 7.5, marginTop: isTablet() ? 10 : 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...getFontUsualNormal(),
    fontSize: fontSize.usual,
    color: color.primary,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  retry: { width: 160, marginTop: 20 },
  retryLabel: { ...getFontUsualBold(), fontSize: fontSize.usual, color: color.primary2 },
});
