import type { NotificationService } from './types';

export * from './types';

// Browsers grant notifications only after a user gesture and never launch a page from one:
// there is nothing to register at start-up, and they have no channels.
export const notificationService: NotificationService = {
  configure() {},
  createChannel: async () => undefined,
};
