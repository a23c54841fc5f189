import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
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
import { SCREEN_DIGITAL_SWATCHES_FORMULATION } from '../../utils/appConstants/routes';
import { isTablet, noop } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import type { SettingState } from '../../store/setting';
import {
  CELLS_PER_PART,
  COL_WIDTH,
  computeScreenHeight,
  drawingOrder,
  ROW_ITEM_HEIGHT,
  ROW_PITCH,
} from './gridLayoutConstants';
import { GridColumn, type CellPlace } from './GridCell';
import { GridItem } from './GridItem';
import { fontSize, spacing } from '../../utils/theme';
import { useScreenFocus } from '../../utils/useScreenFocus';
import type { AppNavigation } from '../types';

interface Props {
  numOfRows: number;
  numOfCols: number;
  gridCells: readonly GridCell[];
  isLoading: boolean;
  // After the frame that shows every cell there is to show, once the screen has had focus.
  onDrawn?: () => void;
}

const domainNameSelector = (state: { setting: SettingState }) => state.setting.domainName;

// Runs once the frame that shows what has been drawn so far is painted; gives its cancel.
function afterFrame(run: () => void): () => void {
  let next: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    next = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(next);
  };
}

// A cell's place gives its position in its column, whatever has been drawn so far.
const cellPlace = (place: number, columns: number): CellPlace => ({
  top: Math.floor(place / columns) * ROW_PITCH,
});

const NO_CELLS: readonly GridCell[] = [];

// Equal in all that a cell shows, and in the shade by which it is compared.
const isDrawnAlike = (a: GridCell, b: GridCell) =>
  a.key === b.key &&
  a.id === b.id &&
  a.empty === b.empty &&
  a.image === b.image &&
  a.code === b.code &&
  a.name === b.name &&
  a.hexColor === b.hexColor;

// A line published again (its cache, then its answer) brings equal cells in new records: a cell
// keeps its earlier record while what it shows is unchanged, so that it is not drawn again.
function withEarlierRecords(
  earlier: readonly GridCell[],
  cells: readonly GridCell[],
): readonly GridCell[] {
  if (earlier.length === 0) return cells;
  const byKey = new Map(earlier.map((cell) => [cell.key, cell]));
  return cells.map((cell) => {
    const before = byKey.get(cell.key);
    return before && isDrawnAlike(before, cell) ? before : cell;
  });
}

// The cells are built only once the screen has had its first focus.
export function Grid({ numOfRows, numOfCols, gridCells, isLoading, onDrawn = noop }: Props) {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const isComparableMode = useSelector(isComparableModeSelector);
  const domainName = useSelector(domainNameSelector) ?? '';
  const comparableItems = useSelector(comparableItemsSelector);
  // A screen that is already the focused one when it mounts has had its first focus: its cells
  // come with its first drawing rather than in a second pass.
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());

  useScreenFocus(navigation, () => setIsFocused(true));

  // A cell drawn from an earlier, equal record presses the current one.
  const latestCells = useRef<readonly GridCell[]>([]);
  const onPress = useCallback(
    (pressed: GridCell) => {
      const cell = latestCells.current.find((each) => each.key === pressed.key) ?? pressed;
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
  const [built, setBuilt] = useState({ from: NO_CELLS, cells: NO_CELLS });
  if (isFocused && gridCells.length > 0 && built.from !== gridCells)
    setBuilt({ from: gridCells, cells: withEarlierRecords(built.cells, gridCells) });
  const cells = built.cells;
  useLayoutEffect(() => {
    latestCells.current = built.from;
  }, [built]);

  // A part's worth of cells comes at once, those the window shows leading: a frame between them
  // and the others would cost more than the others do. A longer line would hold the screen for a
  // long moment: its further cells follow in parts that give way to the frames.
  const order = useMemo(() => {
    const window = Dimensions.get('window');
    return drawingOrder(
      cells.length,
      numOfCols,
      Math.ceil(window.height / ROW_PITCH),
      Math.ceil(window.width / COL_WIDTH),
    );
  }, [cells.length, numOfCols]);
  const places = useMemo(
    () => Array.from({ length: cells.length }, (_, place) => cellPlace(place, numOfCols)),
    [cells.length, numOfCols],
  );
  const [drawnCount, setDrawnCount] = useState(0);
  const shownCount = Math.max(drawnCount, order.inView, CELLS_PER_PART);
  useEffect(() => {
    if (shownCount >= order.places.length) return undefined;
    return afterFrame(() => setDrawnCount(shownCount + CELLS_PER_PART));
  }, [shownCount, order]);
  // A line without cells has drawn nothing yet: what waits for its cells waits on.
  const isDrawn = isFocused && order.places.length > 0 && shownCount >= order.places.length;
  useEffect(() => (isDrawn ? afterFrame(onDrawn) : undefined), [isDrawn, onDrawn]);

  const labelTemplate = strings('accessibility.swatch');
  // The cells are drawn by column: the browser leaves the columns far from the window aside
  // as a whole, the parts adding to the columns already drawn.
  const drawn = useMemo(() => order.places.slice(0, shownCount), [order, shownCount]);
  const columns = useMemo(() => {
    const byColumn: ReactElement[][] = Array.from({ length: numOfCols }, () => []);
    for (const place of drawn) {
      const cell = cells[place];
      const selectedIndex = comparableItems.findIndex((item) => item.id === cell.id);
      byColumn[place % numOfCols].push(
        <GridItem
          key={cell.key}
          item={cell}
          isSelected={selectedIndex >= 0}
          selectedIndex={selectedIndex}
          onPress={onPress}
          domainName={domainName}
          place={places[place]}
          labelTemplate={labelTemplate}
        />,
      );
    }
    return byColumn;
  }, [drawn, cells, comparableItems, onPress, domainName, places, labelTemplate, numOfCols]);

  if (drawn.length === 0 && !isLoading) {
    const window = Dimensions.get('window');
    const area = { width: window.width - COL_WIDTH, height: window.height - 3 * ROW_ITEM_HEIGHT };
    // Only the moment before the first focus is a wait; once the line's load has ended
    // without cells, a spinner would wait for a request that no longer runs.
    if (!isFocused) {
      return (
        <View style={[styles.spinner, area]} testID="grid-spinner">
          <ActivityIndicator
            size="large"
            color={color.primary}
            accessibilityLabel={strings('accessibility.loadingSwatches')}
          />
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
      <View style={size}>
        {columns.map(
          (cells, column) =>
            cells.length > 0 && (
              <GridColumn key={column} left={column * COL_WIDTH} height={size.height}>
                {cells}
              </GridColumn>
            ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 7.5, marginTop: isTablet() ? 10 : 0 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...getFontUsualNormal(),
    fontSize: fontSize.usual,
    color: color.primary,
    textAlign: 'center',
    paddingHorizontal: spacing.s,
  },
  retry: { width: 160, marginTop: spacing.l },
  retryLabel: { ...getFontUsualBold(), fontSize: fontSize.usual, color: color.primary2 },
});
