import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { registerModals } from '../components/Modal/registry';
import {
  RETOUCH_REFRESH_MENU_ID,
  SCREEN_BASE,
  SCREEN_CONSULTATION_FOR_ALL,
  SCREEN_FEATURED_CONTENT,
  SCREEN_HELPFUL_LINKS,
  SCREEN_HOME,
  SCREEN_LEVEL_FINDER,
  SCREEN_REF_COLOR,
  SCREEN_REF_INFO,
  SCREEN_WEB,
} from '../utils/appConstants';
import BaseScreen from './Base/BaseScreen';
import { featureModals } from './featureModals';
import HomeScreen from './Home/HomeScreen';
import { lazyFeatureRoutes, lazyScreen } from './lazyFeatureRoutes';
import type { OptionsArgs, RouteMap, ScreenComponent } from './types';

export interface ScreenEntry {
  screen: ScreenComponent;
  options: (args: OptionsArgs) => NativeStackNavigationOptions;
}

// The app's own routes first, then the feature route maps in this order: look-book hub,
// timers, digital swatches, try-on, formula finder, hair detection, journal, colour converter,
// hair diagnostic. A later map replaces a route of the same name.
const ownRoutes: RouteMap = {
  [SCREEN_BASE]: BaseScreen,
  ...lazyScreen(SCREEN_WEB, 'WebScreen'),
  [SCREEN_HOME]: HomeScreen,
  ...lazyScreen(RETOUCH_REFRESH_MENU_ID, 'RetouchRefresh'),
  ...lazyScreen(SCREEN_FEATURED_CONTENT, 'FeaturedContent'),
  ...lazyScreen(SCREEN_HELPFUL_LINKS, 'HelpfulLinks'),
  ...lazyScreen(SCREEN_LEVEL_FINDER, 'LevelFinder'),
  ...lazyScreen(SCREEN_REF_COLOR, 'RefColor'),
  ...lazyScreen(SCREEN_REF_INFO, 'RefInfoScreen'),
  ...lazyScreen(SCREEN_CONSULTATION_FOR_ALL, 'ConsultationForAll'),
};

const featureRouteMaps: RouteMap[] = [
  lazyFeatureRoutes.sublook,
  lazyFeatureRoutes.timers,
  lazyFeatureRoutes.digitalSwatches,
  lazyFeatureRoutes.tryOn,
  lazyFeatureRoutes.formula,
  lazyFeatureRoutes.hairDetection,
  lazyFeatureRoutes.journal,
  lazyFeatureRoutes.colorConverter,
  lazyFeatureRoutes.hairDiagnostic,
];

export const buildScreenConfig = (
  own: RouteMap,
  features: readonly RouteMap[],
): Record<string, ScreenEntry> => {
  const routes: RouteMap = Object.assign({}, own, ...features);
  return Object.fromEntries(
    Object.entries(routes).map(([name, screen]) => [
      name,
      { screen, options: (args: OptionsArgs) => screen.navigationOptions?.(args) ?? {} },
    ]),
  );
};

export const screenConfig = buildScreenConfig(ownRoutes, featureRouteMaps);

// The features' dialogs join the modal host together with their screens.
registerModals(featureModals);
