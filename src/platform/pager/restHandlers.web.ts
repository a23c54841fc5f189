import type { RestHandlersFactory } from './types';

const REST_MS = 150;

// Browsers have no end-of-glide event: the list is at rest once its scrolling pauses. Only
// scrolling that the user started (a press or a wheel on the list) ends in a swipe's rest; the
// list's own moves to a page would otherwise pass for one.
export const createRestHandlers: RestHandlersFactory = (onRest, isHeld) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isUserMove = false;
  const userMoves = () => {
    isUserMove = true;
  };
  const restAt = (offset: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (isHeld()) {
        restAt(offset);
        return;
      }
      isUserMove = false;
      onRest(offset);
    }, REST_MS);
  };
  return {
    handlers: {
      scrollEventThrottle: 16,
      onPointerDown: userMoves,
      onWheel: userMoves,
      onScroll: (event) => {
        clearTimeout(timer);
        if (isUserMove) restAt(event.nativeEvent.contentOffset.x);
      },
    },
    ownMove: () => {
      isUserMove = false;
      clearTimeout(timer);
    },
    dispose: () => clearTimeout(timer),
  };
};
