/*
 * Drives the pager hook without a list, by calling its viewability handler directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';
import { usePager } from './usePager';

/**
 * Builds the handler's event from page indexes alone; null stands for a token without an index.
 */
const seen = (...indexes: (number | null)[]) =>
  ({ viewableItems: indexes.map((index) => ({ index }) as ViewToken) }) as const;

describe('usePager', () => {
  it('follows the first page seen and keeps one viewability handler', () => {
    const { result, rerender } = renderHook(() => usePager<string>());
    const handler = result.current.listProps.onViewableItemsChanged;
    expect(result.current.listProps.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 90 });
    expect(result.current.index).toBe(0);
    // The null token is skipped, so page 2 wins over 3.
    act(() => handler(seen(null, 2, 3)));
    expect(result.current.index).toBe(2);
    // Nothing visible keeps the last page.
    act(() => handler(seen()));
    expect(result.current.index).toBe(2);
    rerender({});
    expect(result.current.listProps.onViewableItemsChanged).toBe(handler);
  });
});
