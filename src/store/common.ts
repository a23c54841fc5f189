/*
 * Holds the flags shared across the app, an optional callback tied to going back, and the event
 * client. Plain flags are written by one generic field setter each, while the callback has a case
 * of its own to normalise a missing value. The selectors give the whole slice, the event client or
 * the offline flag.
 */
import type { RootState } from './configureStore';
import { EventClient } from '../utils/eventClient';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'COMMON';

export const SET_IS_OFFLINE = actionType(PREFIX, 'SET_IS_OFFLINE');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_IS_VISIBLE_BACK_BTN = actionType(PREFIX, 'SET_IS_VISIBLE_BACK_BTN');
export const SET_IS_DISABLED_BACK_BTN = actionType(PREFIX, 'SET_IS_DISABLED_BACK_BTN');
export const SET_BEFORE_BACK_FN = actionType(PREFIX, 'SET_BEFORE_BACK_FN');
export const SET_IS_ACTIVE_DRAG = actionType(PREFIX, 'SET_IS_ACTIVE_DRAG');
export const SET_IS_ACTIVE_DRAGGABLE_MENU = actionType(PREFIX, 'SET_IS_ACTIVE_DRAGGABLE_MENU');
export const SET_IS_DISABLED_VIEW = actionType(PREFIX, 'SET_IS_DISABLED_VIEW');

/**
 * It takes no arguments and returns a promise; the resolved value is typed unknown, so nothing can
 * rely on its shape.
 */
export type BeforeBackFn = () => Promise<unknown>;

export interface CommonState {
  isOffline: boolean;
  isLoading: boolean;
  isVisibleBackButton: boolean;
  isDisabledBackButton: boolean;
  /**
   * Null means that no callback is set. A function in the state is possible because the store is
   * built with its serialisability check off.
   */
  beforeBackFn: BeforeBackFn | null;
  isActiveDrag: boolean;
  isActiveDraggableMenu: boolean;
  isDisabledView: boolean;
  isGrantedExternalStorage: boolean;
  /**
   * A live object, not data: it is created once as this module loads, so stores that start from
   * `initialState` share the same instance.
   */
  eventClient: EventClient;
}

// The one event bus lives here for the application's life: no action replaces it.
export const initialState: CommonState = {
  isOffline: false,
  isLoading: false,
  isVisibleBackButton: true,
  isDisabledBackButton: false,
  beforeBackFn: null,
  isActiveDrag: false,
  isActiveDraggableMenu: false,
  isDisabledView: false,
  isGrantedExternalStorage: false,
  eventClient: new EventClient(),
};

export const setIsOffline = createAction<boolean>(SET_IS_OFFLINE);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setIsVisibleBackButton = createAction<boolean>(SET_IS_VISIBLE_BACK_BTN);
export const setIsDisabledBackButton = createAction<boolean>(SET_IS_DISABLED_BACK_BTN);
/**
 * Null and undefined both remove the callback, so a caller can clear it by dispatching with no
 * value.
 */
export const setBeforeBackFn = createAction<BeforeBackFn | null | undefined>(SET_BEFORE_BACK_FN);
export const setIsActiveDrag = createAction<boolean>(SET_IS_ACTIVE_DRAG);
export const setIsActiveDraggableMenu = createAction<boolean>(SET_IS_ACTIVE_DRAGGABLE_MENU);
export const setIsDisabledView = createAction<boolean>(SET_IS_DISABLED_VIEW);

export const commonReducer = createReducer<CommonState>(initialState, {
  [SET_IS_OFFLINE]: setField('isOffline'),
  [SET_LOADING]: setField('isLoading'),
  [SET_IS_VISIBLE_BACK_BTN]: setField('isVisibleBackButton'),
  [SET_IS_DISABLED_BACK_BTN]: setField('isDisabledBackButton'),
  // Turns undefined into null, so that the state holds just a function or null and a test against
  // null is enough.
  [SET_BEFORE_BACK_FN]: (state, fn?: BeforeBackFn | null) => ({
    ...state,
    beforeBackFn: fn ?? null,
  }),
  [SET_IS_ACTIVE_DRAG]: setField('isActiveDrag'),
  [SET_IS_ACTIVE_DRAGGABLE_MENU]: setField('isActiveDraggableMenu'),
  [SET_IS_DISABLED_VIEW]: setField('isDisabledView'),
});

/**
 * Gives the whole slice, whose reference changes with each case that writes a flag; the narrower
 * selectors below spare their readers those changes.
 */
export const commonSelector = (state: Pick<RootState, 'common'>): CommonState => state.common;
/**
 * The cases copy the state by spreading, which carries the same client over, so this result stays
 * equal while flags change.
 */
export const eventClientSelector = (state: Pick<RootState, 'common'>): EventClient =>
  state.common.eventClient;
export const isOfflineSelector = (state: Pick<RootState, 'common'>): boolean =>
  state.common.isOffline;
