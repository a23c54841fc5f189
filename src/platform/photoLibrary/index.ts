import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { pickFailure, type PermissionUsage, type PhotoLibraryService } from './types';

export * from './types';

const FILE_SCHEME = 'file://';

const withoutScheme = (uri: string) =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;

// A partial photo access answers "granted" here: it still lets the user pick and save.
const REQUESTS: Record<PermissionUsage, () => Promise<ImagePicker.PermissionResponse>> = {
  camera: ImagePicker.requestCameraPermissionsAsync,
  photo: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
};

export const photoLibrary: PhotoLibraryService = {
  async pickImage() {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) throw pickFailure('The picker was dismissed', true);
    return { path: withoutScheme(asset.uri) };
  },
  requestPermission: async (usage) => (await REQUESTS[usage]()).status,
  // Only adding to the gallery is asked for, not reading it.
  async saveToGallery(uri) {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!granted) throw new Error('Saving to the gallery was not allowed');
    await MediaLibrary.Asset.create(uri);
  },
  // A picture added to the gallery is already listed there: no scan to make.
  scanMedia: async () => undefined,
};
