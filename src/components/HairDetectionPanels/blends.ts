import type { ImageSourcePropType } from 'react-native';
import {
  BLEND_FULL,
  BLEND_GROWN_OUT,
  BLEND_OMBRE,
  BLEND_SOMBRE,
} from '../../utils/appConstants/kinds';
import { strings } from '../../utils/i18n';
import { blendImages } from './images';

export interface BlendEntry {
  id: number;
  name: string;
  image: ImageSourcePropType;
  imageOff: ImageSourcePropType;
}

// Labels are translated at each call, so a language change shows on the next build.
export const getBlends = (): BlendEntry[] => [
  { id: BLEND_FULL, name: strings('virelo.full'), ...blendImages.full },
  { id: BLEND_OMBRE, name: strings('virelo.ombre'), ...blendImages.ombre },
  { id: BLEND_GROWN_OUT, name: strings('virelo.grownOut'), ...blendImages.grownOut },
  { id: BLEND_SOMBRE, name: strings('virelo.sombre'), ...blendImages.sombre },
];
