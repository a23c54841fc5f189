/*
 * Loads the pictures of the blend modes and of the blends button. Each require has a literal path
 * because React Native's bundler resolves it at build time, so a path cannot be assembled from a
 * key.
 */
import type { ImageSourcePropType } from 'react-native';

type Faces = { image: ImageSourcePropType; imageOff: ImageSourcePropType };

// Each blend mode's face while chosen and while not.
export const blendImages: Record<'full' | 'ombre' | 'grownOut' | 'sombre', Faces> = {
  full: { image: require('./hair_full.png'), imageOff: require('./hair_full_off.png') },
  ombre: { image: require('./hair_ombre.png'), imageOff: require('./hair_ombre_off.png') },
  grownOut: {
    image: require('./hair_grown_out.png'),
    imageOff: require('./hair_grown_out_off.png'),
  },
  sombre: { image: require('./hair_sombre.png'), imageOff: require('./hair_sombre_off.png') },
};

export const blendsButtonImage: ImageSourcePropType = require('./hair_full_icon.png');
