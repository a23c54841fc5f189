import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// How long an opening section takes to unfold before the list follows it.
export const SCROLL_AFTER_OPEN_MS = 500;

// Back to the top at once; down to an offset only once the section has opened. The delayed
// scroll finds no view when the page has closed in the meantime, and then does nothing.
export function useAccordionScroll(scrollRef: RefObject<ScrollView | null>) {
  return useCallback(
    (y: number) => {
      if (y === 0) {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        return;
      }
      setTimeout(() => scrollRef.current?.scrollTo({ y, animated: true }), SCROLL_AFTER_OPEN_MS);
    },
    [scrollRef],
  );
}
