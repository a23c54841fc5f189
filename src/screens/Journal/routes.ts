import { SCREEN_JOURNAL, SCREEN_JOURNAL_PAGE } from '../../utils/appConstants';
import JournalPageScreen from '../JournalPage/JournalPageScreen';
import type { RouteMap } from '../types';
import JournalScreen from './JournalScreen';

// The journal's routes in the route table.
export const journalRoutes: RouteMap = {
  [SCREEN_JOURNAL]: JournalScreen,
  [SCREEN_JOURNAL_PAGE]: JournalPageScreen,
};
