/*
 * Plays a list of tap times against one gate on a fake clock and compares the stamped calls, so
 * the moment of each delivery is checked as well as its kind.
 */
import { TapGate } from './tapGate';

const WINDOW = 150;

// Taps at the given times (ms); what reached the child, and when.
function tapsAt(times: number[], doubleTap: boolean | null) {
  jest.useFakeTimers();
  const start = Date.now();
  const seen: string[] = [];
  const gate = new TapGate(() => WINDOW);
  let now = 0;
  for (const time of times) {
    // Moves on by the gap since the previous tap, so the times must ascend; a wait that ends in
    // the gap fires before this tap lands.
    jest.advanceTimersByTime(time - now);
    now = time;
    gate.tap(
      () => seen.push(`tap@${Date.now() - start}`),
      doubleTap === null ? null : () => seen.push(`double@${Date.now() - start}`),
    );
  }
  // Lets the last wait run out: a tap at 500 is delivered at 650.
  jest.advanceTimersByTime(1000);
  gate.stop();
  jest.useRealTimers();
  return seen;
}

describe('the tap gate', () => {
  it.each([
    ['a lone tap, once the window has passed', [0], true, ['tap@150']],
    ['a second tap within the window: a double tap alone', [0, 100], true, ['double@100']],
    ['two taps further apart: two taps', [0, 200], true, ['tap@150', 'tap@350']],
    // Every tap in the ignored window opens it again.
    [
      'taps that keep coming after a double tap',
      [0, 50, 150, 250, 500],
      true,
      ['double@50', 'tap@650'],
    ],
    ['a child without a double tap: each tap at once', [0, 10], null, ['tap@0', 'tap@10']],
  ])('%s', (_case, times, doubleTap, expected) => {
    expect(tapsAt(times, doubleTap)).toEqual(expected);
  });
});
