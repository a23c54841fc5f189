export type IntervalHandle = ReturnType<typeof setInterval>;

export interface BackgroundTimerService {
  // Keeps the script thread running while the app is in the background; it stays started.
  start: () => void;
  setInterval: (tick: () => void, ms: number) => IntervalHandle;
  clearInterval: (handle: IntervalHandle) => void;
}
