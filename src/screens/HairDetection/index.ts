import { SCREEN_HAIR_DETECTION_LIVE } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import HairDetectionLiveScreen from './HairDetectionLiveScreen';

export const hairDetectionRoutes: RouteMap = {
  [SCREEN_HAIR_DETECTION_LIVE]: HairDetectionLiveScreen,
};
