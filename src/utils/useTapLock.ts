import { useCallback, useEffect, useRef } from 'react';

// A control that must act at most once per burst of taps: `tryLock` answers true for the
// first tap and false for every tap in the following `ms` milliseconds.
export function useTapLock(ms: number): () => boolean {
  const isLocked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlock.current), []);
  return useCallback(() => {
    if (isLocked.current) return false;
    isLocked.current = true;
    unlock.current = setTimeout(() => {
      isLocked.current = false;
    }, ms);
    return true;
  }, [ms]);
}
