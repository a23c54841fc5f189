import {
  SCREEN_SUBLOOK_BUILDER_PAGE,
  SCREEN_SUBLOOK_FORMULA,
  SCREEN_SUBLOOK_GRID_PAGE,
  SCREEN_SUBLOOK_MAIN,
  SCREEN_SUBLOOK_PICTURE,
} from '../../utils/appConstants/routes';
import type { RouteMap } from '../types';
import './refreshes';
import SublookBuilderPage from './BuilderPage';
import SublookFormula from './SublookFormula';
import SublookGridPage from './SublookGridPage';
import SublookMenu from './SublookMenu';
import SublookPicture from './SublookPicture';

// The look-book hub's routes, merged into the navigator's route table.
export const sublookRoutes: RouteMap = {
  [SCREEN_SUBLOOK_MAIN]: SublookMenu,
  [SCREEN_SUBLOOK_BUILDER_PAGE]: SublookBuilderPage,
  [SCREEN_SUBLOOK_GRID_PAGE]: SublookGridPage,
  [SCREEN_SUBLOOK_PICTURE]: SublookPicture,
  [SCREEN_SUBLOOK_FORMULA]: SublookFormula,
};
