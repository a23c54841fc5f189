import type { RefObject } from 'react';

// A scroll view or list: in the browser its scrolling element.
export interface Scrollable {
  getScrollableNode(): unknown;
}

export interface DragScrollOptions {
  horizontal: boolean;
  // A paging list turns at most one page of this size a drag. Other lists glide on after a
  // flick and come to rest on a multiple of `step`, when one is given.
  pageSize?: number;
  step?: number;
  enabled?: boolean;
}

export type UseDragScroll = (
  list: RefObject<Scrollable | null>,
  options: DragScrollOptions,
) => {
  // A pointer is dragging the list: it comes to rest only once let go.
  isHeld: () => boolean;
};
