/*
 * Centres a looped horizontal strip in a row and passes the items, their size and the cell
 * renderer through to LoopedScroll.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ComparableItem } from '../../store/digitalSwatches';
import { LoopedScroll } from './LoopedScroll';
import type { LoopEntry } from './loopedScroll';

interface Props {
  items: readonly ComparableItem[];
  itemSize: number;
  /**
   * The position may run past the end of the list, so a cell that shows a number has to reduce it
   * by the list's length.
   */
  renderItem: (entry: LoopEntry, position: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the overflow set for iOS.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

// On iOS a cell swiped up stays visible above the strip; elsewhere the strip clips it.
export function CarouselView({ items, itemSize, renderItem, style, contentStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <LoopedScroll
        initData={items}
        itemSize={itemSize}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={[Platform.OS === 'ios' ? styles.unclipped : null, contentStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  unclipped: { overflow: 'visible' },
});
