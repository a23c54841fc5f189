import { photoLibrary, type PickedImage } from '../../platform/photoLibrary';

export interface CaptureEvent {
  nativeEvent: { imagePath: string };
}

export const captureImage = (event: CaptureEvent): string => event.nativeEvent.imagePath;

// Fails when the user dismisses the picker (`didCancel`) or the picker fails.
export const getImageFromGallery = (): Promise<PickedImage> => photoLibrary.pickImage();

export const removeFilePrefix = (path: string): string => path.replace('file://', '');
