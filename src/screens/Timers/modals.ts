import { MODAL_TIMER_FINISH, MODAL_TIMER_SOUNDS } from '../../components/Modal/modalTypes';
import type { ModalRegistry } from '../../components/Modal/registry';
import { ModalTimerFinish } from './ModalTimerFinish';
import { SoundsListModal } from './SoundsListModal';

// Apart from the routes, so that the modal host does not pull the timer screens in at start.
export const timersModals: ModalRegistry = {
  [MODAL_TIMER_FINISH]: ModalTimerFinish,
  [MODAL_TIMER_SOUNDS]: SoundsListModal,
};
