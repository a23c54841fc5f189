/*
 * Maps the three camera route names to their screens, so that a navigator built from this map
 * opens the preview, photo or live screen by name.
 */
import {
  SCREEN_HAIR_DETECTION_LIVE,
  SCREEN_HAIR_DETECTION_PREVIEW,
  SCREEN_HAIR_DETECTION_STATIC,
} from '../../utils/appConstants/routes';
import type { RouteMap } from '../types';
import HairDetectionLiveScreen from './HairDetectionLiveScreen';
import HairDetectionPreviewScreen from './HairDetectionPreviewScreen';
import HairDetectionStaticScreen from './HairDetectionStaticScreen';

export const hairDetectionRoutes: RouteMap = {
  [SCREEN_HAIR_DETECTION_PREVIEW]: HairDetectionPreviewScreen,
  [SCREEN_HAIR_DETECTION_STATIC]: HairDetectionStaticScreen,
  [SCREEN_HAIR_DETECTION_LIVE]: HairDetectionLiveScreen,
};
