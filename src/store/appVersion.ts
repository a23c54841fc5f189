/*
 * Keeps the app-version records and picks the one for the running platform. Records arrive through
 * a set action, and the selector joins the matching one with the shown flag into a single flat
 * object.
 */
import type { RootState } from './configureStore';
import { Platform } from 'react-native';
import { createSelector } from 'reselect';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'APP_VERSION';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const IS_SHOWN = actionType(PREFIX, 'IS_SHOWN');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// A content record as it comes; these are the fields the app reads.
export interface AppVersionItem {
  id: string;
  os?: string;
  version?: string;
  updateRecommendation?: string;
  storeId?: string;
  regionId?: string;
  expireAt?: string;
  [field: string]: unknown;
}

export interface AppVersionState {
  items: AppVersionItem[];
  isLoading: boolean;
  isShown: boolean;
}

/**
 * With no record for the platform only `isShown` is there, so readers must expect each record
 * field to be undefined.
 */
export type AppVersionData = Partial<AppVersionItem> & { isShown: boolean };

const initialState: AppVersionState = { items: [], isLoading: false, isShown: false };

export const getItems = createAction(GET_ITEMS);
export const setItems = createAction<AppVersionItem[]>(SET_ITEMS);
export const setIsShown = createAction<boolean>(IS_SHOWN);
export const setLoading = createAction<boolean>(SET_LOADING);
export const clearStore = createAction(CLEAR_STORE);

/**
 * Being regional, the slice also takes part in the reset on a region change, besides its own clear
 * action.
 */
export const appVersionReducer = createReducer<AppVersionState>(
  initialState,
  {
    // The list is replaced, not merged, and copied so that the slice does not share the caller's
    // array.
    [SET_ITEMS]: (state, items: AppVersionItem[]) => ({ ...state, items: [...items] }),
    [IS_SHOWN]: setField('isShown'),
    [SET_LOADING]: setField('isLoading'),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

const appVersionSelector = (state: Pick<RootState, 'appVersion'>) => state.appVersion;

// The platform is read on every pass: it never changes in the app, but tests switch it.
const platformItem = (items: readonly AppVersionItem[]) => {
  const platform = Platform.OS.toLowerCase();
  // Case is ignored on both sides: a record with "iOS" matches the platform "ios". Records without
  // a text `os` are passed over, and the first match wins.
  return items.find((item) => typeof item?.os === 'string' && item.os.toLowerCase() === platform);
};

export const getAppVersionData = createSelector(
  [appVersionSelector],
  ({ items, isShown }): AppVersionData => ({ isShown, ...platformItem(items) }),
);
