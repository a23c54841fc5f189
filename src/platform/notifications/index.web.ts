import type { NotificationService } from './types';

export * from './types';

// Browsers grant notifications only after a user gesture and never launch a page from one:
// there is nothing to register at start-up.
export const notificationService: NotificationService = {
  configure() {},
};
