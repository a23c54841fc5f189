/*
 * Holds the rows of the finder's results step together with a loading flag. Both go back to their
 * initial values on a clear or a region change, and the loader starts switched off.
 */
import { actionType, createAction, createReducer, setField } from './sliceFactory';

// A row of a finder step list.
export interface StepRow {
  id: string;
  title?: string;
  subtitle?: string;
  regionId: string;
  imageData?: unknown;
  swatchTargetId?: string;
}

const PREFIX = 'FORMULA_RESULT_SCREEN';

export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_SAMPLES = actionType(PREFIX, 'SET_SAMPLES');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface FormulaResultScreenState {
  isLoading: boolean;
  // The results of the last results step: the try-on camera's samples in formula mode.
  samples: StepRow[];
}

const initialState: FormulaResultScreenState = { isLoading: false, samples: [] };

export const setLoading = createAction<boolean>(SET_LOADING);
export const setSamples = createAction<StepRow[]>(SET_SAMPLES);
export const clearStore = createAction(CLEAR_STORE);

export const formulaResultScreenReducer = createReducer<FormulaResultScreenState>(
  initialState,
  {
    [SET_LOADING]: setField('isLoading'),
    // Copies the list, so the state does not share an array with whoever dispatched it. The new
    // samples replace the old ones and are not appended.
    [SET_SAMPLES]: (state, samples: StepRow[]) => ({ ...state, samples: [...samples] }),
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);
