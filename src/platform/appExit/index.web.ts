import type { AppExitService } from './types';

export * from './types';

// A page cannot close a tab it did not open: whatever asked to end the app stays on screen.
export const appExit: AppExitService = {
  exitApp() {},
};
