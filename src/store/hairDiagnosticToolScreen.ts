/*
 * Keeps the state of the hair diagnostic screen: a loading flag, the configuration record and one
 * completion flag each for the configuration and the quiz. The flags are merged, so each load can
 * report its end without knowing about the other. `getQuiz` and `getConfig` have no handler in
 * this reducer and carry no payload. The selectors give out the whole slice or the configuration,
 * which is null until one is set.
 */
import type { RootState } from './configureStore';
import type { ConfigRecord } from '../data/parsers/hairDiagnosticToolParsers';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'HAIR_DIAGNOSTIC_TOOL_SCREEN';

export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_CONFIG = actionType(PREFIX, 'SET_CONFIG');
export const SET_API_STATE = actionType(PREFIX, 'SET_API_STATE');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');
export const GET_QUIZ = actionType(PREFIX, 'GET_QUIZ');
export const GET_CONFIG = actionType(PREFIX, 'GET_CONFIG');

export interface HairDiagnosticAPIState {
  configFinished: boolean;
  quizFinished: boolean;
}

export interface HairDiagnosticToolScreenState {
  isLoading: boolean;
  config: ConfigRecord | null;
  apiState: HairDiagnosticAPIState;
}

export const initialState: HairDiagnosticToolScreenState = {
  isLoading: false,
  config: null,
  apiState: { configFinished: false, quizFinished: false },
};

export const setLoading = createAction<boolean>(SET_LOADING);
export const setConfig = createAction<ConfigRecord>(SET_CONFIG);
export const setAPIState = createAction<Partial<HairDiagnosticAPIState>>(SET_API_STATE);
export const clearStore = createAction(CLEAR_STORE);
export const getQuiz = createAction(GET_QUIZ);
export const getConfig = createAction(GET_CONFIG);

export const hairDiagnosticToolScreenReducer = createReducer<HairDiagnosticToolScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    // The copy is one level deep: a later change to the sender's own top-level fields doesn't
    // reach the state, while nested values stay shared.
    [SET_CONFIG]: (state, config: ConfigRecord) => ({ ...state, config: { ...config } }),
    // Merging makes the order of the reports irrelevant: `configFinished: true` followed by
    // `quizFinished: true`, or the reverse, ends with both flags true.
    [SET_API_STATE]: (state, flags: Partial<HairDiagnosticAPIState>) => ({
      ...state,
      apiState: { ...state.apiState, ...flags },
    }),
    // Drops the configuration and sets both completion flags back to false together, so no flag
    // outlives the data it stands for.
    [CLEAR_STORE]: () => initialState,
  },
);

/**
 * Narrowed to the one slice that is read, so a caller can pass any object that has this key.
 */
type WithScreen = Pick<RootState, 'hairDiagnosticToolScreen'>;

export const hairDiagnosticToolScreenSelector = (state: WithScreen) =>
  state.hairDiagnosticToolScreen;
export const configSelector = (state: WithScreen) => state.hairDiagnosticToolScreen.config;
