/*
 * Pairs two modal type names with their dialog components; `featureModals.ts` spreads the map into
 * the shared registry.
 */
import { MODAL_CONSENT_VIRELO, MODAL_DISCLAIMER_VIRELO } from '../../utils/modalTypes';
import { ModalConsentVirelo } from './ModalConsentVirelo';
import { ModalDisclaimerVirelo } from './ModalDisclaimerVirelo';

export const tryOnModals = {
  [MODAL_CONSENT_VIRELO]: ModalConsentVirelo,
  [MODAL_DISCLAIMER_VIRELO]: ModalDisclaimerVirelo,
};
