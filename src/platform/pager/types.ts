import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// The scroll-list props that report the offset at which a swipe comes to rest.
export interface RestHandlers {
  onMomentumScrollEnd?: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
  onPointerDown?: () => void;
  onWheel?: () => void;
}

export type RestHandlersFactory = (
  onRest: (offset: number) => void,
  // A pointer still drags the list: it has not come to rest however long it pauses.
  isHeld: () => boolean,
) => {
  handlers: RestHandlers;
  // Called before the list moves itself to a page: that move is no swipe.
  ownMove: () => void;
  dispose: () => void;
};
