import { notificationService, type NotificationChannel } from '../platform/notifications';

// The salon timers notify through this channel; the home screen creates it on every mount.
export const TIMERS_CHANNEL: NotificationChannel = {
  id: 'timers',
  name: 'Timers',
  importance: 'high',
  vibrate: true,
};

let configured = false;

export function configureNotifications(): void {
  if (configured) return;
  configured = true;
  notificationService.configure({
    // The registration token is deliberately neither stored nor logged.
    onNotification: (notification) => console.log('NOTIFICATION:', notification),
    onAction: (action, notification) => {
      console.log('ACTION:', action);
      console.log('NOTIFICATION:', notification);
    },
  });
}
