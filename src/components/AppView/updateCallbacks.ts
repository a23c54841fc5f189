import { GET_BASE_DATA, GET_ITEMS as GET_HOME_ITEMS } from '../../store/homeScreen';
import type { RootState } from '../../store/configureStore';
import type { Action } from '../../store/sliceFactory';
import {
  SCREEN_BASE,
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
  SCREEN_FORMULA,
  SCREEN_HOME,
  SCREEN_REF_INFO,
  SCREEN_REF_INFO_INTERNAL,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
  SCREEN_TRY_ON_CATEGORY,
} from '../../utils/appConstants/routes';

export const getBaseDataAction: Action = { type: GET_BASE_DATA };

// A fixed action, or those read from the state and the route's params: none when the screen
// has what it needs.
export type Refresh =
  | Action
  | ((
      state: RootState,
      params?: Readonly<Record<string, unknown>>,
    ) => Action | Action[] | undefined);

// The refresh put when the connection returns while a route is current, one row per route;
// routes without a row reload nothing. A feature adds its rows with `addRefreshRoutes`. The later
// screens' actions are named here, as their slices come with their script.
const refInfoRefresh: Action = { type: 'REF_INFO/GET_ITEMS' };
const UPDATE_CB: Record<string, Refresh> = {
  [SCREEN_REF_INFO]: refInfoRefresh,
  [SCREEN_REF_INFO_INTERNAL]: refInfoRefresh,
  [SCREEN_HOME]: { type: GET_HOME_ITEMS },
  [SCREEN_BASE]: getBaseDataAction,
  [SCREEN_FORMULA]: { type: 'FORMULA/GET_ITEMS' },
  [SCREEN_TRY_ON_CATEGORY]: { type: 'TRY_ON_CATEGORY/GET_ITEMS' },
  [SCREEN_STARTING_LEVEL]: { type: 'START_LEVEL_SCREEN/GET_ITEMS' },
  [SCREEN_RESULT_LEVEL]: { type: 'RESULT_LEVEL_SCREEN/GET_ITEMS' },
  [SCREEN_DIGITAL_SWATCHES_MAIN]: { type: 'DIGITAL_SWATCHES/GET_LINES' },
  [SCREEN_DIGITAL_SWATCHES_COLLECTION]: { type: 'DIGITAL_SWATCHES/RELOAD_LINE' },
};

export const addRefreshRoutes = (rows: Readonly<Record<string, Refresh>>): void => {
  Object.assign(UPDATE_CB, rows);
};

export function refreshActionsFor(
  route: string,
  state?: RootState,
  params?: Readonly<Record<string, unknown>>,
): Action[] {
  if (!Object.hasOwn(UPDATE_CB, route)) return [];
  const refresh = UPDATE_CB[route];
  if (typeof refresh !== 'function') return [{ ...refresh }];
  if (state === undefined) return [];
  return ([] as Action[]).concat(refresh(state, params) ?? []);
}
