import type { PointerHoldService } from './types';

export * from './types';

// A touch stays with the view it began on.
export const pointerHold: PointerHoldService = {
  holdPressedPointer: () => () => undefined,
};
