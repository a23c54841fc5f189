import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// The scroll-list props that report the offset at which a swipe comes to rest.
export interface RestHandlers {
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
}

export type RestHandlersFactory = (onRest: (offset: number) => void) => {
  handlers: RestHandlers;
  dispose: () => void;
};
