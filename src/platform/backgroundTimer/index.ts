import BackgroundTimer from 'react-native-background-timer';
import type { BackgroundTimerService, IntervalHandle } from './types';

export * from './types';

let started = false;

// The package's intervals run on a native clock, which keeps ticking in the background where
// the script thread's own timers stop; its start keeps the process awake.
export const backgroundTimer: BackgroundTimerService = {
  start() {
    if (started) return;
    started = true;
    BackgroundTimer.start();
  },
  setInterval: (tick, ms) => BackgroundTimer.setInterval(tick, ms) as unknown as IntervalHandle,
  clearInterval: (handle) => BackgroundTimer.clearInterval(handle as unknown as number),
};
