import type { JournalBook } from '../data/schemas/JournalSchemas';
import { createJournalItemsSlice } from './journalItems';

// The album list; an update carries the album's id and its new name.
const slice = createJournalItemsSlice<JournalBook>('JOURNAL_BOOK');

export const { SET_ITEMS, CREATE_ITEM, UPDATE_ITEM, DELETE_ITEM, CLEAR_STORE } = slice;
export const { setItems, createItem, updateItem, deleteItem, clearStore } = slice;
export const journalBookReducer = slice.reducer;
