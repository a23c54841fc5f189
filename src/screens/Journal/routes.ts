import {
  SCREEN_JOURNAL,
  SCREEN_JOURNAL_BOOK,
  SCREEN_JOURNAL_PAGE,
} from '../../utils/appConstants/routes';
import JournalPageScreen from '../JournalPage/JournalPageScreen';
import type { RouteMap } from '../types';
import JournalBookScreen from './JournalBook/JournalBookScreen';
import JournalScreen from './JournalScreen';

// The journal's routes in the route table.
export const journalRoutes: RouteMap = {
  [SCREEN_JOURNAL]: JournalScreen,
  [SCREEN_JOURNAL_BOOK]: JournalBookScreen,
  [SCREEN_JOURNAL_PAGE]: JournalPageScreen,
};
