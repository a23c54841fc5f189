import type { PointerHoldService } from './types';

export * from './types';

// Travel past which a press is a drag and its click is dropped, as a browser drops a touch's.
const DRAG_TRAVEL = 5;

// A mouse's moves go to whatever lies under it, and a frame (the drawing page's) keeps them in
// its own document: a drag that slipped off its item onto one would stop dead. Capturing the
// pointer on the pressed element keeps them there, as a touch is kept; a tap's click still
// reaches that element, a drag's does not.
export const pointerHold: PointerHoldService = {
  holdPressedPointer(node) {
    if (!(node instanceof HTMLElement)) return () => undefined;
    // A finger on the element moves it, never the page: once the browser takes a touch for a
    // pan it cancels the pointer, and Chromium then sends a move carrying the point where the
    // previous touch lifted, so the element jumps there.
    node.style.touchAction = 'none';
    let start: { x: number; y: number } | null = null;
    let isDrag = false;
    const hold = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !(event.target instanceof Element)) return;
      start = { x: event.clientX, y: event.clientY };
      isDrag = false;
      event.target.setPointerCapture(event.pointerId);
    };
    const follow = (event: PointerEvent) => {
      if (!start) return;
      const travel = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (travel > DRAG_TRAVEL) isDrag = true;
    };
    const release = () => {
      start = null;
    };
    const dropDragClick = (event: MouseEvent) => {
      if (!isDrag) return;
      isDrag = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', hold);
    node.addEventListener('pointermove', follow);
    node.addEventListener('pointerup', release);
    node.addEventListener('pointercancel', release);
    node.addEventListener('click', dropDragClick, true);
    return () => {
      node.removeEventListener('pointerdown', hold);
      node.removeEventListener('pointermove', follow);
      node.removeEventListener('pointerup', release);
      node.removeEventListener('pointercancel', release);
      node.removeEventListener('click', dropDragClick, true);
    };
  },
};
