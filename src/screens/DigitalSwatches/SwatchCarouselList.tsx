/*
 * Shows the swatches picked for comparison in a strip that slides up when comparison mode goes on
 * and back down when it goes off. Items and mode come from the store; the carousel lays the items
 * out and calls back here to draw a cell. A cell's delete request returns through the same
 * callback as a store action, and the shorter list then redraws the strip.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { removeComparableItem, type ComparableItem } from '../../store/digitalSwatches';
import {
  comparableItemsSelector,
  isComparableModeSelector,
} from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { ITEM_PITCH, ITEM_SIZE, startWindowWidth } from './carouselConstants';
import { CarouselItem } from './CarouselItem';
import { CarouselView } from './CarouselView';
import type { LoopEntry } from './loopedScroll';

const RISE_MS = 300;

// The compared swatches just above the comparison bar while the mode is on.
export function SwatchCarouselList() {
  const dispatch = useDispatch();
  const items = useSelector(comparableItemsSelector);
  const isComparableMode = useSelector(isComparableModeSelector);
  const [bottom] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate a layout property such as bottom, so this runs in
    // JavaScript.
    Animated.timing(bottom, {
      toValue: isComparableMode ? ITEM_SIZE : 0,
      duration: RISE_MS,
      useNativeDriver: false,
    }).start();
  }, [bottom, isComparableMode]);

  const onDelete = useCallback(
    (item: ComparableItem) => {
      // Applies to the next layout change, so it has to come before the dispatch that causes it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      dispatch(removeComparableItem(item));
    },
    [dispatch],
  );

  // Keyed by keyId, because an item's id repeats across the copies of a looping row.
  const renderItem = useCallback(
    (entry: LoopEntry, position: number) => (
      <CarouselItem
        key={entry.keyId}
        item={entry}
        position={position}
        n={items.length}
        onDelete={onDelete}
      />
    ),
    [items.length, onDelete],
  );

  return (
    <Animated.View style={[styles.strip, { bottom, width: startWindowWidth() }]} testID="strip">
      <View style={styles.box}>
        <CarouselView items={items} itemSize={ITEM_PITCH} renderItem={renderItem} />
      </View>
    </Animated.View>
  );
}

/**
 * The top border lies inside the box's height, which leaves exactly ITEM_SIZE for the cells.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, zIndex: 0 },
  box: {
    height: ITEM_PITCH,
    borderTopWidth: ITEM_PITCH - ITEM_SIZE,
    borderTopColor: color.border,
    backgroundColor: color.menuBg,
  },
});
