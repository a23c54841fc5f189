/*
 * Holds the state of the colour converter: four item slices from one factory for levels, tones,
 * lines and formulas, and a hand-written slice for what its screen is doing. The screen slice
 * merges partial updates of the selection and of the finished flags, so callers send just what
 * changed. The reducers are gathered in one map under the keys that the state type names.
 */
import type { RootState } from './configureStore';
import type {
  ColorConverterFormula,
  ColorConverterLevel,
  ColorConverterLine,
  ColorConverterTone,
} from '../data/parsers/colorConverterParsers';
import type { ColorConverterSelection } from '../data/repositories/colorConverterRepositories';
import { createItemsSlice } from './itemsSlice';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

// None of the converter's slices takes part in the regional reset.
export const colorConverterLevelSlice = createItemsSlice<ColorConverterLevel>(
  'COLOR_CONVERTER_LEVEL',
  { regional: false },
);
export const colorConverterToneSlice = createItemsSlice<ColorConverterTone>(
  'COLOR_CONVERTER_TONE',
  { regional: false },
);
export const colorConverterLineSlice = createItemsSlice<ColorConverterLine>(
  'COLOR_CONVERTER_LINE',
  { regional: false },
);
export const colorConverterFormulaSlice = createItemsSlice<ColorConverterFormula>(
  'COLOR_CONVERTER_FORMULA',
  { regional: false },
);

/**
 * Differs from the four slice prefixes above, which keeps the screen's action types apart from
 * theirs.
 */
const PREFIX = 'COLOR_CONVERTER_SCREEN';

export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_USER_SELECTION = actionType(PREFIX, 'SET_USER_SELECTION');
export const SET_API_STATE = actionType(PREFIX, 'SET_API_STATE');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

/**
 * Two separate flags, so that either load can report its end without knowing about the other.
 */
export interface ColorConverterAPIState {
  levelsFinished: boolean;
  linesFinished: boolean;
}

export interface ColorConverterScreenState {
  isLoading: boolean;
  apiState: ColorConverterAPIState;
  userSelection: ColorConverterSelection;
}

const initialState: ColorConverterScreenState = {
  isLoading: false,
  apiState: { levelsFinished: false, linesFinished: false },
  userSelection: { levelId: null, toneId: null },
};

export const setLoading = createAction<boolean>(SET_LOADING);
export const setUserSelection = createAction<Partial<ColorConverterSelection>>(SET_USER_SELECTION);
export const setAPIState = createAction<Partial<ColorConverterAPIState>>(SET_API_STATE);
export const clearStore = createAction(CLEAR_STORE);

/**
 * No regional option is passed, which leaves this slice out of the regional reset like the other
 * four.
 */
export const colorConverterScreenReducer = createReducer<ColorConverterScreenState>(initialState, {
  [SET_LOADING]: setField('isLoading'),
  // Merged one level down: `{ toneId: 't' }` over `{ levelId: 'l', toneId: null }` gives `{
  // levelId: 'l', toneId: 't' }`. To deselect, send an explicit null, since a missing key keeps
  // its old value.
  [SET_USER_SELECTION]: (state, selection: Partial<ColorConverterSelection>) => ({
    ...state,
    userSelection: { ...state.userSelection, ...selection },
  }),
  // Setting `linesFinished` alone leaves `levelsFinished` as it was, so the two loads may end in
  // either order.
  [SET_API_STATE]: (state, flags: Partial<ColorConverterAPIState>) => ({
    ...state,
    apiState: { ...state.apiState, ...flags },
  }),
  // Resets the selection, the flags and the loading mark; the items live in the other slices and
  // are not part of this state.
  [CLEAR_STORE]: () => initialState,
});

export interface ColorConverterState {
  colorConverterTone: { items: ColorConverterTone[] };
  colorConverterLevel: { items: ColorConverterLevel[] };
  colorConverterFormula: { items: ColorConverterFormula[] };
  colorConverterLine: { items: ColorConverterLine[] };
  colorConverterScreen: ColorConverterScreenState;
}

export const colorConverterScreenSelector = (state: Pick<RootState, 'colorConverterScreen'>) =>
  state.colorConverterScreen;

/**
 * The keys become the names in the root state, so they must match `ColorConverterState` and the
 * key the screen selector reads.
 */
export const colorConverterReducers = {
  colorConverterTone: colorConverterToneSlice.reducer,
  colorConverterLevel: colorConverterLevelSlice.reducer,
  colorConverterFormula: colorConverterFormulaSlice.reducer,
  colorConverterLine: colorConverterLineSlice.reducer,
  colorConverterScreen: colorConverterScreenReducer,
};
