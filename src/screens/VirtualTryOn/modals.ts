import { MODAL_CONSENT_VIRELO, MODAL_DISCLAIMER_VIRELO } from '../../utils/modalTypes';
import { lazyModal } from '../../components/Modal/lazyModal';
import { loadFeatureScreens } from '../loadFeatureScreens';
import { ModalDisclaimerVirelo } from './ModalDisclaimerVirelo';

export const tryOnModals = {
  [MODAL_CONSENT_VIRELO]: lazyModal(() => loadFeatureScreens().then((m) => m.ModalConsentVirelo)),
  [MODAL_DISCLAIMER_VIRELO]: ModalDisclaimerVirelo,
};
