import type { ComponentType } from 'react';
import type { ModalProps } from '../../store/modal';
import { MODAL_DELETE, MODAL_REGION } from '../../utils/modalTypes';
import { ModalDelete } from './ModalDelete';
import { RegionForm } from './regionForm';

export interface RegisteredModalProps {
  isVisible: boolean;
  isExternal: boolean;
  modalProps: ModalProps;
}

export type ModalRegistry = Record<string, ComponentType<RegisteredModalProps>>;

// Modal type id to form. The host's own forms are here; the features' forms are registered
// with the table of screens, so this layer need not know the screens.
export const modalRegistry: Readonly<ModalRegistry> = {
  [MODAL_REGION]: RegionForm,
  [MODAL_DELETE]: ModalDelete,
};

export const registerModals = (modals: ModalRegistry): void => {
  Object.assign(modalRegistry, modals);
};
