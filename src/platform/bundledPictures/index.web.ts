import { Asset } from 'expo-asset';
import { blobToBase64 } from '../fileSystem/blobs';
import type { BundledPicturesService } from './types';

export * from './types';

// The build serves the file beside the script.
export const bundledPictures: BundledPicturesService = {
  async read(picture) {
    const asset = Asset.fromModule(picture);
    const answer = await fetch(asset.uri);
    if (!answer.ok) throw new Error(`The picture ${asset.name} answered ${answer.status}`);
    return { extension: asset.type, base64: await blobToBase64(await answer.blob()) };
  },
};
