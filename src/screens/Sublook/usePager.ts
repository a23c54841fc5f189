import { useCallback, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

// A page counts as seen once 90% of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

// The index of the first page seen, and an animated jump to a page.
export function usePager<T>() {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // The list takes its viewability handler once: it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.index !== null);
      if (first?.index != null) setIndex(first.index);
    },
    [],
  );
  const scrollToIndex = useCallback((page: number) => {
    list.current?.scrollToIndex({ index: page, animated: true });
  }, []);
  return {
    index,
    scrollToIndex,
    listProps: { ref: list, onViewableItemsChanged, viewabilityConfig: VIEWABILITY },
  };
}
