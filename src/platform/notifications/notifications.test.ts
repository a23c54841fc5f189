import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { TIMERS_CHANNEL } from '../../store/notifications';
import { notificationService } from './index';

const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);

afterEach(() => setChannel.mockClear());

it('creates the timers channel on Android, with high importance and vibration', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  await notificationService.createChannel(TIMERS_CHANNEL);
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
