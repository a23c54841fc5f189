import { SAMPLE_TYPE_TRY_ON } from '../utils/appConstants/kinds';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'HAIR_DETECTION_PANEL';

export const SET_IS_VISIBLE_BLENDS = actionType(PREFIX, 'SET_IS_VISIBLE_BLENDS');
export const SET_IS_VISIBLE_SAMPLES = actionType(PREFIX, 'SET_IS_VISIBLE_SAMPLES');
export const SET_TYPE = actionType(PREFIX, 'SET_TYPE');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface HairDetectionPanelState {
  isVisibleBlends: boolean;
  isVisibleSamples: boolean;
  // Where the camera's samples come from: the try-on shades or the formula results.
  type: string;
}

const initialState: HairDetectionPanelState = {
  isVisibleBlends: false,
  isVisibleSamples: false,
  type: SAMPLE_TYPE_TRY_ON,
};

export const setIsVisibleBlends = createAction<boolean>(SET_IS_VISIBLE_BLENDS);
export const setIsVisibleSamples = createAction<boolean>(SET_IS_VISIBLE_SAMPLES);
export const setPanelType = createAction<string>(SET_TYPE);
export const clearStore = createAction(CLEAR_STORE);

// Not regional: the sample source set by the entry screen outlives a region change.
export const hairDetectionPanelReducer = createReducer<HairDetectionPanelState>(initialState, {
  [SET_IS_VISIBLE_BLENDS]: setField('isVisibleBlends'),
  [SET_IS_VISIBLE_SAMPLES]: setField('isVisibleSamples'),
  [SET_TYPE]: setField('type'),
  [CLEAR_STORE]: () => initialState,
});
