import { SCREEN_JOURNAL } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import JournalScreen from './JournalScreen';

// The journal's routes in the route table.
export const journalRoutes: RouteMap = {
  [SCREEN_JOURNAL]: JournalScreen,
};
