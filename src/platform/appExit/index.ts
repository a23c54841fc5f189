import { BackHandler, Platform } from 'react-native';
import { OS_ANDROID } from '../../utils/appConstants/app';
import type { AppExitService } from './types';

export * from './types';

// iOS gives apps no way to end themselves.
export const appExit: AppExitService = {
  exitApp() {
    if (Platform.OS === OS_ANDROID) BackHandler.exitApp();
  },
};
