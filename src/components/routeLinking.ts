import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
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
} from '../utils/appConstants/routes';

type Linking = LinkingOptions<ParamListBase>;
type StateFromPath = NonNullable<Linking['getStateFromPath']>;
type PathFromState = NonNullable<Linking['getPathFromState']>;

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

const isPlainValue = (value: unknown) => value === null || typeof value !== 'object';

interface StateTree {
  routes: readonly { params?: object; state?: StateTree }[];
}

// A record handed to a screen (a shade, a category) has no address form: written into the
// query it reads "[object Object]". The address keeps the plain params only.
const withPlainParams = <S extends StateTree>(state: S): S =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params && {
        params: Object.fromEntries(
          Object.entries(route.params).filter(([, value]) => isPlainValue(value)),
        ),
      }),
      ...(route.state && { state: withPlainParams(route.state) }),
    })),
  }) as S;

export const pathFromState: PathFromState = (state, options) =>
  getPathFromState(withPlainParams(state), options);
