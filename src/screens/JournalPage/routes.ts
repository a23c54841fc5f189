/*
 * Ties the journal page's route name to the screen it opens.
 */
import { SCREEN_JOURNAL_PAGE } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import JournalPageScreen from './JournalPageScreen';

export const journalPageRoutes: RouteMap = { [SCREEN_JOURNAL_PAGE]: JournalPageScreen };
