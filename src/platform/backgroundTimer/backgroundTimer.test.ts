/*
 * Checks that the phone's timer service runs its intervals through the native module and starts
 * that module only once. Jest's fake clock moves time forward, and a fake native module takes the
 * calls.
 */
import { nativeFakes } from '../../../jest/nativeModuleFakes';
import { backgroundTimer } from './index';

const native = nativeFakes.RNBackgroundTimer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts the native service once however often it is asked', () => {
  // The service remembers its start for as long as the module is loaded, so the single native call
  // has to happen here and not in an earlier test.
  backgroundTimer.start();
  backgroundTimer.start();
  expect(native.start).toHaveBeenCalledTimes(1);
});

it('ticks on the native clock until cleared', () => {
  const tick = jest.fn();
  const handle = backgroundTimer.setInterval(tick, 1000);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
  // The package builds an interval from native one-shot timeouts, setting a new one for each tick.
  expect(native.setTimeout).toHaveBeenLastCalledWith(expect.any(Number), 1000);

  backgroundTimer.clearInterval(handle);
  jest.advanceTimersByTime(3000);
  expect(tick).toHaveBeenCalledTimes(3);
});

it('keeps two intervals apart', () => {
  const fast = jest.fn();
  const slow = jest.fn();
  const handle = backgroundTimer.setInterval(fast, 500);
  backgroundTimer.setInterval(slow, 1000);
  jest.advanceTimersByTime(2000);
  // In 2000 ms the 500 ms interval ticks four times and the 1000 ms one twice.
  expect([fast.mock.calls.length, slow.mock.calls.length]).toEqual([4, 2]);
  backgroundTimer.clearInterval(handle);
});
