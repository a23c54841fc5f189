import type { RestHandlersFactory } from './types';

const REST_MS = 150;

// Browsers have no end-of-glide event: the list is at rest once its scrolling pauses.
export const createRestHandlers: RestHandlersFactory = (onRest) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    handlers: {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(timer);
        timer = setTimeout(() => onRest(offset), REST_MS);
      },
    },
    dispose: () => clearTimeout(timer),
  };
};
