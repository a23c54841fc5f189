import { RETOUCH_REFRESH_MENU_ID } from '../utils/appConstants/menuIds';
import {
  SCREEN_CONSULTATION_FOR_ALL,
  SCREEN_FEATURED_CONTENT,
  SCREEN_HELPFUL_LINKS,
  SCREEN_LEVEL_FINDER,
  SCREEN_REF_COLOR,
  SCREEN_REF_INFO,
  SCREEN_WEB,
} from '../utils/appConstants/routes';
import ConsultationForAll from './ConsultationForAll/ConsultationForAll';
import { colorConverterRoutes } from './ColorConverter';
import { digitalSwatchesRoutes } from './DigitalSwatches/routes';
import FeaturedContentScreen from './FeaturedContent/FeaturedContent';
import { formulaRoutes } from './Formula/formulaRoutes';
import { hairDetectionRoutes } from './HairDetection';
import { hairDiagnosticRoutes } from './HairDiagnosticTool';
import HelpfulLinksScreen from './HelpfulLinks/HelpfulLinks';
import { journalRoutes } from './Journal/routes';
import LevelFinderScreen from './LevelFinder/LevelFinder';
import RefColor from './RefColor/RefColor';
import RefInfoScreen from './RefInfo/RefInfoScreen';
import RetouchRefresh from './RetouchRefresh/RetouchRefresh';
import { sublookRoutes } from './Sublook/routes';
import { tryOnRoutes } from './VirtualTryOn';
import { timersRoutes } from './Timers';
import WebScreen from './Web/WebScreen';
import { registerModals } from '../components/Modal/registry';
import { registerLaterHeaderIcons } from '../components/NavigatorHeader/laterIcons';
import { loadFacesLater } from '../platform/textFaces';
import { iconFonts } from '../utils/iconFonts';
import { featureModals } from './featureModals';
import type { RouteMap } from './types';

// Their slices and workflows come in the same script: a second one would move what they share
// into the start script.
export { laterSliceTable } from '../store/laterReducers';
export { laterWorkflows } from '../store/laterWorkflows';

// Every screen but the start's: the web build loads them in one script of their own once the
// first screen is drawn (two scripts would move what they share into the start script).
export const laterOwnRoutes: RouteMap = {
  [SCREEN_WEB]: WebScreen,
  [RETOUCH_REFRESH_MENU_ID]: RetouchRefresh,
  [SCREEN_FEATURED_CONTENT]: FeaturedContentScreen,
  [SCREEN_HELPFUL_LINKS]: HelpfulLinksScreen,
  [SCREEN_LEVEL_FINDER]: LevelFinderScreen,
  [SCREEN_REF_COLOR]: RefColor,
  [SCREEN_REF_INFO]: RefInfoScreen,
  [SCREEN_CONSULTATION_FOR_ALL]: ConsultationForAll,
};

// The feature route maps in this order: look-book hub, timers, digital swatches, try-on,
// formula finder, hair detection, journal, colour converter, hair diagnostic. A later map
// replaces a route of the same name.
export const featureRouteMaps: RouteMap[] = [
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

export const laterRoutes: RouteMap = Object.assign({}, laterOwnRoutes, ...featureRouteMaps);

// The features' dialogs and header icons show only on their own screens, so they come with them.
registerModals(featureModals);
registerLaterHeaderIcons();
loadFacesLater(iconFonts);
