/*
 * Ties the five swatch route names to their screen components in one RouteMap, which
 * buildScreenConfig can join with other screens. The keys are the shared route constants, so
 * changing a constant's value renames the route here as well. The main route opens
 * SwatchesSupMenu.
 */
import {
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_COMPARISON,
  SCREEN_DIGITAL_SWATCHES_FORMULATION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
  SCREEN_DIGITAL_SWATCHES_SUB_MENU,
} from '../../utils/appConstants/routes';
import type { RouteMap } from '../types';
import SwatchesCollection from './SwatchesCollection';
import SwatchesComparison from './SwatchesComparison';
import SwatchesFormulation from './SwatchesFormulation';
import SwatchesSubMenu from './SwatchesSubMenu';
import SwatchesSupMenu from './SwatchesSupMenu';

export const digitalSwatchesRoutes: RouteMap = {
  [SCREEN_DIGITAL_SWATCHES_COLLECTION]: SwatchesCollection,
  [SCREEN_DIGITAL_SWATCHES_FORMULATION]: SwatchesFormulation,
  [SCREEN_DIGITAL_SWATCHES_COMPARISON]: SwatchesComparison,
  [SCREEN_DIGITAL_SWATCHES_SUB_MENU]: SwatchesSubMenu,
  [SCREEN_DIGITAL_SWATCHES_MAIN]: SwatchesSupMenu,
};
