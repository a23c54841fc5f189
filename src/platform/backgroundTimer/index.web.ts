import type { BackgroundTimerService } from './types';

export * from './types';

// Browsers keep a hidden page's intervals running, at most once a second: nothing to start.
export const backgroundTimer: BackgroundTimerService = {
  start: () => undefined,
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle),
};
