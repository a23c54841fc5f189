import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import {
  SCREEN_BASE,
  SCREEN_DIGITAL_SWATCHES_FORMULATION,
  SCREEN_HAIR_DETECTION_PREVIEW,
  SCREEN_JOURNAL_BOOK,
  SCREEN_JOURNAL_PAGE,
  SCREEN_SUBLOOK_BUILDER_PAGE,
  SCREEN_SUBLOOK_FORMULA,
  SCREEN_SUBLOOK_GRID_PAGE,
  SCREEN_SUBLOOK_PICTURE,
  SCREEN_TRY_ON_RESULT,
  SCREEN_WEB,
} from '../utils/appConstants';

type Linking = LinkingOptions<ParamListBase>;
type StateFromPath = NonNullable<Linking['getStateFromPath']>;

// Routes that show what the app hands them (a page address, a record, a picture): opened from
// an address they would have nothing of their own to show, so the address starts the app.
const IN_APP_ONLY = new Set([
  SCREEN_WEB,
  SCREEN_JOURNAL_BOOK,
  SCREEN_JOURNAL_PAGE,
  SCREEN_HAIR_DETECTION_PREVIEW,
  SCREEN_DIGITAL_SWATCHES_FORMULATION,
  SCREEN_TRY_ON_RESULT,
  SCREEN_SUBLOOK_BUILDER_PAGE,
  SCREEN_SUBLOOK_GRID_PAGE,
  SCREEN_SUBLOOK_PICTURE,
  SCREEN_SUBLOOK_FORMULA,
]);

const START = { routes: [{ name: SCREEN_BASE }] };

const routeNameOf = (path: string): string => {
  const name = path.replace(/[?#].*$/s, '').replace(/^\/+|\/+$/g, '');
  try {
    return decodeURIComponent(name);
  } catch {
    return '';
  }
};

// An address names a route and nothing else: a query never becomes route params, so a link
// from outside cannot choose what a screen shows. The base route stays beneath, so that
// start-up still runs.
export const stateFromAddress =
  (routeNames: readonly string[]): StateFromPath =>
  (path) => {
    const name = routeNameOf(path);
    if (name === SCREEN_BASE || !routeNames.includes(name) || IN_APP_ONLY.has(name)) {
      return START;
    }
    return { index: 1, routes: [{ name: SCREEN_BASE }, { name }] };
  };
