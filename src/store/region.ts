/*
 * Holds the region list and turns it into the options a dialog shows. SET_ITEMS replaces the list,
 * and both list selectors read it through regionItems and shape it with toOption, so gaps in a
 * record are filled in one place. Their results are memoized on the list's reference. The creator
 * for clearing regional data is here too, but this reducer has no handler for it; slices made with
 * the regional option answer it.
 */
import type { RootState } from './configureStore';
import { createSelector } from 'reselect';
import type { RegionItem } from '../data/repositories/regionRepository';
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'REGION';

export const GET_ITEMS = actionType(PREFIX, 'GET_ITEMS');
export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const GET_SYSTEM_MESSAGES = actionType(PREFIX, 'GET_SYSTEM_MESSAGES');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// A restore publishes the stored region alone, with only its ids and names.
export type RegionRecord = { [K in keyof RegionItem]?: RegionItem[K] | null };

export interface RegionState {
  items: RegionRecord[];
  isLoading: boolean;
}

const initialState: RegionState = { items: [], isLoading: false };

export const getItems = createAction(GET_ITEMS);
export const setItems = createAction<RegionRecord[]>(SET_ITEMS);
export const setLoading = createAction<boolean>(SET_LOADING);
export const getSystemMessages = createAction(GET_SYSTEM_MESSAGES);
export const clearStore = createAction(CLEAR_STORE);
export const clearRegionalData = createAction(ACTION_CLEAR_REGIONAL_DATA);

// Not regional: the region list outlives a region change.
export const regionReducer = createReducer<RegionState>(initialState, {
  // A new array each time, so the memoized selectors compute again even when the same records are
  // published.
  [SET_ITEMS]: (state, items: RegionRecord[]) => ({ ...state, items: [...items] }),
  [SET_LOADING]: setField('isLoading'),
  [CLEAR_STORE]: () => initialState,
});

export const regionSelector = (state: Pick<RootState, 'region'>): RegionState => state.region;

// The region dialog's view of one region.
export interface RegionOption {
  id: string;
  value: string;
  volumeMeasureUnit?: string;
  languages: { value: string; label: string }[];
  language: { id?: string | null; value?: string | null };
  visible?: boolean;
}

/**
 * A missing or null name becomes an empty string and missing languages an empty list: { id: '7',
 * regionName: null } gives id '7', value '' and languages [].
 */
const toOption = (record: RegionRecord): RegionOption => ({
  id: record.id ?? '',
  value: record.regionName ?? '',
  volumeMeasureUnit: record.volumeMeasureUnit ?? undefined,
  languages: (record.languages ?? []).map(({ id, name }) => ({ value: id, label: name })),
  language: { id: record.languageId, value: record.languageName },
  visible: record.visible ?? undefined,
});

const regionItems = (state: Pick<RootState, 'region'>) => state.region.items;

export const getRegionItems = createSelector([regionItems], (items) => items.map(toOption));

/**
 * Needs an explicit true: a record restored without the flag is in getRegionItems but not here.
 */
export const getVisibleRegionItems = createSelector([regionItems], (items) =>
  items
    .filter((record) => record.visible === true)
    .map((record) => {
      // The flag is true for every record left by the filter, so the option goes out without it.
      const { visible: _visible, ...option } = toOption(record);
      return option;
    }),
);
