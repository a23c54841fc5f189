/*
 * Asks the library for a dynamic island first, and for a notch only without one.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoService } from './types';

export * from './types';

export const deviceInfo: DeviceInfoService = {
  hasDynamicIslandOrNotch: () => DeviceInfo.hasDynamicIsland() || DeviceInfo.hasNotch(),
};
