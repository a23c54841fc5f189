/*
 * Holds the state of one app-wide dialog. A show action carries texts, labels and callbacks that
 * the reducer merges into the slice, and a hide action drops them all.
 */
import type { RootState } from './configureStore';
import { strings } from '../utils/i18n';
import { createAction, createReducer } from './sliceFactory';

export const SHOW = 'APP_DIALOG/SHOW';
export const HIDE = 'APP_DIALOG/HIDE';

export interface AppDialogState {
  isVisible: boolean;
  closeAfterInteract: boolean;
  title: string;
  body: string;
  acceptBtnTitle: string;
  rejectBtnTitle: string;
  onAccept: () => void;
  onReject: () => void;
}

export type ShowDialogPayload = Partial<Omit<AppDialogState, 'isVisible'>>;

export const showDialog = createAction<ShowDialogPayload>(SHOW);
export const hideDialog = createAction(HIDE);

// Translated while the module loads, when only English is there: the default labels stay
// "OK" and "Cancel" whatever language is chosen later.
const initialState: AppDialogState = {
  isVisible: false,
  closeAfterInteract: true,
  title: '',
  body: '',
  acceptBtnTitle: strings('button.ok'),
  rejectBtnTitle: strings('button.cancel'),
  // Callbacks that do nothing let a caller invoke either one without a null check.
  onAccept: () => undefined,
  onReject: () => undefined,
};

export const appDialogReducer = createReducer<AppDialogState>(initialState, {
  // Built on the current state, not the initial one: fields left out keep the values of an earlier
  // show until a hide comes between.
  [SHOW]: (state, payload: ShowDialogPayload) => ({ ...state, isVisible: true, ...payload }),
  [HIDE]: () => initialState,
});

export const appDialogSelector = (state: Pick<RootState, 'appDialog'>): AppDialogState =>
  state.appDialog;
