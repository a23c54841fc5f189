/*
 * Holds the notes of the open journal page, with the list rules and resets taken whole from the
 * shared journal slice; only the action prefix and the record type are its own.
 */
import type { RootState } from './configureStore';
import type { JournalNote } from '../data/schemas/JournalSchemas';
import { createJournalItemsSlice } from './journalItems';

const slice = createJournalItemsSlice<JournalNote>('JOURNAL_NOTE');

export const { SET_ITEMS, CREATE_ITEM, UPDATE_ITEM, DELETE_ITEM, CLEAR_STORE } = slice;
export const { setItems, createItem, updateItem, deleteItem, clearStore } = slice;
export const journalNoteReducer = slice.reducer;

export const journalNotesSelector = (state: Pick<RootState, 'journalNote'>) =>
  state.journalNote.items;
