import type { Reducer } from 'redux';
import { appDialogReducer } from './appDialog';
import { modalReducer } from './modal';

// The slice table, in assembly order: the core slices one by one, then the feature
// subsystems' reducer maps (timers, hair detection, journal, try-on, colour converter,
// hair diagnostic). A feature that lands adds its line here.
export const sliceTable: Record<string, Reducer> = {
  modal: modalReducer,
  appDialog: appDialogReducer,
};
