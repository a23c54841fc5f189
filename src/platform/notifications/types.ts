export interface NotificationHandlers {
  onNotification: (notification: unknown) => void;
  onAction: (action: unknown, notification: unknown) => void;
}

// A local-notification channel (Android groups notifications by channel).
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  vibrate: boolean;
}

// A local notification shown at `date`; it carries no id: scheduled ones are only ever
// cancelled all together.
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  date: Date;
  playSound: boolean;
  allowWhileIdle: boolean;
}

export interface NotificationService {
  // Registers the handlers, asks for alert, badge and sound, and hands the notification that
  // launched the app (if any) to `onNotification`.
  configure: (handlers: NotificationHandlers) => void;
  // Creates the channel, or updates it when it exists; only Android has channels.
  createChannel: (channel: NotificationChannel) => Promise<void>;
  scheduleLocal: (notification: LocalNotification) => Promise<void>;
  cancelAllLocal: () => Promise<void>;
}
