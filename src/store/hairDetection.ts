/*
 * Holds the state of the try-on camera: the chosen sample, its look settings, the photos and the
 * camera side. Screens change it through single-field setters, or through setParams, which merges
 * several fields at once. The capture action has no handler in the reducer; it is a signal for the
 * capture flow, which opens the preview. The reducer map at the end joins this slice with the
 * panel slice, so that both can be mounted in a store together.
 */
import type { RootState } from './configureStore';
import { BLEND_FULL } from '../utils/appConstants/kinds';
import { hairDetectionPanelReducer } from './hairDetectionPanel';
import { actionType, createAction, createReducer, merge, setField } from './sliceFactory';

const PREFIX = 'HAIR_DETECTION_BASE';

/**
 * Carries the path of the captured image to the flow; the path itself is not stored in this slice.
 */
export const CAPTURE_IMAGE = actionType(PREFIX, 'CAPTURE_IMAGE');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_BLEND_MODE = actionType(PREFIX, 'SET_BLEND_MODE');
export const TOGGLE_CAMERA = actionType(PREFIX, 'TOGGLE_CAMERA');
export const SET_BASE_IMAGE = actionType(PREFIX, 'SET_BASE_IMAGE');
export const SET_COVER_IMAGE = actionType(PREFIX, 'SET_COVER_IMAGE');
export const SET_IS_LIVE = actionType(PREFIX, 'SET_IS_LIVE');
export const SET_IS_VISIBLE_LIB_ICON = actionType(PREFIX, 'SET_IS_VISIBLE_LIB_ICON');
export const SET_CATEGORY_ID = actionType(PREFIX, 'SET_CATEGORY_ID');
export const SET_SHINE = actionType(PREFIX, 'SET_SHINE');
export const SET_CONTRAST = actionType(PREFIX, 'SET_CONTRAST');
export const SET_PARAMS = actionType(PREFIX, 'SET_PARAMS');
export const SET_COLOR_INTENSITY = actionType(PREFIX, 'SET_COLOR_INTENSITY');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

export interface HairDetectionState {
  isLoading: boolean;
  isLive: boolean;
  isVisibleLibraryIcon: boolean;
  // The current sample's name: the camera and preview titles.
  name: string;
  blendMode: number;
  /**
   * Optional because setParams may pass undefined for a sample without a value, and the merge then
   * stores undefined in place of the initial 1. Readers must allow for that.
   */
  shineIntensity?: number;
  contrast?: number;
  // A try-on shade id or a formula id.
  itemId: string | null;
  categoryId: string | null;
  colorIntensity?: number;
  // The picked photo's path, without "file://".
  baseImage: string | null;
  coverImage: string | null;
  isCameraFront: boolean;
}

/**
 * Exported so that tests can compare with it. The same object is returned on every clear, so it
 * must not be changed in place.
 */
export const initialState: HairDetectionState = {
  isLoading: false,
  isLive: true,
  isVisibleLibraryIcon: false,
  name: '',
  blendMode: BLEND_FULL,
  shineIntensity: 1,
  contrast: 1,
  itemId: null,
  categoryId: null,
  colorIntensity: 0.5,
  baseImage: null,
  coverImage: null,
  isCameraFront: true,
};

export const captureImageWithRedirect = createAction<string>(CAPTURE_IMAGE);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setBlendMode = createAction<number>(SET_BLEND_MODE);
export const toggleCamera = createAction(TOGGLE_CAMERA);
export const setBaseImage = createAction<string | null>(SET_BASE_IMAGE);
export const setCoverImage = createAction<string | null>(SET_COVER_IMAGE);
export const setIsLive = createAction<boolean>(SET_IS_LIVE);
export const setIsVisibleLibIcon = createAction<boolean>(SET_IS_VISIBLE_LIB_ICON);
export const setCategoryId = createAction<string | null>(SET_CATEGORY_ID);
export const setShine = createAction<number>(SET_SHINE);
export const setContrast = createAction<number>(SET_CONTRAST);
/**
 * Takes any subset of the state: fields left out keep their values, so choosing a new sample does
 * not reset the settings of the previous one unless they are named.
 */
export const setParams = createAction<Partial<HairDetectionState>>(SET_PARAMS);
export const setColorIntensity = createAction<number>(SET_COLOR_INTENSITY);
export const clearStore = createAction(CLEAR_STORE);

// Not regional: the camera state only lives while a camera screen is open.
export const hairDetectionReducer = createReducer<HairDetectionState>(initialState, {
  [SET_LOADING]: setField('isLoading'),
  [SET_BLEND_MODE]: setField('blendMode'),
  // Flips the present value and takes no payload, so two toggles bring back the side the camera
  // started on.
  [TOGGLE_CAMERA]: (state) => ({ ...state, isCameraFront: !state.isCameraFront }),
  [SET_BASE_IMAGE]: setField('baseImage'),
  [SET_COVER_IMAGE]: setField('coverImage'),
  [SET_IS_LIVE]: setField('isLive'),
  [SET_IS_VISIBLE_LIB_ICON]: setField('isVisibleLibraryIcon'),
  [SET_CATEGORY_ID]: setField('categoryId'),
  [SET_SHINE]: setField('shineIntensity'),
  [SET_CONTRAST]: setField('contrast'),
  [SET_PARAMS]: merge<HairDetectionState>(),
  [SET_COLOR_INTENSITY]: setField('colorIntensity'),
  // Resets everything, including the camera side and the photos, not only the chosen sample.
  [CLEAR_STORE]: () => initialState,
});

/**
 * The keys are the names under which the selectors and RootState find these slices, so they have
 * to be spread into the store's reducer map unchanged.
 */
export const hairDetectionReducers = {
  hairDetection: hairDetectionReducer,
  hairDetectionPanel: hairDetectionPanelReducer,
};

export type HairDetectionStore = Pick<RootState, 'hairDetection'>;

/**
 * Returns the whole slice, so a component that selects with it sees a new object whenever one of
 * the fields is set.
 */
export const hairDetectionSelector = (state: HairDetectionStore): HairDetectionState =>
  state.hairDetection;
