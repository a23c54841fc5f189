// Pointer drags for the browser's pagers and wheels, with the slop, the flick and the page turn
// that phones give their scroll views.

// Travel before a press becomes a drag: below it, the press stays a tap on the page.
export const DRAG_SLOP = 10;
// A drag this share of the page wide, or a flick this fast (px/ms), turns the page.
export const TURN_SHARE = 0.2;
export const FLICK_SPEED = 0.35;
// A pointer held still this long before it lets go has no flick left.
const FLICK_HOLD_MS = 80;
// A phone's scroll view loses this share of its speed each millisecond after a flick.
const DECELERATION = 0.002;

// Presses on these keep their own drags (a slider's thumb, a text field's selection).
const OWN_DRAGS = 'input, textarea, select, [role="slider"], [contenteditable="true"]';

// The pointer now dragging something: an inner pager that took it keeps it from the outer ones.
const taken = new Set<number>();

export interface DragRelease {
  // Travel along the axis since the press, in px (positive: right or down).
  travel: number;
  // Speed along the axis as the pointer let go, in px/ms.
  speed: number;
  // The browser took the pointer over (for its own scrolling, say): travel and speed are 0.
  cancelled: boolean;
}

export interface DragOptions {
  axis: 'x' | 'y';
  // Pointer kinds this node drags ('mouse', 'pen', 'touch'); all of them when not given.
  pointerTypes?: readonly string[];
  onGrab: () => void;
  onDrag: (travel: number) => void;
  onRelease: (release: DragRelease) => void;
}

// The page a drag leaves the pager on: `position` is where it stands (in pages) as the pointer
// lets go, `advance` the travel and `speed` the speed towards later pages.
export function restingPage(position: number, advance: number, speed: number, size: number) {
  if (advance > size * TURN_SHARE || speed > FLICK_SPEED) return Math.ceil(position);
  if (advance < -size * TURN_SHARE || speed < -FLICK_SPEED) return Math.floor(position);
  return Math.round(position);
}

// How far a scroll view glides on after a flick of `speed` px/ms, as a phone's would.
export const glideDistance = (speed: number) => (speed * (1 - DECELERATION)) / DECELERATION;

// A control inside the dragged node; a node that is itself such a control (a wheel that is
// one adjustable control) still drags.
function ownsItsDrag(node: HTMLElement, target: EventTarget | null) {
  const own = target instanceof Element ? target.closest(OWN_DRAGS) : null;
  return own !== null && own !== node && node.contains(own);
}

// Follows presses on `node` that travel along `axis`; returns the function that stops.
export function trackDrag(node: HTMLElement, options: DragOptions): () => void {
  const { axis, pointerTypes } = options;
  let press: { id: number; x: number; y: number } | undefined;
  let dragging = false;
  let swallowClick = false;
  let lastMove = { at: 0, time: 0, speed: 0 };
  const along = (event: PointerEvent) => (axis === 'x' ? event.clientX : event.clientY);

  const down = (event: PointerEvent) => {
    swallowClick = false;
    if (pointerTypes && !pointerTypes.includes(event.pointerType)) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (ownsItsDrag(node, event.target)) return;
    press = { id: event.pointerId, x: event.clientX, y: event.clientY };
    dragging = false;
    lastMove = { at: along(event), time: event.timeStamp, speed: 0 };
  };
  const move = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    const [travel, across] = axis === 'x' ? [dx, dy] : [dy, dx];
    if (!dragging) {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      // Mostly across the axis, or already another pager's: not this node's drag.
      if (Math.abs(across) > Math.abs(travel) || taken.has(event.pointerId)) {
        press = undefined;
        return;
      }
      dragging = true;
      taken.add(event.pointerId);
      // Captured only now, so that a tap's click still reaches the page under it.
      node.setPointerCapture?.(event.pointerId);
      options.onGrab();
    }
    const elapsed = event.timeStamp - lastMove.time;
    if (elapsed > 0)
      lastMove = {
        at: along(event),
        time: event.timeStamp,
        speed: (along(event) - lastMove.at) / elapsed,
      };
    options.onDrag(travel);
  };
  const release = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const start = press;
    press = undefined;
    if (!dragging) return;
    dragging = false;
    taken.delete(event.pointerId);
    swallowClick = true;
    const cancelled = event.type === 'pointercancel';
    const travel = cancelled ? 0 : along(event) - (axis === 'x' ? start.x : start.y);
    const held = event.timeStamp - lastMove.time > FLICK_HOLD_MS;
    options.onRelease({ travel, speed: cancelled || held ? 0 : lastMove.speed, cancelled });
  };
  // The click that ends a drag is no tap on the page it started on (the capture keeps it off
  // the page where the browser follows it).
  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A picture or a link would otherwise be lifted out by the browser's own drag and drop.
  const nativeDrag = (event: DragEvent) => {
    if (press) event.preventDefault();
  };
  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', release);
  node.addEventListener('pointercancel', release);
  node.addEventListener('click', click, true);
  node.addEventListener('dragstart', nativeDrag);
  return () => {
    if (press && dragging) taken.delete(press.id);
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointermove', move);
    node.removeEventListener('pointerup', release);
    node.removeEventListener('pointercancel', release);
    node.removeEventListener('click', click, true);
    node.removeEventListener('dragstart', nativeDrag);
  };
}
