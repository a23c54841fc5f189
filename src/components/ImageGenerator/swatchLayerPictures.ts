import { pictureDataURL } from '../../platform/bundledPictures/dataURL';
import type { SwatchLayerImages } from './swatchDrawing';

// Our own layer pictures of the swatch drawing, 640 x 352 JPEG each, by
// devserver/makePictures.mjs; files rather than script, read when a swatch is first drawn.
export const SWATCH_LAYER_PICTURES: Readonly<Record<keyof SwatchLayerImages, number>> = {
  occlusionImage: require('./pictures/occlusion.jpg'),
  highlightImage: require('./pictures/highlight.jpg'),
  shineImage: require('./pictures/shine.jpg'),
};

export async function swatchLayerImages(): Promise<SwatchLayerImages> {
  const [occlusionImage, highlightImage, shineImage] = await Promise.all([
    pictureDataURL(SWATCH_LAYER_PICTURES.occlusionImage),
    pictureDataURL(SWATCH_LAYER_PICTURES.highlightImage),
    pictureDataURL(SWATCH_LAYER_PICTURES.shineImage),
  ]);
  return { occlusionImage, highlightImage, shineImage };
}
