import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SCREEN_BASE, SCREEN_HOME } from '../utils/appConstants';
import BaseScreen from './Base/BaseScreen';
import HomeScreen from './Home/HomeScreen';
import type { OptionsArgs, RouteMap, ScreenComponent } from './types';

export interface ScreenEntry {
  screen: ScreenComponent;
  options: (args: OptionsArgs) => NativeStackNavigationOptions;
}

// The app's own routes first, then the feature route maps in this order: look-book hub,
// timers, digital swatches, try-on, formula finder, hair detection, colour converter, hair
// diagnostic. A later map replaces a route of the same name.
const ownRoutes: RouteMap = {
  [SCREEN_BASE]: BaseScreen,
  [SCREEN_HOME]: HomeScreen,
};

const featureRouteMaps: RouteMap[] = [];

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
