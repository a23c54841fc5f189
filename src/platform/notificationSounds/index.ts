import { NativeModules } from 'react-native';
import type { NotificationSoundsModule } from './types';

export * from './types';

const native = NativeModules.NotificationSounds as Partial<NotificationSoundsModule> | undefined;

// A build without the native module lists no sounds and plays nothing.
export const NotificationSounds: NotificationSoundsModule = {
  getNotifications: async (kind) => (native?.getNotifications ? native.getNotifications(kind) : []),
  playSample: (url) => native?.playSample?.(url),
  stopSample: () => native?.stopSample?.(),
};
