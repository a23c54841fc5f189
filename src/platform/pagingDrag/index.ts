import type { UseDragScroll } from './types';

export type { DragScrollOptions, Scrollable } from './types';

const notHeld = () => false;

// Phones page and glide their scroll views natively.
export const useDragScroll: UseDragScroll = () => ({ isHeld: notHeld });
