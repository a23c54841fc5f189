import { notificationService } from '../platform/notifications';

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
