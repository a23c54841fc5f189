/*
 * Checks when the browser's scroll handlers report that a swipe has come to rest, using fake
 * timers and hand-made scroll events. A press marks the scrolling as the user's; without that mark
 * no rest is reported.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createRestHandlers } from './restHandlers.web';

const scrolled = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the rest of a swipe in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes once a pressed list stops scrolling, and not while a pointer still holds it', () => {
    const onRest = jest.fn();
    let held = true;
    const { handlers } = createRestHandlers(onRest, () => held);
    handlers.onPointerDown?.();
    handlers.onScroll?.(scrolled(120));
    handlers.onScroll?.(scrolled(260));
    // Long enough for several 150 ms waits; each finds the list still held and starts another.
    jest.advanceTimersByTime(1000);
    expect(onRest).not.toHaveBeenCalled();

    held = false;
    jest.advanceTimersByTime(1000);
    expect(onRest).toHaveBeenCalledTimes(1);
    // The later offset replaced 120, whose timer was cleared.
    expect(onRest).toHaveBeenCalledWith(260);
  });

  it("ignores the list's own moves", () => {
    const onRest = jest.fn();
    const rest = createRestHandlers(onRest, () => false);
    rest.handlers.onPointerDown?.();
    // Cancels the mark left by the press, so the scroll to 400 starts no timer.
    rest.ownMove();
    rest.handlers.onScroll?.(scrolled(400));
    jest.advanceTimersByTime(1000);
    expect(onRest).not.toHaveBeenCalled();
  });
});
