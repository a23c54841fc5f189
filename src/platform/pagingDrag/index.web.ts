import { useCallback, useEffect, useRef } from 'react';
import { useLatestRef } from '../../utils/useLatestRef';
import { glideDistance, restingPage, trackDrag } from './trackDrag';
import type { UseDragScroll } from './types';

export type { DragScrollOptions, Scrollable } from './types';

// A browser scrolls a list under a finger itself (a pen too, where it pans), but not under a
// mouse: a mouse or pen drag moves the list here, as a finger does on a phone.
const DRAGGING_POINTERS = ['mouse', 'pen'];

const browserScrollTo: (this: Element, options: ScrollToOptions) => void =
  Element.prototype.scrollTo;

export const useDragScroll: UseDragScroll = (list, options) => {
  const held = useRef(false);
  const fingerHeld = useRef(false);
  const latest = useLatestRef(options);
  const { horizontal, enabled = true } = options;

  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    // The browser scrolls the list under a finger itself, but a finger held still on it has not
    // let it come to rest any more than a held mouse has.
    const fingerUp = () => {
      fingerHeld.current = false;
    };
    const fingerDown = (event: TouchEvent) => {
      fingerHeld.current = true;
      // The lift reaches the touched element even once that has left the list.
      event.target?.addEventListener('touchend', fingerUp, { once: true });
      event.target?.addEventListener('touchcancel', fingerUp, { once: true });
    };
    node.addEventListener('touchstart', fingerDown, { passive: true });
    const offset = () => (horizontal ? node.scrollLeft : node.scrollTop);
    const clamp = (at: number) => {
      const end = horizontal
        ? node.scrollWidth - node.clientWidth
        : node.scrollHeight - node.clientHeight;
      return Math.max(0, Math.min(end, at));
    };
    // The list puts its own `scrollTo` on its node, in offsets of its own: the browser's is meant.
    const scrollTo = (at: number, behavior: ScrollBehavior) =>
      browserScrollTo.call(node, horizontal ? { left: at, behavior } : { top: at, behavior });
    // A paging list snaps to its pages: under the pointer it must follow it freely, and it
    // snaps again once it rests.
    let snapType: string | undefined;
    const restoreSnap = () => {
      node.removeEventListener('scrollend', restoreSnap);
      if (snapType === undefined) return;
      node.style.scrollSnapType = snapType;
      snapType = undefined;
    };
    let from = 0;
    const stop = trackDrag(node, {
      axis: horizontal ? 'x' : 'y',
      pointerTypes: DRAGGING_POINTERS,
      onGrab: () => {
        held.current = true;
        node.removeEventListener('scrollend', restoreSnap);
        if (snapType === undefined) {
          snapType = node.style.scrollSnapType;
          node.style.scrollSnapType = 'none';
        }
        from = offset();
      },
      onDrag: (travel) => scrollTo(clamp(from - travel), 'instant'),
      onRelease: ({ travel, speed, cancelled }) => {
        held.current = false;
        if (cancelled) {
          restoreSnap();
          return;
        }
        const { pageSize, step } = latest.current;
        const at = from - travel;
        const glided = at - glideDistance(speed);
        const target = clamp(
          pageSize
            ? restingPage(at / pageSize, -travel, -speed, pageSize) * pageSize
            : step
              ? Math.round(glided / step) * step
              : glided,
        );
        if (Math.abs(target - offset()) < 1) {
          restoreSnap();
          return;
        }
        node.addEventListener('scrollend', restoreSnap);
        scrollTo(target, 'smooth');
      },
    });
    return () => {
      stop();
      node.removeEventListener('touchstart', fingerDown);
      restoreSnap();
      held.current = false;
      fingerHeld.current = false;
    };
  }, [enabled, horizontal, latest, list]);

  return { isHeld: useCallback(() => held.current || fingerHeld.current, []) };
};
