import { Asset } from 'expo-asset';
import { blobToBase64 } from '../fileSystem/blobs';
import { afterFirstPaint } from '../firstPaint';
import type { BundledPicturesService } from './types';

export * from './types';

// The browser draws a picture it has already fetched for this page without asking the network
// again, while the picture is held; the build's files are fetched only when first shown.
const kept: HTMLImageElement[] = [];

// The build serves the file beside the script.
export const bundledPictures: BundledPicturesService = {
  async read(picture) {
    const asset = Asset.fromModule(picture);
    const answer = await fetch(asset.uri);
    if (!answer.ok) throw new Error(`The picture ${asset.name} answered ${answer.status}`);
    return { extension: asset.type, base64: await blobToBase64(await answer.blob()) };
  },
  keepForOffline(pictures) {
    afterFirstPaint(() => {
      for (const picture of pictures) {
        const image = new Image();
        image.src = Asset.fromModule(picture).uri;
        kept.push(image);
      }
    });
  },
};
