import { SCREEN_SUBLOOK_BUILDER_PAGE, SCREEN_SUBLOOK_MAIN } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import SublookBuilderPage from './BuilderPage';
import SublookMenu from './SublookMenu';

// The look-book hub's routes, merged into the navigator's route table.
export const sublookRoutes: RouteMap = {
  [SCREEN_SUBLOOK_MAIN]: SublookMenu,
  [SCREEN_SUBLOOK_BUILDER_PAGE]: SublookBuilderPage,
};
