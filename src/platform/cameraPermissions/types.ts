// The answers of the permissions service; only "granted" lets the camera open. "limited" is
// a partial photo-library access, "unavailable" a device or build without the service.
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface DeniedAlert {
  title: string;
  message: string;
  buttonTitle: string;
}

export interface CameraPermissions {
  requestCamera: () => Promise<PermissionResult>;
  requestPhotoLibrary: () => Promise<PermissionResult>;
  // A system alert with one button that only closes it.
  showDeniedAlert: (alert: DeniedAlert) => void;
}
