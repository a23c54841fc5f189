import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'WEB_CONTENT';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_HTML = actionType(PREFIX, 'SET_HTML');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface WebContentState {
  isLoading: boolean;
  html: string;
}

const initialState: WebContentState = { isLoading: false, html: '' };

// Published by the web page on mount with the page's address. No workflow waits for it: the
// page shows its loader until the web view has loaded.
export const getItems = createAction<string>(GET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setHTML = createAction<string>(SET_HTML);
export const clearStore = createAction(CLEAR_STORE);

export const webContentReducer = createReducer<WebContentState>(initialState, {
  [SET_LOADING]: setField('isLoading'),
  [SET_HTML]: setField('html'),
  [CLEAR_STORE]: () => initialState,
});
