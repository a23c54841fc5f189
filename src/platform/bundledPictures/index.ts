import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { BundledPicturesService } from './types';

export * from './types';

// Release builds embed the file: downloading copies it where the file system can read it.
export const bundledPictures: BundledPicturesService = {
  async read(picture) {
    const asset = await Asset.fromModule(picture).downloadAsync();
    if (!asset.localUri) throw new Error(`The picture ${asset.name} could not be read`);
    return { extension: asset.type, base64: await new File(asset.localUri).base64() };
  },
  // The files are inside the app.
  keepForOffline: () => undefined,
};
