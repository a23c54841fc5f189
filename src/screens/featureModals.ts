import type { ModalRegistry } from '../components/Modal/registry';
import { digitalSwatchesModals } from './DigitalSwatches/modals';
import { journalModals } from './Journal/modals';
import { refColorModals } from './RefColor';
import { timersModals } from './Timers';
import { tryOnModals } from './VirtualTryOn/modals';

// The features' forms of the modal host; each feature that lands adds its map on one line.
export const featureModals: ModalRegistry = {
  ...refColorModals,
  ...timersModals,
  ...journalModals,
  ...tryOnModals,
  ...digitalSwatchesModals,
};
