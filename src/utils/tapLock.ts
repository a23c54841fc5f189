// One lock for every control that moves between screens. A tap that takes it holds it until
// the navigation it started has settled, so the second touch of a double tap cannot land on
// the screen that the first one opened (in the browser that screen is drawn at once, under the
// finger). A tap that moves nothing lets it go once a double tap's second touch is past.
// While it is held, `TapShield` takes every touch, whatever control lies under it.

export const tapLockTiming = {
  // A double tap's second touch comes this soon after the first.
  doubleTapMs: 350,
  // However a navigation goes astray, the controls answer again after this.
  safetyReleaseMs: 2000,
  // Leaves a phone's screen transition time to announce itself after the state change.
  transitionNoticeMs: 50,
};

let heldSince: number | undefined;
// Tells one holding from the next, however close in time.
let holding = 0;
let transitions = 0;
let pending = 0;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;
let safetyTimer: ReturnType<typeof setTimeout> | undefined;

const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

export const isTapLockHeld = (): boolean => heldSince !== undefined;

export function subscribeTapLock(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function releaseTapLock(): void {
  clearTimeout(releaseTimer);
  clearTimeout(safetyTimer);
  const wasHeld = heldSince !== undefined;
  heldSince = undefined;
  transitions = 0;
  pending = 0;
  if (wasHeld) tell();
}

function releaseAfter(ms: number): void {
  clearTimeout(releaseTimer);
  releaseTimer = setTimeout(releaseTapLock, ms);
}

function releaseWhenSettled(): void {
  if (heldSince === undefined || transitions > 0 || pending > 0) return;
  const { doubleTapMs, transitionNoticeMs } = tapLockTiming;
  releaseAfter(Math.max(transitionNoticeMs, heldSince + doubleTapMs - Date.now()));
}

// True for the tap that may act; false while an earlier tap's navigation is under way.
export function tryTapLock(): boolean {
  if (heldSince !== undefined) return false;
  heldSince = Date.now();
  holding += 1;
  releaseWhenSettled();
  safetyTimer = setTimeout(releaseTapLock, tapLockTiming.safetyReleaseMs);
  tell();
  return true;
}

// A handler that acts only when it takes the lock. One that answers a promise (a navigation
// that waits for something first) holds the lock until the promise settles.
export function withTapLock<A extends unknown[]>(handler: (...args: A) => unknown) {
  return (...args: A): void => {
    if (!tryTapLock()) return;
    const result = handler(...args);
    if (!(result instanceof Promise)) return;
    const heldBy = holding;
    pending += 1;
    clearTimeout(releaseTimer);
    const settle = () => {
      if (heldSince === undefined || holding !== heldBy) return;
      pending -= 1;
      releaseWhenSettled();
    };
    result.then(settle, settle);
  };
}

// The navigator reports here (see RootNavigator).
export const tapLockNavigation = {
  stateChanged(): void {
    releaseWhenSettled();
  },
  transitionStart(): void {
    if (heldSince === undefined) return;
    transitions += 1;
    clearTimeout(releaseTimer);
  },
  transitionEnd(): void {
    if (heldSince === undefined) return;
    transitions = Math.max(0, transitions - 1);
    releaseWhenSettled();
  },
};
