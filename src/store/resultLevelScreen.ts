/*
 * Holds the result levels and their loading flag. A clear and a regional reset both return to the
 * initial state, where loading is true again, so the emptied list reads as not yet loaded.
 */
import type { Colorization, Level } from '../data/parsers/finderParsers';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'RESULT_LEVEL_SCREEN';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
/**
 * Also spelled out as 'RESULT_LEVEL_SCREEN/SET_LOADING' in screen.ts, which stops this loader when
 * offline; the two must match.
 */
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// A desired level that has at least one formula for the current choices.
export interface ResultLevel extends Level {
  swatchName?: string;
  swatchColorization?: Colorization;
}

export interface ResultLevelScreenState {
  isLoading: boolean;
  items: ResultLevel[];
}

const initialState: ResultLevelScreenState = { isLoading: true, items: [] };

export const getItems = createAction(GET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setItems = createAction<ResultLevel[]>(SET_ITEMS);
export const clearStore = createAction(CLEAR_STORE);

export const resultLevelScreenReducer = createReducer<ResultLevelScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    // Copied, so later changes to the caller's array do not reach the state.
    [SET_ITEMS]: (state, items: ResultLevel[]) => ({ ...state, items: [...items] }),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);
