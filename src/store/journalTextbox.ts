/*
 * Makes the journal's text box slice from the shared item slice factory, under its own action
 * prefix, and re-exports the parts so that callers import them here by name.
 */
import type { RootState } from './configureStore';
import type { JournalTextbox } from '../data/schemas/JournalSchemas';
import { createJournalItemsSlice } from './journalItems';

const slice = createJournalItemsSlice<JournalTextbox>('JOURNAL_TEXTBOX');

export const { SET_ITEMS, CREATE_ITEM, UPDATE_ITEM, DELETE_ITEM, CLEAR_STORE } = slice;
export const { setItems, createItem, updateItem, deleteItem, clearStore } = slice;
export const journalTextboxReducer = slice.reducer;

export const journalTextboxesSelector = (state: Pick<RootState, 'journalTextbox'>) =>
  state.journalTextbox.items;
