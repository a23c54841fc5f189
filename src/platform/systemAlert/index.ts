/*
 * Shows React Native's native alert; its one button has no handler.
 */
import { Alert } from 'react-native';
import type { SystemAlertService } from './types';

export * from './types';

export const systemAlert: SystemAlertService = {
  show: (title, message, buttonTitle) => Alert.alert(title, message, [{ text: buttonTitle }]),
};
