/*
 * Maps the timer route names to their screens and the timer modal types to their dialogs, for the
 * navigator and the modal host to look up. Importing it loads both screens, unlike modals.ts,
 * which offers the dialog table alone.
 */
import { MODAL_TIMER_FINISH, MODAL_TIMER_SOUNDS } from '../../utils/modalTypes';
import type { ModalRegistry } from '../../components/Modal/registry';
import { SCREEN_TIMER_PAGE, SCREEN_TIMERS } from '../../utils/appConstants/routes';
import type { RouteMap } from '../types';
import { ModalTimerFinish } from './ModalTimerFinish';
import { SoundsListModal } from './SoundsListModal';
import TimerPage from './TimerPage';
import TimersList from './TimersList';

export const timersRoutes: RouteMap = {
  [SCREEN_TIMERS]: TimersList,
  [SCREEN_TIMER_PAGE]: TimerPage,
};

export const timersModals: ModalRegistry = {
  [MODAL_TIMER_FINISH]: ModalTimerFinish,
  [MODAL_TIMER_SOUNDS]: SoundsListModal,
};
