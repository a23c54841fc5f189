/*
 * Keeps one page's content, its menu id and its loading flag in the store. The creators build the
 * actions, and the reducer's table maps the setters to one field each, so a page published through
 * several of them passes through states that mix old and new fields. GET_ITEMS has no handler
 * here: dispatching it leaves this slice as it is.
 */
import type { RootState } from './configureStore';
import type { RefInfoItem, RefInfoType } from '../data/parsers/homeParsers';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'REF_INFO';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
/**
 * The offline loader stop in screen.ts writes this type out as 'REF_INFO/SET_LOADING', so the
 * prefix and verb must stay in step with it.
 */
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const SET_HEADER = actionType(PREFIX, 'SET_HEADER');
export const SET_SUBHEADER = actionType(PREFIX, 'SET_SUBHEADER');
export const SET_IMAGE = actionType(PREFIX, 'SET_IMAGE');
export const SET_TYPE = actionType(PREFIX, 'SET_TYPE');
export const SET_MENU_ID = actionType(PREFIX, 'SET_MENU_ID');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// One reference page at a time: the last one published.
export interface RefInfoState {
  isLoading: boolean;
  items: RefInfoItem[];
  menuId: string | null;
  type: RefInfoType | null;
  header: string;
  subheader: string;
  image: string | null;
}

/**
 * Loading starts as true, also after a clear, so an empty list here does not yet mean that the
 * page has no items.
 */
const initialState: RefInfoState = {
  isLoading: true,
  items: [],
  menuId: null,
  type: null,
  header: '',
  subheader: '',
  image: null,
};

// The payload is a menu id; without one the flow asks for the slice's own `menuId`.
export const getItems = createAction<string | void>(GET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setItems = createAction<RefInfoItem[]>(SET_ITEMS);
export const setHeader = createAction<string>(SET_HEADER);
export const setSubheader = createAction<string>(SET_SUBHEADER);
export const setImage = createAction<string | null>(SET_IMAGE);
export const setType = createAction<RefInfoType | null>(SET_TYPE);
export const setMenuId = createAction<string>(SET_MENU_ID);
export const clearStore = createAction(CLEAR_STORE);

// Not regional: a region change keeps the page shown.
export const refInfoReducer = createReducer<RefInfoState>(initialState, {
  [SET_LOADING]: setField('isLoading'),
  // Copied, so a caller that later changes its own array leaves the state alone; the items
  // themselves stay shared.
  [SET_ITEMS]: (state, items: RefInfoItem[]) => ({ ...state, items: [...items] }),
  [SET_HEADER]: setField('header'),
  [SET_SUBHEADER]: setField('subheader'),
  [SET_IMAGE]: setField('image'),
  [SET_TYPE]: setField('type'),
  [SET_MENU_ID]: setField('menuId'),
  [CLEAR_STORE]: () => initialState,
});

export const refInfoSelector = (state: Pick<RootState, 'refInfoScreen'>): RefInfoState =>
  state.refInfoScreen;
