import { NativeModules } from 'react-native';
import type { BackgroundTimerService } from './types';

export * from './types';

const native = NativeModules.BackgroundTimer as { start?: () => void } | undefined;

let started = false;

// The native service keeps the process awake in the background; the ticks themselves are the
// script thread's intervals. Without the module, ticks come only while the app runs.
export const backgroundTimer: BackgroundTimerService = {
  start() {
    if (started) return;
    started = true;
    native?.start?.();
  },
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle),
};
