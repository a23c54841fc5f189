import type { ComponentType } from 'react';
import { refColorModals } from '../../screens/RefColor';
import type { ModalProps } from '../../store/modal';
import { journalModals } from '../JournalTools';
import { ModalRegion } from '../ModalRegion/ModalRegion';
import { MODAL_DELETE, MODAL_REGION } from './modalTypes';
import { ModalDelete } from './ModalDelete';
import { timersModals } from '../../screens/Timers/modals';
import { tryOnModals } from '../../screens/VirtualTryOn/modals';
import { digitalSwatchesModals } from '../../screens/DigitalSwatches/modals';

export interface RegisteredModalProps {
  isVisible: boolean;
  isExternal: boolean;
  modalProps: ModalProps;
}

export type ModalRegistry = Record<string, ComponentType<RegisteredModalProps>>;

const coreModals: ModalRegistry = { [MODAL_REGION]: ModalRegion, [MODAL_DELETE]: ModalDelete };

// Modal type id to form; each feature that lands adds its map on one line.
export const modalRegistry: ModalRegistry = {
  ...coreModals,
  ...refColorModals,
  ...timersModals,
  ...journalModals,
  ...tryOnModals,
  ...digitalSwatchesModals,
};
