import { useEffect } from 'react';
import type { ScreenProps } from '../types';

// The stack's left control shows the home icon beside the back chevron from the params.
export function useHomeIcon(navigation: ScreenProps['navigation']) {
  useEffect(() => {
    navigation.setParams({ isVisibleHomeIcon: true });
  }, [navigation]);
}
