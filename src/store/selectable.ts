/*
 * Stores a single selected id, replaced by each SET_ID and emptied by a clear.
 */
import type { RootState } from './configureStore';
import { actionType, createAction, createReducer } from './sliceFactory';

const PREFIX = 'SELECTABLE';

export const SET_ID = actionType(PREFIX, 'SET_ID');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// The one selected page item; a region change leaves it alone.
export interface SelectableState {
  id: string | null;
}

const initialState: SelectableState = { id: null };

export const setId = createAction<string | null | undefined>(SET_ID);
export const clearStore = createAction(CLEAR_STORE);

export const selectableReducer = createReducer<SelectableState>(initialState, {
  // createAction leaves an undefined payload out, so setId(undefined) arrives here without one and
  // is stored as null, which keeps the field to a string or null.
  [SET_ID]: (state, id?: string | null) => ({ ...state, id: id ?? null }),
  [CLEAR_STORE]: () => initialState,
});

export const selectedIdSelector = (state: Pick<RootState, 'selectable'>) => state.selectable.id;
