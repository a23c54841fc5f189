import {
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_COMPARISON,
  SCREEN_DIGITAL_SWATCHES_FORMULATION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
  SCREEN_DIGITAL_SWATCHES_SUB_MENU,
  SCREEN_FORMULA,
  SCREEN_FORMULA_RESULT,
  SCREEN_GRAY_LEVEL,
  SCREEN_HAIR_DETECTION_LIVE,
  SCREEN_HAIR_DETECTION_PREVIEW,
  SCREEN_HAIR_DETECTION_STATIC,
  SCREEN_JOURNAL,
  SCREEN_JOURNAL_BOOK,
  SCREEN_JOURNAL_PAGE,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
  SCREEN_SUBLOOK_BUILDER_PAGE,
  SCREEN_SUBLOOK_FORMULA,
  SCREEN_SUBLOOK_GRID_PAGE,
  SCREEN_SUBLOOK_MAIN,
  SCREEN_SUBLOOK_PICTURE,
  SCREEN_SWATCH_TARGET,
  SCREEN_TIMER_PAGE,
  SCREEN_TIMERS,
  SCREEN_TRY_ON_CATEGORY,
  SCREEN_TRY_ON_RESULT,
  SCREEN_TRY_ON_SHADE,
} from '../utils/appConstants';
import {
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_INTRO,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
} from './ColorConverter/colorConverterConstants';
import {
  SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT,
} from './HairDiagnosticTool/HairDiagnosticToolConstants';
import { loadFeatureScreens, type FeatureScreens } from './loadFeatureScreens';
import { lazyRoutes } from './lazyRoutes';
import type { RouteMap, ScreenComponent } from './types';

/**
 * Keeps just the exports that are screens, so that `lazyScreen` refuses the name of a route map
 * when compiled and `m[screen]` fits a `RouteMap`. The mapped type turns each export into its own
 * name or into `never`, and indexing it by all the keys joins the results in a union, where
 * `never` vanishes: exports of `{ Page: ScreenComponent; count: number }` would give `'Page' |
 * never`, which is `'Page'`. A screen newly exported from the script is accepted here with no
 * change to this type.
 */
type ScreenName = {
  [K in keyof FeatureScreens]: FeatureScreens[K] extends ScreenComponent ? K : never;
}[keyof FeatureScreens];

// One screen of the app's own, by its export from the separately loaded script.
export const lazyScreen = (route: string, screen: ScreenName): RouteMap =>
  lazyRoutes([route], () => loadFeatureScreens().then((m) => ({ [route]: m[screen] })));

// Each feature's route names beside the module that holds its route map.
export const lazyFeatureRoutes = {
  sublook: lazyRoutes(
    [
      SCREEN_SUBLOOK_MAIN,
      SCREEN_SUBLOOK_BUILDER_PAGE,
      SCREEN_SUBLOOK_GRID_PAGE,
      SCREEN_SUBLOOK_PICTURE,
      SCREEN_SUBLOOK_FORMULA,
    ],
    () => loadFeatureScreens().then((m) => m.sublookRoutes),
  ),
  digitalSwatches: lazyRoutes(
    [
      SCREEN_DIGITAL_SWATCHES_COLLECTION,
      SCREEN_DIGITAL_SWATCHES_FORMULATION,
      SCREEN_DIGITAL_SWATCHES_COMPARISON,
      SCREEN_DIGITAL_SWATCHES_SUB_MENU,
      SCREEN_DIGITAL_SWATCHES_MAIN,
    ],
    () => loadFeatureScreens().then((m) => m.digitalSwatchesRoutes),
  ),
  timers: lazyRoutes([SCREEN_TIMERS, SCREEN_TIMER_PAGE], () =>
    loadFeatureScreens().then((m) => m.timersRoutes),
  ),
  tryOn: lazyRoutes([SCREEN_TRY_ON_CATEGORY, SCREEN_TRY_ON_RESULT, SCREEN_TRY_ON_SHADE], () =>
    loadFeatureScreens().then((m) => m.tryOnRoutes),
  ),
  formula: lazyRoutes(
    [
      SCREEN_FORMULA,
      SCREEN_STARTING_LEVEL,
      SCREEN_SWATCH_TARGET,
      SCREEN_FORMULA_RESULT,
      SCREEN_RESULT_LEVEL,
      SCREEN_GRAY_LEVEL,
    ],
    () => loadFeatureScreens().then((m) => m.formulaRoutes),
  ),
  hairDetection: lazyRoutes(
    [SCREEN_HAIR_DETECTION_PREVIEW, SCREEN_HAIR_DETECTION_STATIC, SCREEN_HAIR_DETECTION_LIVE],
    () => loadFeatureScreens().then((m) => m.hairDetectionRoutes),
  ),
  journal: lazyRoutes([SCREEN_JOURNAL, SCREEN_JOURNAL_BOOK, SCREEN_JOURNAL_PAGE], () =>
    loadFeatureScreens().then((m) => m.journalRoutes),
  ),
  colorConverter: lazyRoutes(
    [
      SCREEN_COLOR_CONVERTER_INTRO,
      SCREEN_COLOR_CONVERTER_LEVEL,
      SCREEN_COLOR_CONVERTER_TONE,
      SCREEN_COLOR_CONVERTER_FORMULA,
    ],
    () => loadFeatureScreens().then((m) => m.colorConverterRoutes),
  ),
  hairDiagnostic: lazyRoutes(
    [
      SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO,
      SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT,
      SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
    ],
    () => loadFeatureScreens().then((m) => m.hairDiagnosticRoutes),
  ),
};
