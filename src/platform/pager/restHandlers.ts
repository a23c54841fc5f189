import type { RestHandlersFactory } from './types';

// Phones report the end of a swipe's glide.
export const createRestHandlers: RestHandlersFactory = (onRest) => ({
  handlers: {
    onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
  },
  ownMove: () => undefined,
  dispose: () => undefined,
});
