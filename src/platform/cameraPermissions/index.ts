import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo-modules-core';
import type { CameraPermissions, PermissionResult } from './types';

export * from './types';

// The permission answer of the camera and photo-picker native modules, when the build has them.
interface ExpoPermissionAnswer {
  granted: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const fromExpoAnswer = (answer: ExpoPermissionAnswer): PermissionResult => {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
};

const askNativeModule = async (
  moduleName: string,
  method: string,
  ...args: unknown[]
): Promise<PermissionResult> => {
  const module =
    requireOptionalNativeModule<Record<string, (...a: unknown[]) => unknown>>(moduleName);
  if (!module || typeof module[method] !== 'function') return 'unavailable';
  return fromExpoAnswer((await module[method](...args)) as ExpoPermissionAnswer);
};

const ANDROID_RESULTS: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const cameraPermissions: CameraPermissions = {
  async requestCamera() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
      return ANDROID_RESULTS[answer] ?? 'denied';
    }
    return askNativeModule('ExpoCamera', 'requestCameraPermissionsAsync');
  },
  requestPhotoLibrary: () =>
    askNativeModule('ExponentImagePicker', 'requestMediaLibraryPermissionsAsync', false),
  showDeniedAlert({ title, message, buttonTitle }) {
    Alert.alert(title, message, [{ text: buttonTitle }]);
  },
};
