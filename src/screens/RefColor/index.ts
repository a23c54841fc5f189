/*
 * Pairs the help dialog's modal type with its component, ready for registerModals.
 */
import { MODAL_REF_HELP } from '../../utils/modalTypes';
import { ModalRefHelp } from './ModalRefHelp';

export const refColorModals = { [MODAL_REF_HELP]: ModalRefHelp };
