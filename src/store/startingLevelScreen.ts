/*
 * Tracks a loading flag and four completion flags for one screen. Partial updates to the flags are
 * merged, so separate loads can report in any order. GET_ITEMS and CHECK_API_STATE change nothing
 * in this reducer, and no handler here derives isLoading from the flags, so it stays true until
 * SET_LOADING says otherwise.
 */
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'START_LEVEL_SCREEN';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
/**
 * screen.ts names this type as the text 'START_LEVEL_SCREEN/SET_LOADING', so a change on one side
 * needs the same on the other.
 */
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_API_STATE = actionType(PREFIX, 'SET_API_STATE');
export const CHECK_API_STATE = actionType(PREFIX, 'CHECK_API_STATE');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// Completion flags of the four loads behind the starting-level step.
export interface StartingLevelAPIState {
  standardDataFinished: boolean;
  swatchLevelDataFinished: boolean;
  swatchGrayDataFinished: boolean;
  swatchFormulaDataFinished: boolean;
}

export interface StartingLevelScreenState {
  isLoading: boolean;
  apiState: StartingLevelAPIState;
}

const initialState: StartingLevelScreenState = {
  isLoading: true,
  apiState: {
    standardDataFinished: false,
    swatchLevelDataFinished: false,
    swatchGrayDataFinished: false,
    swatchFormulaDataFinished: false,
  },
};

export const getItems = createAction(GET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setAPIState = createAction<Partial<StartingLevelAPIState>>(SET_API_STATE);
export const checkAPIState = createAction(CHECK_API_STATE);
export const clearStore = createAction(CLEAR_STORE);

export const startingLevelScreenReducer = createReducer<StartingLevelScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    // The nested object is spread too: { standardDataFinished: true } sets that flag and keeps the
    // other three, where setField would drop them.
    [SET_API_STATE]: (state, flags: Partial<StartingLevelAPIState>) => ({
      ...state,
      apiState: { ...state.apiState, ...flags },
    }),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);
