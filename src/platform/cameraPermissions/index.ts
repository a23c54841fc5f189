/*
 * Asks for camera and photo-library access through expo-image-picker and reduces each answer to
 * one `PermissionResult`. Both requests go through `ask`, so a rejected request still resolves to
 * a result. Showing the refusal alert is a separate step left to the caller.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import type { CameraPermissions, PermissionResult } from './types';

export * from './types';

const fromAnswer = (answer: ImagePicker.MediaLibraryPermissionResponse): PermissionResult => {
  // Comes before the `granted` check because partial access can be granted too: `{ granted: true,
  // accessPrivileges: 'limited' }` must give 'limited'.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

// A device that cannot ask (no camera, the service failing) answers as one without it.
const ask = (request: () => Promise<ImagePicker.MediaLibraryPermissionResponse>) =>
  request().then(fromAnswer, (): PermissionResult => 'unavailable');

export const cameraPermissions: CameraPermissions = {
  requestCamera: () => ask(ImagePicker.requestCameraPermissionsAsync),
  // `false` turns off write-only access, so the request covers reading photos as well as saving
  // them.
  requestPhotoLibrary: () => ask(() => ImagePicker.requestMediaLibraryPermissionsAsync(false)),
  showDeniedAlert({ title, message, buttonTitle }) {
    Alert.alert(title, message, [{ text: buttonTitle }]);
  },
};
