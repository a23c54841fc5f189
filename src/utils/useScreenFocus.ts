import { useEffect } from 'react';
import { useLatestRef } from './useLatestRef';

export interface FocusSource {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

// Runs `onFocus` on every focus of the screen, the one it already has when it mounts included:
// a screen whose script arrives after it was opened mounts after its focus event has passed.
// A focus event that follows the mount of a focused screen is the same focus and runs nothing.
export function useScreenFocus(
  navigation: FocusSource,
  onFocus: () => void,
  onBlur?: () => void,
): void {
  const focusRef = useLatestRef(onFocus);
  const blurRef = useLatestRef(onBlur);
  useEffect(() => {
    let focused = navigation.isFocused?.() ?? false;
    if (focused) focusRef.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      focusRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      blurRef.current?.();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, focusRef, blurRef]);
}
