/*
 * Checks what the notification service hands to the mocked `expo-notifications`: the channel
 * settings on Android, no channel call elsewhere, and the content and date trigger of a scheduled
 * notification.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { TIMERS_CHANNEL } from '../../store/notifications';
import { notificationService } from './index';

const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);

// The iOS test expects no call at all, so the one made by the Android test must not linger.
afterEach(() => setChannel.mockClear());

it('creates the timers channel on Android, with high importance and vibration', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  await notificationService.createChannel(TIMERS_CHANNEL);
  // Restored before the expectation, so that a failing one cannot leave later tests on Android.
  os.restore();
  expect(setChannel).toHaveBeenCalledWith('timers', {
    name: 'Timers',
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: true,
  });
});

it('has no channels to create on iOS', async () => {
  await notificationService.createChannel(TIMERS_CHANNEL);
  expect(setChannel).not.toHaveBeenCalled();
});

it('schedules a local notification on its channel at its date, and cancels them all', async () => {
  const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
  const date = new Date('2030-05-06T07:08:09Z');
  await notificationService.scheduleLocal({
    channelId: 'timers',
    title: 'Toner',
    message: 'Time over',
    date,
    playSound: true,
    allowWhileIdle: true,
  });
  // `allowWhileIdle` was passed in but must not show up in the request.
  expect(schedule).toHaveBeenCalledWith({
    content: { title: 'Toner', body: 'Time over', sound: true },
    trigger: { type: 'date', date, channelId: 'timers' },
  });
  await notificationService.cancelAllLocal();
  expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
});
