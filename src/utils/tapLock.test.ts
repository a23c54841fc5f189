/*
 * Runs the lock on fake time, so that how long it holds can be measured exactly. Taps go through
 * tryTapLock or withTapLock, calls to tapLockNavigation play the navigator, and `freeAfter` finds
 * when the next tap gets through.
 */
import { tapLockNavigation, tapLockTiming, tryTapLock, withTapLock } from './tapLock';

const DOUBLE_TAP_MS = 350;
const SAFETY_RELEASE_MS = 2000;
const NOTICE_MS = 50;

beforeEach(() => {
  jest.useFakeTimers();
  // Changed in place, because the lock reads these times from the shared object at each use.
  Object.assign(tapLockTiming, {
    doubleTapMs: DOUBLE_TAP_MS,
    safetyReleaseMs: SAFETY_RELEASE_MS,
    transitionNoticeMs: NOTICE_MS,
  });
});
afterEach(() => jest.useRealTimers());

const after = (ms: number) => jest.advanceTimersByTime(ms);

// Taps every `step` ms until one is let through; answers how long that took.
const freeAfter = (step = 1) => {
  const from = jest.now();
  // The tap let through takes the lock itself, so the lock is held again on return.
  while (!tryTapLock()) after(step);
  return jest.now() - from;
};

describe('the tap lock', () => {
  it.each([
    ['moves nothing', false],
    ['opens a screen at once', true],
  ])('after a tap that %s, refuses the taps of a double tap', (_case, opens) => {
    expect(tryTapLock()).toBe(true);
    if (opens) tapLockNavigation.stateChanged();
    // The time counts from the tap, so a state change at once does not lengthen it.
    expect(freeAfter()).toBe(DOUBLE_TAP_MS);
  });

  it('holds through screen transitions, however long, until the last one ends', () => {
    tryTapLock();
    tapLockNavigation.stateChanged();
    tapLockNavigation.transitionStart();
    tapLockNavigation.transitionStart();
    after(DOUBLE_TAP_MS + 500);
    tapLockNavigation.transitionEnd();
    after(100);
    // One of the two transitions is still running, so no release has been set.
    expect(tryTapLock()).toBe(false);
    tapLockNavigation.transitionEnd();
    // The double-tap time is long past, which leaves only the notice time.
    expect(freeAfter()).toBe(NOTICE_MS);
  });

  it('is let go after the safety time when a transition never ends', () => {
    tryTapLock();
    tapLockNavigation.transitionStart();
    // The transition's start cancelled the normal release; only the safety timer is left.
    expect(freeAfter(10)).toBe(SAFETY_RELEASE_MS);
  });

  it('holds for a handler that waits for something first, until it has settled', async () => {
    let finish = () => {};
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    withTapLock(handler)();
    after(DOUBLE_TAP_MS + 500);
    expect(tryTapLock()).toBe(false);
    finish();
    // Settling runs as a microtask, which advancing the fake timers does not bring about.
    await Promise.resolve();
    await Promise.resolve();
    expect(freeAfter()).toBe(NOTICE_MS);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('counts no transition that began before the tap', () => {
    // Ignored, as no lock is held yet, so the tap's own release stays in place.
    tapLockNavigation.transitionStart();
    tryTapLock();
    expect(freeAfter()).toBe(DOUBLE_TAP_MS);
  });

  it('runs the first of two locked handlers on different controls', () => {
    const first = jest.fn();
    const second = jest.fn();
    withTapLock(first)('a');
    withTapLock(second)('b');
    expect(first).toHaveBeenCalledWith('a');
    // The lock is shared by all handlers, so the second is dropped, not queued.
    expect(second).not.toHaveBeenCalled();
  });
});
