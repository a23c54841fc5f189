/*
 * Tracks the home screen's loader, its background picture names and the completion flags of its
 * data steps. Steps report through `setAPIState`, which merges their flags, while `setBackground`
 * fills one device kind at a time. Three resets differ in reach: `clearAPIState` clears the flags
 * alone, a region change clears flags and pictures, and `clearStore` also turns the loader off.
 * `getItems`, `getBaseData`, `initGetBackground` and `checkAPIState` have no handler in this
 * reducer.
 */
import type { RootState } from './configureStore';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'HOME_SCREEN';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const GET_BASE_DATA = actionType(PREFIX, 'GET_BASE_DATA');
export const INIT_GET_BACKGROUND = actionType(PREFIX, 'INIT_GET_BACKGROUND');
export const SET_API_STATE = actionType(PREFIX, 'SET_API_STATE');
export const CLEAR_API_STATE = actionType(PREFIX, 'CLEAR_API_STATE');
export const CHECK_API_STATE = actionType(PREFIX, 'CHECK_API_STATE');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_BACKGROUND = actionType(PREFIX, 'SET_BACKGROUND');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// Picture names on the media host, one list per device kind.
export interface HomeBackground {
  phones: string[];
  tablets: string[];
}

// The completion flags of the home data chain, one per step.
export interface HomeAPIState {
  appVersionsFinished: boolean;
  homeBackgroundFinished: boolean;
  emailDataFinished: boolean;
  dynamicMenuFinished: boolean;
  infoMenuFinished: boolean;
}

export interface HomeScreenState {
  isLoading: boolean;
  background: HomeBackground;
  apiState: HomeAPIState;
}

/**
 * `bgKey` names the list to replace and `bgValue` is its whole new content, not an addition to it.
 */
export interface BackgroundUpdate {
  bgKey: keyof HomeBackground;
  bgValue: string[];
}

/**
 * Kept apart from `initialState` because the region reset puts back these two parts and not the
 * loader.
 */
const initialBackground: HomeBackground = { phones: [], tablets: [] };
const initialAPIState: HomeAPIState = {
  appVersionsFinished: false,
  homeBackgroundFinished: false,
  emailDataFinished: false,
  dynamicMenuFinished: false,
  infoMenuFinished: false,
};

const initialState: HomeScreenState = {
  isLoading: false,
  background: initialBackground,
  apiState: initialAPIState,
};

export const getItems = createAction(GET_ITEMS);
export const getBaseData = createAction(GET_BASE_DATA);
export const initGetBackground = createAction(INIT_GET_BACKGROUND);
export const setAPIState = createAction<Partial<HomeAPIState>>(SET_API_STATE);
export const clearAPIState = createAction(CLEAR_API_STATE);
export const checkAPIState = createAction(CHECK_API_STATE);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setBackground = createAction<BackgroundUpdate>(SET_BACKGROUND);
export const clearStore = createAction(CLEAR_STORE);

// A region change keeps the loader that it has just turned on.
export const homeScreenReducer = createReducer<HomeScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    // A step sends only its own flag, and the flags already set by other steps survive the merge.
    [SET_API_STATE]: (state, flags: Partial<HomeAPIState>) => ({
      ...state,
      apiState: { ...state.apiState, ...flags },
    }),
    // Lets the steps be counted afresh while the pictures already loaded and the loader stay as
    // they are.
    [CLEAR_API_STATE]: (state) => ({ ...state, apiState: initialAPIState }),
    // Filling `phones` leaves `tablets` untouched, so the two lists can come in either order.
    [SET_BACKGROUND]: (state, { bgKey, bgValue }: BackgroundUpdate) => ({
      ...state,
      background: { ...state.background, [bgKey]: bgValue },
    }),
    [CLEAR_STORE]: () => initialState,
  },
  {
    // `isLoading` is left out on purpose: using `initialState` here would turn off the loader
    // during the region change.
    regional: (state) => ({ ...state, background: initialBackground, apiState: initialAPIState }),
  },
);

/**
 * Returns the slice object itself, so its result changes identity whenever any field of the slice
 * is replaced.
 */
export const homeScreenSelector = (state: Pick<RootState, 'homeScreen'>): HomeScreenState =>
  state.homeScreen;
