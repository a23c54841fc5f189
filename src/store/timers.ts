/*
 * Holds the timers, the edit-mode flag and the id of a finished timer as one store slice. The
 * action creators carry the payloads, the reducer answers each handled type with a fresh state
 * object, and the selectors read the list and the flag back. Updating differs from the other
 * actions, because building that action also starts work outside the store.
 */
import type { RootState } from './configureStore';
import { updateTimer } from '../data/flows/updateTimer';
import type { Timer } from '../data/schemas/TimersPageSchema';
import { actionType, createAction, createReducer, type Action } from './sliceFactory';

const PREFIX = 'TIMERS';

export const SET_EDIT_MODE = actionType(PREFIX, 'SET_EDIT_MODE');
export const FINISHED_TIMER_ID = actionType(PREFIX, 'FINISHED_TIMER_ID');
export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const CREATE_ITEM = actionType(PREFIX, 'CREATE_ITEM');
export const UPDATE_ITEM = actionType(PREFIX, 'UPDATE_ITEM');
export const DELETE_ITEM = actionType(PREFIX, 'DELETE_ITEM');

/**
 * The reducer matches on `id`, so it is required. A field left out keeps its stored value, but one
 * passed as undefined overwrites it.
 */
export type TimerUpdate = Partial<Timer> & { id: string };

export interface TimersState {
  isEditMode: boolean;
  finishedTimerId: string | null;
  items: Timer[];
}

export const initialState: TimersState = { isEditMode: false, finishedTimerId: null, items: [] };

export const setEditMode = createAction<boolean>(SET_EDIT_MODE);
export const setFinishedTimerId = createAction<string | null>(FINISHED_TIMER_ID);
export const setItems = createAction<Timer[]>(SET_ITEMS);
export const getItems = createAction(GET_ITEMS);
export const createItem = createAction<Timer>(CREATE_ITEM);
export const deleteItem = createAction<string>(DELETE_ITEM);

// Creating the action stores the update: no workflow waits for "TIMERS/UPDATE_ITEM".
export const updateItem = (timer: TimerUpdate): Action<TimerUpdate> => {
  // The result is dropped: the action is returned without waiting for it or learning its outcome.
  void updateTimer(timer);
  return { type: UPDATE_ITEM, payload: timer };
};

// Timers are not regional content: "CLEAR_REGIONAL_DATA" leaves the slice alone.
export const timersReducer = createReducer<TimersState>(initialState, {
  [SET_EDIT_MODE]: (state, isEditMode: boolean) => ({ ...state, isEditMode }),
  [FINISHED_TIMER_ID]: (state, finishedTimerId: string | null) => ({ ...state, finishedTimerId }),
  // The array is copied, but the timers in it are still the objects of the payload.
  [SET_ITEMS]: (state, items: Timer[]) => ({ ...state, items: [...items] }),
  // Ids are not compared, so adding one twice gives two entries, and an update or delete then hits
  // both.
  [CREATE_ITEM]: (state, timer: Timer) => ({ ...state, items: [...state.items, { ...timer }] }),
  [UPDATE_ITEM]: (state, timer: TimerUpdate) => ({
    ...state,
    items: state.items.map((item) => (item.id === timer.id ? { ...item, ...timer } : item)),
  }),
  [DELETE_ITEM]: (state, id: string) => ({
    ...state,
    items: state.items.filter((item) => item.id !== id),
  }),
});

export const timersReducers = { timers: timersReducer };

export const timerItemsSelector = (state: Pick<RootState, 'timers'>): Timer[] => state.timers.items;
export const isEditModeSelector = (state: Pick<RootState, 'timers'>): boolean =>
  state.timers.isEditMode;
