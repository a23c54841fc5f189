/*
 * Holds the loading flag of the journal's first screen and nothing else. The flag starts as true,
 * and both resets put it back to true, so the screen counts as loading until `setLoading(false)`.
 * `getItems` has no handler in this reducer.
 */
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'JOURNAL_SCREEN';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface JournalScreenState {
  isLoading: boolean;
}

const initialState: JournalScreenState = { isLoading: true };

export const getItems = createAction(GET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const clearStore = createAction(CLEAR_STORE);

export const journalScreenReducer = createReducer<JournalScreenState>(
  initialState,
  { [SET_LOADING]: setField('isLoading'), [CLEAR_STORE]: () => initialState },
  { regional: true },
);
