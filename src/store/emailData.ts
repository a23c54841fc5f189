import type { RootState } from './configureStore';
import type { EmailData } from '../data/parsers/homeParsers';
import type { EmailBuilder } from '../utils/email/message';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'EMAIL_DATA';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_GET_FN = actionType(PREFIX, 'SET_GET_FN');
export const SEND_EMAIL = actionType(PREFIX, 'SEND_EMAIL');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface EmailDataState {
  // The templates of the current region.
  items: EmailData[];
  isLoading: boolean;
  // The one builder slot: the last sendable screen to register wins.
  getFn: EmailBuilder | null;
}

const initialState: EmailDataState = { items: [], isLoading: false, getFn: null };

export const getItems = createAction(GET_ITEMS);
export const setItems = createAction<EmailData[]>(SET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setGetFn = createAction<EmailBuilder>(SET_GET_FN);
// What the header's send icon dispatches.
export const sendEmail = createAction(SEND_EMAIL);
export const clearStore = createAction(CLEAR_STORE);

// The builder and the send in progress outlive a region change; the templates do not.
const emptyItems = (state: EmailDataState): EmailDataState => ({ ...state, items: [] });

export const emailDataReducer = createReducer<EmailDataState>(
  initialState,
  {
    [SET_ITEMS]: (state, items: EmailData[]) => ({ ...state, items: [...items] }),
    [SET_LOADING]: setField('isLoading'),
    [SET_GET_FN]: setField('getFn'),
    [CLEAR_STORE]: emptyItems,
  },
  { regional: emptyItems },
);

export const emailDataSelector = (state: Pick<RootState, 'emailData'>): EmailDataState =>
  state.emailData;
