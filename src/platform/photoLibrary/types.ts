// A photo chosen in the system picker: its file path, without "file://".
export interface PickedImage {
  path: string;
}

// How the picker fails: `didCancel` is true when the user dismissed it.
export interface PickFailure extends Error {
  didCancel?: boolean;
}

export type PermissionUsage = 'camera' | 'photo';

export interface PhotoLibraryService {
  // One photo; rejects with a `PickFailure`.
  pickImage: () => Promise<PickedImage>;
  // The platform's answer as text: only "granted" means allowed.
  requestPermission: (usage: PermissionUsage) => Promise<string>;
  // Saves the picture at the address (as the platform's gallery takes it) as a photo.
  saveToGallery: (uri: string) => Promise<void>;
  // Makes the gallery list a file written outside it (Android's media scan); settles once the
  // scan has ended and does nothing on platforms whose gallery needs none.
  scanMedia: (path: string, mimeType: string) => Promise<void>;
}

export const pickFailure = (message: string, didCancel: boolean): PickFailure =>
  Object.assign(new Error(message), { didCancel });
