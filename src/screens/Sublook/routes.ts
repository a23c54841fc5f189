import { SCREEN_SUBLOOK_GRID_PAGE, SCREEN_SUBLOOK_MAIN } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import SublookGridPage from './SublookGridPage';
import SublookMenu from './SublookMenu';

// The look-book hub's routes, merged into the navigator's route table.
export const sublookRoutes: RouteMap = {
  [SCREEN_SUBLOOK_MAIN]: SublookMenu,
  [SCREEN_SUBLOOK_GRID_PAGE]: SublookGridPage,
};
