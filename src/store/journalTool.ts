/*
 * Keeps two lists in one slice: the tool catalogue, grouped by category, and the stamps of the
 * open journal page. Catalogue actions are handled by functions written here, stamp actions by the
 * shared list handlers bound to `itemsSelected`. The chosen tool is not stored on its own: it is a
 * flag on the catalogue entries, which `getSelectedTool` searches for.
 */
import type { RootState } from './configureStore';
import { createSelector } from 'reselect';
import type { JournalToolSelected } from '../data/schemas/JournalSchemas';
import type { BundledPicture } from '../platform/bundledPictures';
import { listHandlers } from './journalItems';
import { actionType, createAction, createReducer } from './sliceFactory';

const PREFIX = 'JOURNAL_TOOL';

export const SET_ITEMS = actionType(PREFIX, 'SET_ITEMS');
export const SET_ITEMS_SELECTED = actionType(PREFIX, 'SET_ITEMS_SELECTED');
/**
 * The payload is a tool id. An id found in no category clears the selection: with tools a and b
 * and the payload 'x', both flags become false and `getSelectedTool` gives undefined.
 */
export const SELECT_ITEM = actionType(PREFIX, 'SELECT_ITEM');
/**
 * Create, update and delete act on the stamps; the catalogue is only replaced whole or has its
 * selection moved.
 */
export const CREATE_ITEM = actionType(PREFIX, 'CREATE_ITEM');
export const UPDATE_ITEM = actionType(PREFIX, 'UPDATE_ITEM');
export const DELETE_ITEM = actionType(PREFIX, 'DELETE_ITEM');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');

// A tool of the catalogue; a stamp placed from it takes these fields, its picture read into
// `image` as a PNG data URL.
export interface ToolCatalogueEntry {
  id: string;
  name: string;
  isSelected: boolean;
  category: string;
  posX: number;
  posY: number;
  picture: BundledPicture;
}

export interface ToolCategoryGroup {
  category: string;
  items: ToolCatalogueEntry[];
}

export interface JournalToolState {
  // The catalogue by category.
  items: ToolCategoryGroup[];
  // The stamps of the open page.
  itemsSelected: JournalToolSelected[];
}

const initialState: JournalToolState = { items: [], itemsSelected: [] };

export const setItems = createAction<ToolCategoryGroup[]>(SET_ITEMS);
export const setItemsSelected = createAction<JournalToolSelected[]>(SET_ITEMS_SELECTED);
export const selectItem = createAction<string>(SELECT_ITEM);
export const createItem = createAction<JournalToolSelected>(CREATE_ITEM);
export const updateItem = createAction<Partial<JournalToolSelected> & { id: string }>(UPDATE_ITEM);
export const deleteItem = createAction<string>(DELETE_ITEM);
export const clearStore = createAction(CLEAR_STORE);

const stamps = listHandlers<JournalToolState, JournalToolSelected>('itemsSelected');

// One tool at a time is selected, across every category.
const select = (state: JournalToolState, id: string): JournalToolState => ({
  ...state,
  items: state.items.map(({ category, items }) => ({
    category,
    items: items.map((tool) => ({ ...tool, isSelected: tool.id === id })),
  })),
});

export const journalToolReducer = createReducer<JournalToolState>(
  initialState,
  {
    // Copies the outer array only, so the groups and tools inside are still the caller's objects
    // and must not be changed in place.
    [SET_ITEMS]: (state, items: ToolCategoryGroup[]) => ({ ...state, items: [...items] }),
    [SET_ITEMS_SELECTED]: stamps.set,
    [SELECT_ITEM]: select,
    [CREATE_ITEM]: stamps.create,
    [UPDATE_ITEM]: stamps.update,
    [DELETE_ITEM]: stamps.remove,
    // Empties the catalogue and the stamps together, so both have to be set again afterwards.
    [CLEAR_STORE]: () => initialState,
  },
  { regional: true },
);

export const toolCatalogueSelector = (state: Pick<RootState, 'journalTool'>) =>
  state.journalTool.items;

/**
 * Reselect searches again only when the catalogue array is a new reference, which each selection
 * produces.
 */
export const getSelectedTool = createSelector(
  [toolCatalogueSelector],
  (categories): ToolCatalogueEntry | undefined => {
    for (const { items } of categories) {
      // The first flagged tool in category order wins, should one id be listed in two categories.
      const selected = items.find((tool) => tool.isSelected);
      if (selected) return selected;
    }
    return undefined;
  },
);

export const toolStampsSelector = (state: Pick<RootState, 'journalTool'>) =>
  state.journalTool.itemsSelected;
