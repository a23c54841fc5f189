/*
 * Maps the two note dialog types to their components, in the form that registerModals takes.
 */
import { MODAL_COMPARISON_NOTE, MODAL_DIGITAL_SWATCH_NOTE } from '../../utils/modalTypes';
import { ModalComparisonNote } from './ModalComparisonNote';
import { ModalDigitalSwatch } from './ModalDigitalSwatch';

export const digitalSwatchesModals = {
  [MODAL_COMPARISON_NOTE]: ModalComparisonNote,
  [MODAL_DIGITAL_SWATCH_NOTE]: ModalDigitalSwatch,
};
