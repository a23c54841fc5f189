import { swatchPlaceholderImage } from '../ImageGenerator/swatchPlaceholderImage';

export interface PictureSource {
  uri: string;
}

// A very small built-in picture that stands in when the content gives none.
export const PLACEHOLDER_SOURCE: PictureSource = { uri: swatchPlaceholderImage };

const sourcesOr = (names: readonly string[]): PictureSource[] =>
  names.length > 0 ? names.map((uri) => ({ uri })) : [PLACEHOLDER_SOURCE];

export const getPhoneImagesOr = sourcesOr;
export const getTabletImagesOr = sourcesOr;
