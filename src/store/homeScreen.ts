import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'HOME_SCREEN';

export const GET_BASE_DATA = actionType(PREFIX, 'GET_BASE_DATA');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');

export interface HomeScreenState {
  isLoading: boolean;
}

const initialState: HomeScreenState = { isLoading: false };

export const getBaseData = createAction(GET_BASE_DATA);
export const setLoading = createAction<boolean>(SET_LOADING);

// A region change keeps the loader that it has just turned on.
export const homeScreenReducer = createReducer<HomeScreenState>(initialState, {
  [SET_LOADING]: setField('isLoading'),
});

export const homeScreenSelector = (state: { homeScreen: HomeScreenState }): HomeScreenState =>
  state.homeScreen;
