/*
 * Passes the app's notification calls on to `expo-notifications`. `configure` wires the incoming
 * events to the caller's handlers and starts the permission request and the launch lookup without
 * waiting for either. Channels, scheduling and cancelling are separate calls; a scheduled
 * notification names its channel by id.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationService } from './types';

export * from './types';

export const notificationService: NotificationService = {
  configure(handlers) {
    // Decides what happens to a notification that arrives while the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(notification),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      handlers.onAction(response.actionIdentifier, response.notification),
    );
    // Not awaited, since `configure` returns nothing; the catch keeps a failed request from
    // becoming an unhandled rejection.
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => undefined);
    Notifications.getLastNotificationResponseAsync()
      .then((launching) => {
        // The response that opened the app goes to `onNotification`, not to `onAction`, and its
        // action identifier is dropped.
        if (launching) handlers.onNotification(launching.notification);
      })
      .catch(() => undefined);
  },

  async createChannel({ id, name, importance, vibrate }) {
    // Elsewhere the call resolves without doing anything, so callers need no platform check.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: vibrate,
    });
  },

  // The library has no idle flag of its own: `allowWhileIdle` is left to its date trigger.
  async scheduleLocal({ channelId, title, message, date, playSound }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message, sound: playSound },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },

  cancelAllLocal: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
