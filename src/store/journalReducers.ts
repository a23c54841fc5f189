import { journalBookReducer } from './journalBook';
import { journalBookScreenReducer } from './journalBookScreen';
import { journalNoteReducer } from './journalNote';
import { journalPageReducer } from './journalPage';
import { journalPageScreenReducer } from './journalPageScreen';
import { journalScreenReducer } from './journalScreen';
import { journalTextboxReducer } from './journalTextbox';
import { journalToolReducer } from './journalTool';

// The journal's slices, each reset by a region change; `selectable` is assembled on its own.
export const journalReducers = {
  journalScreen: journalScreenReducer,
  journalPageScreen: journalPageScreenReducer,
  journalBookScreen: journalBookScreenReducer,
  journalBook: journalBookReducer,
  journalPage: journalPageReducer,
  journalNote: journalNoteReducer,
  journalTextbox: journalTextboxReducer,
  journalTool: journalToolReducer,
};
