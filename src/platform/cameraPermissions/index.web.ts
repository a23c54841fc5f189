import type { CameraPermissions, PermissionResult } from './types';

export * from './types';

// The browser asks for the camera when a page first opens it; a refusal it remembers is not
// asked again, as "blocked" is on a phone.
async function requestCamera(): Promise<PermissionResult> {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'blocked';
  } catch {
    // a browser that cannot tell the state asks through the camera itself
  }
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}

export const cameraPermissions: CameraPermissions = {
  requestCamera,
  // A file input needs no permission.
  requestPhotoLibrary: () => Promise.resolve('granted'),
  showDeniedAlert({ title, message }) {
    window.alert(`${title}\n\n${message}`);
  },
};
