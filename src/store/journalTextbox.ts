import type { JournalTextbox } from '../data/schemas/JournalSchemas';
import { createJournalItemsSlice, type ItemsState } from './journalItems';

const slice = createJournalItemsSlice<JournalTextbox>('JOURNAL_TEXTBOX');

export const { SET_ITEMS, CREATE_ITEM, UPDATE_ITEM, DELETE_ITEM, CLEAR_STORE } = slice;
export const { setItems, createItem, updateItem, deleteItem, clearStore } = slice;
export const journalTextboxReducer = slice.reducer;

export const journalTextboxesSelector = (state: { journalTextbox: ItemsState<JournalTextbox> }) =>
  state.journalTextbox.items;
