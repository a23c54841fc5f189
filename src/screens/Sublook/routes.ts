import { SCREEN_SUBLOOK_MAIN } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import SublookMenu from './SublookMenu';

// The look-book hub's routes, merged into the navigator's route table.
export const sublookRoutes: RouteMap = {
  [SCREEN_SUBLOOK_MAIN]: SublookMenu,
};
