/*
 * Keeps the choices a user makes in the formula wizard, plus a loading flag. Choices are written
 * one at a time by field name, and can be reset singly, all together, or along with the loader.
 */
import type { RootState } from './configureStore';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'FORMULA_SCREEN';

export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_USER_SELECTION = actionType(PREFIX, 'SET_USER_SELECTION');
export const RESET_USER_SELECTION = actionType(PREFIX, 'RESET_USER_SELECTION');
export const RESET_ALL_USER_SELECTION = actionType(PREFIX, 'RESET_ALL_USER_SELECTION');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// The wizard's choices, filled in step order; every id is a content delivery id.
export interface UserSelection {
  lineId: string | null;
  isGrayDisabled: boolean | null;
  levelStartId: string | null;
  levelGrayId: string | null;
  levelResultId: string | null;
  swatchTargetId: string | null;
  imagePath: string | null;
  /**
   * Lets a step store a field that is not listed above; the price is that a misspelt name is
   * accepted without a type error.
   */
  [field: string]: unknown;
}

export interface FormulaScreenState {
  isLoading: boolean;
  userSelection: UserSelection;
}

export interface SelectionChange {
  selName: string;
  selValue: unknown;
}

const initialSelection: UserSelection = {
  lineId: null,
  isGrayDisabled: false,
  levelStartId: null,
  levelGrayId: null,
  levelResultId: null,
  swatchTargetId: null,
  imagePath: null,
};

/**
 * The loader starts on, so a clear or a region change also switches it back on.
 */
const initialState: FormulaScreenState = { isLoading: true, userSelection: initialSelection };

export const setLoading = createAction<boolean>(SET_LOADING);
export const setUserSelection = createAction<SelectionChange>(SET_USER_SELECTION);
export const resetUserSelection = createAction<{ selName: string }>(RESET_USER_SELECTION);
export const resetAllUserSelection = createAction(RESET_ALL_USER_SELECTION);
export const clearStore = createAction(CLEAR_STORE);

export const formulaScreenReducer = createReducer<FormulaScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    [SET_USER_SELECTION]: (state, { selName, selValue }: SelectionChange) => ({
      ...state,
      userSelection: { ...state.userSelection, [selName]: selValue },
    }),
    // Writes null whatever the field is, so isGrayDisabled becomes null here, whereas a reset of
    // the whole selection gives false. Other choices, including those of later steps, are kept.
    [RESET_USER_SELECTION]: (state, { selName }: { selName: string }) => ({
      ...state,
      userSelection: { ...state.userSelection, [selName]: null },
    }),
    // Replaces the whole selection object, which also drops any extra fields, but leaves the
    // loader as it is.
    [RESET_ALL_USER_SELECTION]: (state) => ({ ...state, userSelection: initialSelection }),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

export const userSelectionSelector = (state: Pick<RootState, 'formulaScreen'>) =>
  state.formulaScreen.userSelection;
