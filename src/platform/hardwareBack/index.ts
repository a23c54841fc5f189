/*
 * Subscribes handlers to React Native's hardware back event; the returned function removes just
 * that subscription.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackService } from './types';

export * from './types';

export const hardwareBack: HardwareBackService = {
  addBackPressHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
