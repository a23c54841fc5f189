/**
 * Grid defaults, with times in milliseconds, used where no prop replaces them.
 */
export const ITEMS_PER_ROW = 4;
export const DRAG_ACTIVATION_TRESHOLD = 200;
export const BLOCK_TRANSITION_DURATION = 300;
export const ACTIVE_BLOCK_CENTERING_DURATION = 200;
export const DOUBLETAP_TRESHOLD = 150;
export const NULL_FN = (..._args: unknown[]): void => undefined;
