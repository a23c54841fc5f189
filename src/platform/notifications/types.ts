export interface NotificationHandlers {
  onNotification: (notification: unknown) => void;
  onAction: (action: unknown, notification: unknown) => void;
}

export interface NotificationService {
  // Registers the handlers, asks for alert, badge and sound, and hands the notification that
  // launched the app (if any) to `onNotification`.
  configure: (handlers: NotificationHandlers) => void;
}
