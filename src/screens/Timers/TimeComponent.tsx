/*
 * Works out how much time a timer row has left, counts it down and draws it with the timer's name.
 * getActualTime turns a saved record into a starting value, useCountdown takes such a value and
 * lowers it on each background tick, and TimeComponent displays the number it is given. The hook
 * leaves the end of a run to its caller, through onFinish.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { backgroundTimer, type IntervalHandle } from '../../platform/backgroundTimer';
import { color } from '../../utils/appConfig';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { useLatestRef } from '../../utils/useLatestRef';
import { strings } from '../../utils/i18n';
import { getFormattedTime } from './getFormattedTime';
import { fontSize } from '../../utils/theme';

export const TICK_MS = 1000;

/**
 * Numbers pass through unchanged, negative ones included. Null, undefined and other types become
 * 0.
 */
const positive = (value: unknown): number => (typeof value === 'number' && value !== 0 ? value : 0);

// The remaining time a row starts from. A record saved as running is caught up with the clock;
// a run that ended while the timer had no row comes back stopped at its full duration.
export function getActualTime(timer: Timer, now = Date.now()) {
  // A paused run wins over the full duration. A runnigTime of 0 or null falls back to leftTime.
  const stored = positive(timer.runnigTime) || positive(timer.leftTime);
  if (timer.timerRunning !== true) return { leftTime: stored, isRunning: false, hasExpired: false };
  const savedAt = new Date(timer.updatedAt ?? 0).getTime();
  // With 60,000 ms left and a save 10 seconds ago, 49,000 remain. After 59 seconds the result is
  // 0, which counts as expired. A record without updatedAt is measured from 1970 and so expires
  // too.
  const left = positive(timer.runnigTime) - (now - savedAt) - TICK_MS;
  if (left > 0) return { leftTime: left, isRunning: true, hasExpired: false };
  return { leftTime: positive(timer.leftTime), isRunning: false, hasExpired: true };
}

// The countdown of one row. It counts the ticks it receives and never looks at the clock.
export function useCountdown(
  timer: Timer,
  initialLeftTime: number,
  onFinish: RefObject<() => void>,
) {
  const [leftTime, setLeftTime] = useState(initialLeftTime);
  // The interval keeps calling the same memoized onTick, which would see an old leftTime if it
  // read the state.
  const leftTimeRef = useRef(initialLeftTime);
  const interval = useRef<IntervalHandle | null>(null);
  const timerRef = useLatestRef(timer);

  const set = (value: number) => {
    leftTimeRef.current = value;
    setLeftTime(value);
  };

  // From 2000 the ticks give 1000, then 0, and the third one calls onFinish. The interval goes on
  // running, so onFinish must stop or reset it or be called again a second later.
  const onTick = useCallback(() => {
    if (leftTimeRef.current <= 0) onFinish.current();
    else set(leftTimeRef.current - TICK_MS);
  }, [onFinish]);

  const stopInterval = useCallback(() => {
    if (interval.current !== null) backgroundTimer.clearInterval(interval.current);
    interval.current = null;
  }, []);

  const onStart = useCallback(() => {
    backgroundTimer.start();
    // A second start while counting must not add another interval, or the time would fall twice as
    // fast.
    if (interval.current !== null) return;
    interval.current = backgroundTimer.setInterval(onTick, TICK_MS);
  }, [onTick]);

  // Returns to the record's full duration, not to the value this countdown started from.
  const onReset = useCallback(() => {
    stopInterval();
    set(timerRef.current.leftTime);
  }, [stopInterval, timerRef]);

  useEffect(() => stopInterval, [stopInterval]);

  return { leftTime, leftTimeRef, onStart, onPause: stopInterval, onReset, stopInterval };
}

/**
 * Changes the first letter of each word and leaves the rest: "green tea" becomes "Green Tea".
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (m) => m.toUpperCase());

export function TimeComponent({ name, leftTime }: { name: string; leftTime: number }) {
  return (
    <View style={styles.box}>
      <Text style={styles.name} numberOfLines={1}>
        {capitalizeWords(name || strings('screen.timer.defaultTimerName'))}
      </Text>
      <Text style={styles.time} testID="timer-time">
        {getFormattedTime(leftTime)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  name: {
    ...getFontUsualNormal(),
    color: color.primary,
    fontSize: fontSize.body,
    lineHeight: 20,
    width: '90%',
  },
  time: { ...getFontUsualBold(), color: color.primary, fontSize: fontSize.timers.time },
});
