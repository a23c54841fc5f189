import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

// The measured size of a hub screen's frame; a layout without a height counts as the window.
export function useFrameSize() {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setFrame(height ? { width, height } : { width: window.width, height: window.height });
    },
    [window.width, window.height],
  );
  return { frame, onLayout };
}
