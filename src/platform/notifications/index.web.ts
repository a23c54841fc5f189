import type { NotificationService } from './types';

export * from './types';

const pending = new Set<ReturnType<typeof setTimeout>>();
// Counts the cancellations, so that one made while permission was being asked wins.
let cancellations = 0;

const canNotify = () => typeof Notification !== 'undefined';

// Browsers grant notifications only after a user gesture and never launch a page from one:
// there is nothing to register at start-up, and they have no channels. A scheduled
// notification is a timeout of the page, shown only where the user allows notifications.
export const notificationService: NotificationService = {
  configure() {},
  createChannel: async () => undefined,

  async scheduleLocal({ title, message, date }) {
    if (!canNotify()) return;
    const asked = cancellations;
    if (Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => undefined);
    }
    if (asked !== cancellations) return;
    const handle = setTimeout(
      () => {
        pending.delete(handle);
        if (Notification.permission === 'granted') new Notification(title, { body: message });
      },
      Math.max(0, date.getTime() - Date.now()),
    );
    pending.add(handle);
  },

  async cancelAllLocal() {
    cancellations += 1;
    pending.forEach((handle) => clearTimeout(handle));
    pending.clear();
  },
};
