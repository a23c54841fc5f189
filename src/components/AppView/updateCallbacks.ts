import { getLines, setChildLineId, type DigitalSwatchesState } from '../../store/digitalSwatches';
import { GET_BASE_DATA, GET_ITEMS as GET_HOME_ITEMS } from '../../store/homeScreen';
import { getItems as getRefInfoItems } from '../../store/refInfo';
import type { Action } from '../../store/sliceFactory';
import {
  SCREEN_BASE,
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
  SCREEN_DIGITAL_SWATCHES_SUB_MENU,
  SCREEN_FORMULA,
  SCREEN_HOME,
  SCREEN_REF_INFO,
  SCREEN_REF_INFO_INTERNAL,
  SCREEN_TRY_ON_CATEGORY,
} from '../../utils/appConstants';

export const getBaseDataAction: Action = { type: GET_BASE_DATA };

type AnyState = any;

// A fixed action, or one read from the state: undefined when the screen has what it needs.
export type Refresh = Action | ((state: AnyState) => Action | undefined);

const swatchesOf = (state: { digitalSwatches: DigitalSwatchesState }) => state.digitalSwatches;

// The swatches of the shown line arrive with its choice; only a line without them loads again.
const reloadShownLine = (state: { digitalSwatches: DigitalSwatchesState }) => {
  const { childLineId, shades } = swatchesOf(state);
  if (!childLineId || (shades[childLineId]?.length ?? 0) > 0) return undefined;
  return setChildLineId(childLineId);
};

const reloadLines = (state: { digitalSwatches: DigitalSwatchesState }) =>
  swatchesOf(state).lines.length > 0 ? undefined : getLines();

// The refresh put when the connection returns while a route is current, one row per route;
// routes without a row reload nothing. A feature adds its rows with `addRefreshRoutes`.
const UPDATE_CB: Record<string, Refresh> = {
  [SCREEN_REF_INFO]: getRefInfoItems(),
  [SCREEN_REF_INFO_INTERNAL]: getRefInfoItems(),
  [SCREEN_HOME]: { type: GET_HOME_ITEMS },
  [SCREEN_BASE]: getBaseDataAction,
  [SCREEN_FORMULA]: { type: 'FORMULA/GET_ITEMS' },
  [SCREEN_TRY_ON_CATEGORY]: { type: 'TRY_ON_CATEGORY/GET_ITEMS' },
  [SCREEN_DIGITAL_SWATCHES_MAIN]: reloadLines,
  [SCREEN_DIGITAL_SWATCHES_SUB_MENU]: reloadLines,
  [SCREEN_DIGITAL_SWATCHES_COLLECTION]: reloadShownLine,
};

export const addRefreshRoutes = (rows: Readonly<Record<string, Refresh>>): void => {
  Object.assign(UPDATE_CB, rows);
};

export function refreshActionFor(route: string, state?: AnyState): Action | undefined {
  if (!Object.hasOwn(UPDATE_CB, route)) return undefined;
  const refresh = UPDATE_CB[route];
  if (typeof refresh === 'function') return state === undefined ? undefined : refresh(state);
  return { ...refresh };
}
