import { setItem } from '../../store/setting';

// Only content that turns the consent off in so many words skips it: a bundle without the
// flag asks. Hiding the results note has nothing to do with it.
export const shouldAskConsent = (enable: unknown, isAccepted: boolean | undefined): boolean =>
  isAccepted !== true && enable !== false;

export const acceptConsent = () => setItem({ isAcceptedConsentVirelo: true });
