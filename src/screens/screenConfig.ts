import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { afterFirstPaint } from '../platform/firstPaint';
import { addLaterSlices, startLaterWorkflows } from '../store/laterWorkflowGate';
import { RETOUCH_REFRESH_MENU_ID } from '../utils/appConstants/menuIds';
import {
  SCREEN_BASE,
  SCREEN_CONSULTATION_FOR_ALL,
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_COMPARISON,
  SCREEN_DIGITAL_SWATCHES_FORMULATION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
  SCREEN_DIGITAL_SWATCHES_SUB_MENU,
  SCREEN_FEATURED_CONTENT,
  SCREEN_FORMULA,
  SCREEN_FORMULA_RESULT,
  SCREEN_GRAY_LEVEL,
  SCREEN_HAIR_DETECTION_LIVE,
  SCREEN_HAIR_DETECTION_PREVIEW,
  SCREEN_HAIR_DETECTION_STATIC,
  SCREEN_HELPFUL_LINKS,
  SCREEN_HOME,
  SCREEN_JOURNAL,
  SCREEN_JOURNAL_BOOK,
  SCREEN_JOURNAL_PAGE,
  SCREEN_LEVEL_FINDER,
  SCREEN_REF_COLOR,
  SCREEN_REF_INFO,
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
  SCREEN_WEB,
  SCREEN_COLOR_CONVERTER_FORMULA,
  SCREEN_COLOR_CONVERTER_INTRO,
  SCREEN_COLOR_CONVERTER_LEVEL,
  SCREEN_COLOR_CONVERTER_TONE,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT,
} from '../utils/appConstants/routes';
import BaseScreen from './Base/BaseScreen';
import HomeScreen from './Home/HomeScreen';
import { laterScreens } from './laterScreens';
import type { RouteName } from './routeParams';
import type { OptionsArgs, RouteMap, ScreenComponent, StackScreenProps } from './types';

/**
 * Has the same shape as the entries made by `laterScreens`, so both kinds can sit in one table.
 */
export interface ScreenEntry {
  screen: ComponentType<StackScreenProps>;
  options: (args: StackScreenProps) => NativeStackNavigationOptions;
}

// The stack knows routes by name only; each route of the table is one of the param list, and
// its screen is typed for that route's params.
const onStack = (screen: ScreenComponent): ScreenEntry => ({
  screen: screen as ComponentType<StackScreenProps>,
  // Looked up at each call, not when the table is built; a screen without options of its own gives
  // an empty object.
  options: (args) => screen.navigationOptions?.(args as OptionsArgs) ?? {},
});

export const buildScreenConfig = (
  own: RouteMap,
  features: readonly RouteMap[],
): Record<string, ScreenEntry> => {
  // Merged into a new object, so `own` is left unchanged. On a duplicate name the last map wins:
  // `A` in `own` and again in a feature ends up as the feature's screen.
  const routes: RouteMap = Object.assign({}, own, ...features);
  return Object.fromEntries(
    Object.entries(routes).map(([name, screen]) => [name, onStack(screen)]),
  );
};

// What the start draws: the start-up screen with its region dialog, and Home.
const startRoutes: RouteMap = {
  [SCREEN_BASE]: BaseScreen,
  [SCREEN_HOME]: HomeScreen,
};

// Typed against the param list, so that a new route is either a start route or listed here.
export const LATER_ROUTES: Record<
  Exclude<RouteName, typeof SCREEN_BASE | typeof SCREEN_HOME>,
  true
> = {
  [SCREEN_WEB]: true,
  [RETOUCH_REFRESH_MENU_ID]: true,
  [SCREEN_FEATURED_CONTENT]: true,
  [SCREEN_HELPFUL_LINKS]: true,
  [SCREEN_CONSULTATION_FOR_ALL]: true,
  [SCREEN_LEVEL_FINDER]: true,
  [SCREEN_REF_COLOR]: true,
  [SCREEN_REF_INFO]: true,
  [SCREEN_SUBLOOK_MAIN]: true,
  [SCREEN_SUBLOOK_BUILDER_PAGE]: true,
  [SCREEN_SUBLOOK_GRID_PAGE]: true,
  [SCREEN_SUBLOOK_PICTURE]: true,
  [SCREEN_SUBLOOK_FORMULA]: true,
  [SCREEN_TIMERS]: true,
  [SCREEN_TIMER_PAGE]: true,
  [SCREEN_DIGITAL_SWATCHES_COLLECTION]: true,
  [SCREEN_DIGITAL_SWATCHES_FORMULATION]: true,
  [SCREEN_DIGITAL_SWATCHES_COMPARISON]: true,
  [SCREEN_DIGITAL_SWATCHES_SUB_MENU]: true,
  [SCREEN_DIGITAL_SWATCHES_MAIN]: true,
  [SCREEN_TRY_ON_CATEGORY]: true,
  [SCREEN_TRY_ON_RESULT]: true,
  [SCREEN_TRY_ON_SHADE]: true,
  [SCREEN_FORMULA]: true,
  [SCREEN_STARTING_LEVEL]: true,
  [SCREEN_SWATCH_TARGET]: true,
  [SCREEN_FORMULA_RESULT]: true,
  [SCREEN_RESULT_LEVEL]: true,
  [SCREEN_GRAY_LEVEL]: true,
  [SCREEN_HAIR_DETECTION_PREVIEW]: true,
  [SCREEN_HAIR_DETECTION_STATIC]: true,
  [SCREEN_HAIR_DETECTION_LIVE]: true,
  [SCREEN_JOURNAL]: true,
  [SCREEN_JOURNAL_BOOK]: true,
  [SCREEN_JOURNAL_PAGE]: true,
  [SCREEN_COLOR_CONVERTER_INTRO]: true,
  [SCREEN_COLOR_CONVERTER_LEVEL]: true,
  [SCREEN_COLOR_CONVERTER_TONE]: true,
  [SCREEN_COLOR_CONVERTER_FORMULA]: true,
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_INTRO]: true,
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ]: true,
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT]: true,
};

/**
 * One instance for all the later routes, so whichever asks first starts the load and the others
 * wait on the same promise.
 */
const later = laterScreens(
  () =>
    import('./laterRoutes').then((module) => {
      // The order matters: `laterScreens` gets the route map only after both calls have returned,
      // so no later screen mounts before its slices are added. If either call throws, the load
      // counts as failed and the screens offer a retry, which runs this whole callback again, both
      // calls included.
      addLaterSlices(module.laterSliceTable);
      startLaterWorkflows(module.laterWorkflows);
      return module.laterRoutes;
    }),
  Object.keys(LATER_ROUTES),
);

/**
 * The two spreads cannot clash, since the type of `LATER_ROUTES` leaves out the start routes'
 * names.
 */
export const screenConfig: Record<string, ScreenEntry> = {
  ...buildScreenConfig(startRoutes, []),
  ...later.entries,
};

// Opening a screen seldom waits for its script: it is asked for once the start is drawn.
afterFirstPaint(() => {
  // A failure here is dropped because nobody is waiting for the script yet, and without the catch
  // it would be an unhandled rejection. The failed promise is not kept, so opening a later screen
  // asks for the script again; if a screen has already asked, this call joins that load.
  later.preload().catch(() => undefined);
});
