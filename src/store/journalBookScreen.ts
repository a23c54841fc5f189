/*
 * Keeps the loader and the id of the open album for the album screen. Both its own clear and a
 * region change return it to loading with no album. `getItems` carries a string and has no handler
 * in this reducer.
 */
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'JOURNAL_BOOK_SCREEN';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_BOOK_ID = actionType(PREFIX, 'SET_BOOK_ID');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface JournalBookScreenState {
  isLoading: boolean;
  bookId: string | null;
}

/**
 * The loader starts on, so a reset turns it on again until `setLoading(false)`.
 */
const initialState: JournalBookScreenState = { isLoading: true, bookId: null };

export const getItems = createAction<string>(GET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setBookId = createAction<string | null | undefined>(SET_BOOK_ID);
export const clearStore = createAction(CLEAR_STORE);

export const journalBookScreenReducer = createReducer<JournalBookScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    // An undefined id is stored as null, so the state has a single value for no album.
    [SET_BOOK_ID]: (state, bookId?: string | null) => ({ ...state, bookId: bookId ?? null }),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);
