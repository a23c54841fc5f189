import type { SystemAlertService } from './types';

export * from './types';

// The browser's own alert has a single "OK" button of its own.
export const systemAlert: SystemAlertService = {
  show: (title, message) => window.alert(`${title}\n\n${message}`),
};
