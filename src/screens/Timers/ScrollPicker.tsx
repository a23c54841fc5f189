/*
 * Draws a vertical wheel of values that comes to rest with one row on a highlighted band, and
 * reports the choice to its parent. On native platforms drag and momentum events tell when a
 * movement is over, on the web a pause in the scroll events does, and both routes end in
 * scrollFix, which finds the nearest row, animates to it and reports a change. Taps, arrow keys
 * and accessibility actions go straight to a known row instead. The selected row is kept in state
 * for drawing and in a ref for the handlers, and one pending timer is shared so that a new
 * movement cancels an older snap.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type FlexAlignType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { color } from '../../utils/appConfig';
import { useDragScroll } from '../../platform/pagingDrag';
import { OS_IOS } from '../../utils/appConstants/app';
import { noop } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { fontSize, spacing } from '../../utils/theme';

// The window height is taken once, when the module loads.
export const DEFAULT_WRAPPER_HEIGHT = Math.floor((Dimensions.get('window').height * 30) / 100);
export const DEFAULT_ITEM_HEIGHT = 55;
/**
 * The time a momentumScrollBegin has to arrive after a drag and cancel the snap.
 */
const SNAP_DELAY_MS = 10;
const IS_IOS = Platform.OS === OS_IOS;
// Browsers report neither drags nor momentum, only scrolling: the wheel snaps once that stops.
const IS_WEB = Platform.OS === 'web';
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
/**
 * How long the web wheel must go without a scroll event before it counts as stopped.
 */
const WEB_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Where the wheel settles for a scroll offset: the nearest row (halves upward), the last row
// when the offset lies past it. `row` is that nearest row before it is held to the list.
export function snapTarget(y: number, itemHeight: number, count: number) {
  // Negative offsets are held to row 0. With 55 px rows and 24 values, y = 1620 gives row 29,
  // index 23 and offset 1265. The count must be at least 1, since 0 would give index -1.
  const row = Math.max(0, Math.round(y / itemHeight));
  const index = Math.min(row, count - 1);
  return { row, index, offset: index * itemHeight };
}

interface Props<T> {
  dataSource: readonly T[];
  /**
   * Read at mount only. Changing it later does not move the wheel.
   */
  selectedIndex?: number | null;
  /**
   * Called when scrolling, a key or an accessibility action changes the row, but not for a tap.
   */
  onValueChange?: (value: T, index: number) => void;
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperWidth?: DimensionValue;
  alignItems?: FlexAlignType;
  unit?: string;
  /**
   * The report for a tapped row. A parent that wants every kind of choice has to pass both
   * callbacks.
   */
  onPress?: (value: T) => void;
  onTouchStart?: () => void;
  nestedScrollEnabled?: boolean;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  testID?: string;
}

/**
 * Draws the fixed band one wrapperHeight below the top, where the selected row comes to rest. The
 * empty value box takes up the width of the digits, so the unit lands to their right.
 */
export function HighLightView({
  wrapperHeight,
  itemHeight,
  alignItems,
  unit,
}: {
  wrapperHeight: number;
  itemHeight: number;
  alignItems: FlexAlignType;
  unit?: string;
}) {
  return (
    <View style={[styles.band, { top: wrapperHeight, height: itemHeight }]}>
      <View style={styles.group}>
        <View style={styles.valueBox} />
        <Text style={[styles.unitBox, styles.unit]}>{unit}</Text>
      </View>
    </View>
  );
}

