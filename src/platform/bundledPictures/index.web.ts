import { Asset } from 'expo-asset';
import type { BundledPicturesService } from './types';

export * from './types';

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

// The build serves the file beside the script.
export const bundledPictures: BundledPicturesService = {
  async read(picture) {
    const asset = Asset.fromModule(picture);
    const answer = await fetch(asset.uri);
    if (!answer.ok) throw new Error(`The picture ${asset.name} answered ${answer.status}`);
    return { extension: asset.type, base64: await base64Of(await answer.blob()) };
  },
};
