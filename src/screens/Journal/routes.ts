import { SCREEN_JOURNAL, SCREEN_JOURNAL_BOOK } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import JournalBookScreen from './JournalBook/JournalBookScreen';
import JournalScreen from './JournalScreen';

// The journal's routes in the route table.
export const journalRoutes: RouteMap = {
  [SCREEN_JOURNAL]: JournalScreen,
  [SCREEN_JOURNAL_BOOK]: JournalBookScreen,
};
