import { MODAL_TIMER_FINISH, MODAL_TIMER_SOUNDS } from '../../utils/modalTypes';
import type { ModalRegistry } from '../../components/Modal/registry';
import { ModalTimerFinish } from './ModalTimerFinish';
import { SoundsListModal } from './SoundsListModal';

// Apart from the routes, so that registering the forms does not pull the timer screens in at
// start.
export const timersModals: ModalRegistry = {
  [MODAL_TIMER_FINISH]: ModalTimerFinish,
  [MODAL_TIMER_SOUNDS]: SoundsListModal,
};
