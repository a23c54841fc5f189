/*
 * Gathers the folder's picture components behind one import path, and also offers the three
 * generators as a map keyed by component name, so that one can be looked up by string.
 */
import { ImageGeneratorColorConverter } from './ImageGeneratorColorConverter';
import { ImageGeneratorNetwork } from './ImageGeneratorNetwork';
import { ImageGeneratorSwatch } from './ImageGeneratorSwatch';

export { ImageFactory, SampleImage, type SampleItem } from './ImageFactory';
export { PlaceholderImage } from './PlaceholderImage';
export { ReadyImage } from './ReadyImage';
export { swatchPlaceholderImage } from './swatchPlaceholderImage';
export { ImageGeneratorColorConverter, ImageGeneratorNetwork, ImageGeneratorSwatch };

export const imageGenerators = {
  ImageGeneratorNetwork,
  ImageGeneratorColorConverter,
  ImageGeneratorSwatch,
};
