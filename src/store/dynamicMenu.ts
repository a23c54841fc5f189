import type { RootState } from './configureStore';
import { createSelector } from 'reselect';
import type { DynamicMenuItem } from '../data/parsers/homeParsers';
import type { SublookMenuItems } from '../data/parsers/sublookParsers';
import { actionType, createAction, createReducer } from './sliceFactory';

const PREFIX = 'DYNAMIC_MENU';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// A home-menu entry: a feature's entry, or a hub page of the look-book.
export type DynamicMenuEntry = DynamicMenuItem | SublookMenuItems;

export interface DynamicMenuState {
  // The entries of the current language, in the content's order.
  items: DynamicMenuEntry[];
}

const initialState: DynamicMenuState = { items: [] };

export const getItems = createAction(GET_ITEMS);
export const setItems = createAction<DynamicMenuEntry[]>(SET_ITEMS);
export const clearStore = createAction(CLEAR_STORE);

export const dynamicMenuReducer = createReducer<DynamicMenuState>(
  initialState,
  {
    [SET_ITEMS]: (state, items: DynamicMenuEntry[]) => ({ ...state, items: [...items] }),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

type WithDynamicMenu = Pick<RootState, 'dynamicMenu'>;

// Every entry, shown or not: feature screens find their own entry here by its menu id.
export const dynamicMenuItemsSelector = (state: WithDynamicMenu): DynamicMenuEntry[] =>
  state.dynamicMenu.items;

// The entries the home menu shows, filtered anew only when the list changes.
export const getMenuItems = createSelector([dynamicMenuItemsSelector], (items) =>
  items.filter((item) => Boolean(item.isVisible)),
);
