import { NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { OS_ANDROID } from '../../utils/appConstants';
import { pickFailure, type PhotoLibraryService } from './types';

export * from './types';

interface NativePhotoLibrary {
  // Answers the chosen photo's path, or null when the user dismissed the picker.
  pickImage: () => Promise<{ path: string } | null>;
  requestPermission: (usage: string) => Promise<string>;
  saveToGallery: (uri: string) => Promise<void>;
  scanFile: (path: string, mimeType: string) => Promise<void>;
}

const nativeModule = (): NativePhotoLibrary => {
  const module = (NativeModules as { PhotoLibraryModule?: NativePhotoLibrary }).PhotoLibraryModule;
  if (!module) throw new Error('PhotoLibraryModule is not linked');
  return module;
};

const ANDROID_PERMISSIONS: Record<string, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  photo: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

export const photoLibrary: PhotoLibraryService = {
  async pickImage() {
    const picked = await nativeModule().pickImage();
    if (!picked) throw pickFailure('The picker was dismissed', true);
    return { path: picked.path };
  },
  // Android answers "granted", "denied" or "never_ask_again"; only the first one allows.
  requestPermission: (usage) =>
    Platform.OS === OS_ANDROID
      ? PermissionsAndroid.request(ANDROID_PERMISSIONS[usage])
      : nativeModule().requestPermission(usage),
  saveToGallery: (uri) => nativeModule().saveToGallery(uri),
  scanMedia: async (path, mimeType) => {
    if (Platform.OS === OS_ANDROID) await nativeModule().scanFile(path, mimeType);
  },
};
