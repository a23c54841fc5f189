import { bundledPictures, type BundledPicture } from '.';
import { mimeTypeOf } from '../fileSystem/blobs';

const read = new Map<BundledPicture, Promise<string>>();

// The picture as a data URL of its own bytes, read once; a failed read is tried again at the
// next call.
export function pictureDataURL(picture: BundledPicture): Promise<string> {
  const known = read.get(picture);
  if (known) return known;
  const reading = bundledPictures.read(picture).then(({ extension, base64 }) => {
    const mediaType = mimeTypeOf(`picture.${extension}`);
    if (!mediaType.startsWith('image/'))
      throw new Error(`A bundled picture of type ${extension} is no picture`);
    return `data:${mediaType};base64,${base64}`;
  });
  read.set(picture, reading);
  reading.catch(() => read.delete(picture));
  return reading;
}
