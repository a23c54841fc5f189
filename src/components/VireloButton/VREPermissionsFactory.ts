import { cameraPermissions, type PermissionResult } from '../../platform/cameraPermissions';
import { OS_ANDROID, OS_IOS } from '../../utils/appConstants/app';

// Android asks for the camera in both modes, since its photo picker needs no permission; iOS
// asks for the photo library in photo mode. Only "granted" counts as allowed.
export const VREPermissionsFactory = {
  build(
    platform: string,
    isLive: boolean,
    onGranted: (isLive: boolean) => void,
    onRefused: () => void,
  ): Promise<void> {
    let request: (() => Promise<PermissionResult>) | null = null;
    if (platform === OS_ANDROID) request = cameraPermissions.requestCamera;
    if (platform === OS_IOS) {
      request = isLive ? cameraPermissions.requestCamera : cameraPermissions.requestPhotoLibrary;
    }
    if (!request) return Promise.resolve();
    // A request that fails tells the user like a refusal rather than leaving the tap unanswered.
    return request()
      .catch((): PermissionResult => 'unavailable')
      .then((result) => (result === 'granted' ? onGranted(isLive) : onRefused()));
  },
};