export function ScrollPicker<T extends string | number>({
  dataSource,
  selectedIndex,
  onValueChange,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  wrapperHeight = DEFAULT_WRAPPER_HEIGHT,
  wrapperWidth = '100%',
  alignItems = 'center',
  unit,
  onPress,
  onTouchStart,
  nestedScrollEnabled,
  onMomentumScrollEnd = noop,
  onScrollEndDrag = noop,
  testID,
}: Props<T>) {
  const scrollView = useRef<ScrollView>(null);
  // Row 1 until the initial row is given.
  const [selected, setSelected] = useState(selectedIndex ?? 1);
  // Holds the same row as the state above. Timers and repeated steps may run before the next
  // render, and would see an outdated row if they read the state.
  const selectedRef = useRef(selectedIndex ?? 1);
  // Kept in a ref because consecutive scroll events must see each other's changes at once and none
  // of them needs a redraw.
  const motion = useRef({ isDragging: false, isMomentum: false, isOwnMovement: false });
  const pendingSnap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { isHeld } = useDragScroll(scrollView, { horizontal: false, step: itemHeight });

  // The ref and the state must change together, so go through here rather than calling setSelected
  // alone.
  const select = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
  };
  const cancelSnap = () => {
    if (pendingSnap.current !== null) clearTimeout(pendingSnap.current);
    pendingSnap.current = null;
  };
  // Deferred to a later timer turn. The wheel may be gone by then, which the optional call allows
  // for.
  const scrollTo = (index: number) =>
    setTimeout(() => scrollView.current?.scrollTo({ y: index * itemHeight, animated: true }), 0);
  // Selects before the movement starts. When the scroll later ends on index * itemHeight,
  // scrollFix finds that row already selected and reports nothing a second time.
  const scrollToIndex = (index: number) => {
    select(index);
    scrollTo(index);
  };

  // Runs once, so a parent that feeds each reported value back as selectedIndex does not set off
  // another scroll. The cleanup drops a snap still waiting at unmount.
  useEffect(() => {
    if (selectedIndex !== null && selectedIndex !== undefined) scrollTo(selectedIndex);
    return cancelSnap;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollFix = (y: number) => {
    const { row, index, offset } = snapTarget(y, itemHeight, dataSource.length);
    // An offset of 295 px is pulled back to 275, while exactly 275 needs no movement. That keeps a
    // finished snap from starting the next one.
    if (offset !== y || row !== index) {
      // Set before the animation starts, because its end arrives as a momentum end like that of a
      // real fling. The flag stays up until the next drag begins.
      if (IS_IOS) motion.current.isOwnMovement = true;
      scrollView.current?.scrollTo({ y: offset, animated: true });
    }
    // A wheel that came back to its selected row has been straightened above but has no change to
    // report.
    if (row === selectedRef.current) return;
    select(index);
    onValueChange?.(dataSource[index], index);
  };

  // A finger on the wheel takes over: the waiting snap is dropped, and on iOS the coming momentum
  // end counts as the user's again.
  const handleScrollBeginDrag = () => {
    motion.current.isDragging = true;
    cancelSnap();
    if (IS_IOS) motion.current.isOwnMovement = false;
  };
  const handleScrollEndDrag = (event: ScrollEvent) => {
    onScrollEndDrag(event);
    motion.current.isDragging = false;
    const y = event.nativeEvent.contentOffset.y;
    cancelSnap();
    // The end of a drag does not tell whether a fling follows, so the snap waits briefly. The
    // flags are checked again when the timer fires, in case another movement has begun.
    pendingSnap.current = setTimeout(() => {
      pendingSnap.current = null;
      if (!motion.current.isMomentum && !motion.current.isDragging) scrollFix(y);
    }, SNAP_DELAY_MS);
  };
  const handleMomentumScrollBegin = () => {
    motion.current.isMomentum = true;
    cancelSnap();
  };
  // The usual end of a fling. On iOS the end of the wheel's own snapping animation also arrives
  // here and is ignored.
  const handleMomentumScrollEnd = (event: ScrollEvent) => {
    onMomentumScrollEnd(event);
    motion.current.isMomentum = false;
    const { isDragging, isMomentum, isOwnMovement } = motion.current;
    if (!isDragging && !isMomentum && !isOwnMovement) scrollFix(event.nativeEvent.contentOffset.y);
  };

  // Each scroll event restarts the wait, so the last offset wins. While isHeld() is true the wait
  // starts over with the same y, which keeps the wheel from snapping during a drag that pauses.
  const settleAt = (y: number) => {
    cancelSnap();
    pendingSnap.current = setTimeout(() => {
      pendingSnap.current = null;
      if (isHeld()) settleAt(y);
      else scrollFix(y);
    }, WEB_SETTLE_MS);
  };
  const handleWebScroll = (event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.y);

  // One row up or down, as a swipe of one row would.
  const step = (by: number) => {
    // Held to the list: from row 22 of 0 to 23, two steps up give 23 and then no change, which
    // returns below without a report.
    const index = Math.min(Math.max(selectedRef.current + by, 0), dataSource.length - 1);
    if (index === selectedRef.current) return;
    scrollToIndex(index);
    onValueChange?.(dataSource[index], index);
  };
  // The default action is prevented for the two arrows alone, so the page does not scroll along
  // with the wheel and other keys such as Tab keep working.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const by = ({ ArrowUp: -1, ArrowDown: 1 } as Record<string, number>)[event.key];
      if (by === undefined) return;
      event.preventDefault();
      step(by);
    },
  } as Partial<ViewProps>;

  // Blank space of one wrapperHeight before and after the rows lets the first and last value reach
  // the band. Row 5 starts at wrapperHeight + 275, so scrolling by 275 puts it exactly on the
  // band.
  const renderPlaceHolder = (key: string) => <View key={key} style={{ height: wrapperHeight }} />;
  // Values serve as keys, so dataSource must not contain duplicates. A tap goes through onPress
  // and scrollToIndex and leaves onValueChange alone.
  const renderItem = (value: T, index: number) => (
    <Pressable
      key={String(value)}
      // The wheel as a whole is the control for keyboards and screen readers.
      focusable={false}
      style={[styles.row, { height: itemHeight, width: wrapperWidth }]}
      onPress={() => {
        onPress?.(value);
        scrollToIndex(index);
      }}
    >
      <View style={styles.group}>
        <Text style={[styles.valueBox, styles.value, index !== selected && styles.faded]}>
          {value}
        </Text>
        <View style={styles.unitBox} />
      </View>
    </Pressable>
  );

  return (
    <View
      style={[styles.wheel, { alignItems }]}
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={unit}
      aria-valuemin={0}
      aria-valuemax={dataSource.length - 1}
      aria-valuenow={selected}
      aria-valuetext={`${dataSource[selected] ?? ''} ${unit ?? ''}`.trim()}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...(IS_WEB ? keys : {})}
    >
      <HighLightView
        wrapperHeight={wrapperHeight}
        itemHeight={itemHeight}
        alignItems={alignItems}
        unit={unit}
      />
      <ScrollView
        ref={scrollView}
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled={nestedScrollEnabled}
        onTouchStart={onTouchStart}
        onScrollBeginDrag={handleScrollBeginDrag}
        onScrollEndDrag={handleScrollEndDrag}
        onMomentumScrollBegin={handleMomentumScrollBegin}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        onScroll={IS_WEB ? handleWebScroll : undefined}
        scrollEventThrottle={IS_WEB ? 16 : undefined}
        style={styles.scroll}
        testID={testID && `${testID}-scroll`}
      >
        {renderPlaceHolder('top')}
        {dataSource.map(renderItem)}
        {renderPlaceHolder('bottom')}
      </ScrollView>
    </View>
  );
}

// Two digits at the value's size, and the longest unit word at its own.
const VALUE_BOX_WIDTH = 44;
const UNIT_BOX_WIDTH = 64;
const UNIT_GAP = 6;

const styles = StyleSheet.create({
  wheel: { flex: 1, height: '100%' },
  scroll: { width: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'center',
    backgroundColor: color.mainBgSecondary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.rowRule,
  },
  // The band's unit and every row's value sit in the same two boxes, so the unit stands beside
  // the value on the band whatever the wheel's width.
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  valueBox: { width: VALUE_BOX_WIDTH, marginLeft: spacing.s },
  unitBox: { minWidth: UNIT_BOX_WIDTH, marginLeft: UNIT_GAP },
  unit: {
    ...getFontUsualNormal(),
    color: color.primary,
    fontSize: fontSize.small,
    marginTop: spacing.xs,
    textTransform: 'uppercase',
  },
  row: { justifyContent: 'center', alignItems: 'center' },
  value: {
    ...getFontUsualBold(),
    color: color.primary,
    fontSize: fontSize.timers.pickerValue,
    textAlign: 'center',
  },
  faded: { opacity: 0.6 },
});
