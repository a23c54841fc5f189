import type { ComponentType } from 'react';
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
import ConsultationForAll from './ConsultationForAll/ConsultationForAll';
import { colorConverterRoutes } from './ColorConverter';
import { digitalSwatchesRoutes } from './DigitalSwatches/routes';
import { featureModals } from './featureModals';
import FeaturedContentScreen from './FeaturedContent/FeaturedContent';
import { formulaRoutes } from './Formula/formulaRoutes';
import { hairDetectionRoutes } from './HairDetection';
import { hairDiagnosticRoutes } from './HairDiagnosticTool';
import HelpfulLinksScreen from './HelpfulLinks/HelpfulLinks';
import HomeScreen from './Home/HomeScreen';
import { journalRoutes } from './Journal/routes';
import LevelFinderScreen from './LevelFinder/LevelFinder';
import RefColor from './RefColor/RefColor';
import RefInfoScreen from './RefInfo/RefInfoScreen';
import RetouchRefresh from './RetouchRefresh/RetouchRefresh';
import { sublookRoutes } from './Sublook/routes';
import { tryOnRoutes } from './VirtualTryOn';
import { timersRoutes } from './Timers';
import WebScreen from './Web/WebScreen';
import type { OptionsArgs, RouteMap, ScreenComponent, StackScreenProps } from './types';

export interface ScreenEntry {
  screen: ComponentType<StackScreenProps>;
  options: (args: StackScreenProps) => NativeStackNavigationOptions;
}

// The stack knows routes by name only; each route of the table is one of the param list, and
// its screen is typed for that route's params.
const onStack = (screen: ScreenComponent): ScreenEntry => ({
  screen: screen as ComponentType<StackScreenProps>,
  options: (args) => screen.navigationOptions?.(args as OptionsArgs) ?? {},
});

// The app's own routes first, then the feature route maps in this order: look-book hub,
// timers, digital swatches, try-on, formula finder, hair detection, journal, colour converter,
// hair diagnostic. A later map replaces a route of the same name.
const ownRoutes: RouteMap = {
  [SCREEN_BASE]: BaseScreen,
  [SCREEN_WEB]: WebScreen,
  [SCREEN_HOME]: HomeScreen,
  [RETOUCH_REFRESH_MENU_ID]: RetouchRefresh,
  [SCREEN_FEATURED_CONTENT]: FeaturedContentScreen,
  [SCREEN_HELPFUL_LINKS]: HelpfulLinksScreen,
  [SCREEN_LEVEL_FINDER]: LevelFinderScreen,
  [SCREEN_REF_COLOR]: RefColor,
  [SCREEN_REF_INFO]: RefInfoScreen,
  [SCREEN_CONSULTATION_FOR_ALL]: ConsultationForAll,
};

const featureRouteMaps: RouteMap[] = [
  sublookRoutes,
  timersRoutes,
  digitalSwatchesRoutes,
  tryOnRoutes,
  formulaRoutes,
  hairDetectionRoutes,
  journalRoutes,
  colorConverterRoutes,
  hairDiagnosticRoutes,
];

export const buildScreenConfig = (
  own: RouteMap,
  features: readonly RouteMap[],
): Record<string, ScreenEntry> => {
  const routes: RouteMap = Object.assign({}, own, ...features);
  return Object.fromEntries(
    Object.entries(routes).map(([name, screen]) => [name, onStack(screen)]),
  );
};

export const screenConfig = buildScreenConfig(ownRoutes, featureRouteMaps);

// The features' dialogs join the modal host together with their screens.
registerModals(featureModals);
