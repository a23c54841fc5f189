import { NativeModules } from 'react-native';
import type { NotificationSoundsModule } from './types';

const load = (): NotificationSoundsModule => {
  let loaded: NotificationSoundsModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index').NotificationSounds;
  });
  return loaded!;
};

afterEach(() => {
  delete NativeModules.NotificationSounds;
});

it('hands the calls to the native module', async () => {
  const sounds = [{ soundID: '1', title: 'Bell', url: 'content://media/1' }];
  NativeModules.NotificationSounds = {
    getNotifications: jest.fn(() => Promise.resolve(sounds)),
    playSample: jest.fn(),
    stopSample: jest.fn(),
  };
  const module = load();
  await expect(module.getNotifications('ringtone')).resolves.toBe(sounds);
  module.playSample('content://media/1');
  module.stopSample();
  expect(NativeModules.NotificationSounds.getNotifications).toHaveBeenCalledWith('ringtone');
  expect(NativeModules.NotificationSounds.playSample).toHaveBeenCalledWith('content://media/1');
  expect(NativeModules.NotificationSounds.stopSample).toHaveBeenCalledTimes(1);
});

it('lists nothing and plays nothing without the native module', async () => {
  const module = load();
  await expect(module.getNotifications('ringtone')).resolves.toEqual([]);
  expect(() => {
    module.playSample('content://media/1');
    module.stopSample();
  }).not.toThrow();
});
