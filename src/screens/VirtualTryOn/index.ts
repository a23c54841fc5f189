/*
 * Ties the three try-on route names to their screen components, as one map that `laterRoutes.ts`
 * merges with the other features' maps into `laterRoutes`.
 */
import {
  SCREEN_TRY_ON_CATEGORY,
  SCREEN_TRY_ON_RESULT,
  SCREEN_TRY_ON_SHADE,
} from '../../utils/appConstants/routes';
import type { RouteMap } from '../types';
import TryOnCategoryScreen from './TryOnCategoryScreen';
import TryOnResultScreen from './TryOnResultScreen';
import TryOnShadeScreen from './TryOnShadeScreen';

export const tryOnRoutes: RouteMap = {
  [SCREEN_TRY_ON_CATEGORY]: TryOnCategoryScreen,
  [SCREEN_TRY_ON_RESULT]: TryOnResultScreen,
  [SCREEN_TRY_ON_SHADE]: TryOnShadeScreen,
};
