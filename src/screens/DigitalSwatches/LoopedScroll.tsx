/*
 * Shows a horizontal strip of items that can loop. When the item count changes, an effect asks
 * countChange how many copies to lay out and which scrolls to make, then stores the answer both in
 * state, for drawing, and in a ref, for the scroll handlers. Scroll events pass through
 * scrollStep, which may ask for a jump, and the end of momentum settles the strip at restPlace. A
 * scroll started by the code switches jumping off until the user takes hold of the strip.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setIsActiveDrag, type CommonState } from '../../store/common';
import type { ComparableItem } from '../../store/digitalSwatches';
import { startWindowWidth } from './carouselConstants';
import {
  countChange,
  LOOP_COPIES,
  restPlace,
  scrollStep,
  transformData,
  transformScrollableData,
  type LoopEntry,
} from './loopedScroll';

const isActiveDragSelector = (state: { common: CommonState }) => state.common.isActiveDrag;

const SCROLL_EVENT_THROTTLE_MS = 5;

interface Props extends Omit<ScrollViewProps, 'children'> {
  initData: readonly ComparableItem[];
  itemSize: number;
  offsetStart?: number;
  offsetEnd?: number;
  renderItem: (entry: LoopEntry, position: number) => ReactNode;
}

// A row that fits stands centred; a wider one is laid out four times and scrolls without end,
// jumping between identical places of the copies.
export function LoopedScroll({
  initData,
  itemSize,
  offsetStart = 3,
  offsetEnd = 5,
  renderItem,
  ...scrollProps
}: Props) {
  const dispatch = useDispatch();
  const isActiveDrag = useSelector(isActiveDragSelector);
  const scrollView = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Held in a ref because scroll events arrive far faster than drawings: handlers see the latest
  // values at once and writing them redraws nothing.
  const loop = useRef({ n: 0, scrollable: false, x0: 0, autoScroll: false });
  const [copies, setCopies] = useState<1 | typeof LOOP_COPIES>(1);
  const [scrollable, setScrollable] = useState(false);
  const n = initData.length;
  const width = startWindowWidth();

  // Delayed scrolls still waiting when the strip unmounts are cancelled here.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    const state = loop.current;
    // The count starts at 0, so an empty first list does nothing. New items in the same number
    // return here as well and leave the position alone.
    if (n === state.n) return;
    const change = countChange(
      { prevN: state.n, n, wasScrollable: state.scrollable, x0: state.x0 },
      { width, pitch: itemSize },
    );
    Object.assign(state, { n, scrollable: change.scrollable, x0: change.x0 });
    if (change.setAutoScroll) state.autoScroll = true;
    setCopies(change.copies);
    setScrollable(change.scrollable);
    // A scroll without delay runs inside this effect, before the new copies are drawn; a delayed
    // one runs from its timer.
    for (const { x, animated, delay } of change.scrolls) {
      const scroll = () => scrollView.current?.scrollTo({ x, animated });
      if (delay === 0) scroll();
      else timers.current.push(setTimeout(scroll, delay));
    }
  }, [n, width, itemSize]);

  const jump = (x: number) => scrollView.current?.scrollTo({ x, animated: false });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = loop.current;
    // While autoScroll is set, a jump would cut the animated scroll short, so positions are
    // ignored.
    if (!state.scrollable || state.autoScroll) return;
    const step = scrollStep(event.nativeEvent.contentOffset.x, {
      n: state.n,
      width,
      pitch: itemSize,
      offsetStart,
      offsetEnd,
    });
    state.x0 = step.x0;
    if (step.jumpTo !== undefined) jump(step.jumpTo);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = loop.current;
    if (!state.autoScroll) jump(restPlace(event.nativeEvent.contentOffset.x, state.n, itemSize));
  };

  // The user's touch ends the automatic phase, so looping jumps resume. Clearing the active drag
  // also lets the scroll view take touches over from its cells again.
  const onUserDragStart = () => {
    loop.current.autoScroll = false;
    dispatch(setIsActiveDrag(false));
  };

  // Kept between drawings, so that a cell being swiped keeps its gesture.
  const entries = useMemo(
    () => (copies === LOOP_COPIES ? transformScrollableData(initData) : transformData(initData)),
    [copies, initData],
  );

  // The caller's props are spread first, so the handlers and settings below win over any of the
  // same name. A strip that does not scroll gets the window's width, without which there would be
  // no spare room to centre the row in.
  return (
    <ScrollView
      {...scrollProps}
      ref={scrollView}
      horizontal
      bounces={false}
      alwaysBounceHorizontal={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      canCancelContentTouches={!isActiveDrag}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollBeginDrag={onUserDragStart}
      // The browser reports no drag start: a pointer going down on the strip stands for it.
      {...(Platform.OS === 'web' ? { onPointerDown: onUserDragStart } : {})}
      contentContainerStyle={scrollable ? styles.row : [styles.row, styles.centred, { width }]}
      testID="looped-scroll"
    >
      {entries.map((entry, position) => renderItem(entry, position))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
});
