/*
 * Holds the info menu's items and whether the menu is open. `setItems` replaces the whole list,
 * hidden entries included, and the filtering is left to `getMenuItems`. The slice's `isVisible` is
 * about the menu as a whole, while the flag of the same name on an item decides if that entry is
 * listed. `getItems` has no handler in this reducer.
 */
import type { RootState } from './configureStore';
import { createSelector } from 'reselect';
import type { InfoMenuItem } from '../data/parsers/homeParsers';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'INFO_MENU';

export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_IS_VISIBLE = actionType(PREFIX, 'SET_IS_VISIBLE');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface InfoMenuState {
  items: InfoMenuItem[];
  isVisible: boolean;
}

const initialState: InfoMenuState = { items: [], isVisible: false };

export const setItems = createAction<InfoMenuItem[]>(SET_ITEMS);
export const getItems = createAction(GET_ITEMS);
export const setIsVisible = createAction<boolean>(SET_IS_VISIBLE);
export const clearStore = createAction(CLEAR_STORE);

// Regional: a region change empties the menu and closes it.
export const infoMenuReducer = createReducer<InfoMenuState>(
  initialState,
  {
    // The array is copied so that a sender who later changes its own list doesn't change the
    // state.
    [SET_ITEMS]: (state, items: InfoMenuItem[]) => ({ ...state, items: [...items] }),
    [SET_IS_VISIBLE]: setField('isVisible'),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

type WithInfoMenu = Pick<RootState, 'infoMenu'>;

export const infoMenuIsVisibleSelector = (state: WithInfoMenu): boolean => state.infoMenu.isVisible;

/**
 * Memoised on `items`, so opening or closing the menu doesn't produce a new array. An item must
 * carry exactly true to be listed; a missing flag hides it.
 */
export const getMenuItems = createSelector(
  (state: WithInfoMenu) => state.infoMenu.items,
  (items) => items.filter((item) => item.isVisible === true),
);
