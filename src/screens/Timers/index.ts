import { SCREEN_TIMER_PAGE, SCREEN_TIMERS } from '../../utils/appConstants';
import type { RouteMap } from '../types';
import TimerPage from './TimerPage';
import TimersList from './TimersList';

export const timersRoutes: RouteMap = {
  [SCREEN_TIMERS]: TimersList,
  [SCREEN_TIMER_PAGE]: TimerPage,
};

export { timersModals } from './modals';
