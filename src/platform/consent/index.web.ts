/*
 * Answers for the consent SDK in the browser. A banner is wanted while storage holds no choice;
 * showing it builds a dialog from plain DOM elements, and pressing either button stores the choice
 * and takes the dialog away. Storage carries the choice from the click to the next question, so
 * one that could not be stored leaves the banner wanted.
 */
import { color } from '../../utils/appConfig';
import { FONT_FABRIC_MONT_REGULAR } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import type { ConsentService } from './types';

export * from './types';

/**
 * Browsers that already hold a choice hold it under this key: with another key those users would
 * be asked again.
 */
export const CONSENT_CHOICE_KEY = '@consent_choice';
const BANNER_ID = 'consent-banner';

type Choice = 'accepted' | 'rejected';

// Private windows may refuse storage: the choice is then asked again at the next start.
const readChoice = (): string | null => {
  try {
    // A missing key and a runtime without localStorage both end as null, which means no choice
    // yet.
    return globalThis.localStorage?.getItem(CONSENT_CHOICE_KEY) ?? null;
  } catch {
    return null;
  }
};

const remember = (choice: Choice): void => {
  try {
    globalThis.localStorage?.setItem(CONSENT_CHOICE_KEY, choice);
  } catch {
    // asked again next time
  }
};

const css = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) =>
  Object.assign(element.style, style);

// The palette's darker pink: white text on it stays readable (above 4.5:1).
const BUTTON_COLOUR = color.pink;

function button(label: string, primary: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  // A button's default type is submit, which would send a form around it.
  element.type = 'button';
  element.textContent = label;
  css(element, {
    fontFamily: `${FONT_FABRIC_MONT_REGULAR}, sans-serif`,
    fontSize: '14px',
    padding: '10px 18px',
    border: `1px solid ${BUTTON_COLOUR}`,
    borderRadius: '4px',
    cursor: 'pointer',
    color: color.white,
    background: primary ? BUTTON_COLOUR : 'transparent',
  });
  element.addEventListener('click', onPress);
  return element;
}

// The browser has no consent SDK: the app draws its own banner over the page and keeps the
// user's choice in the browser's storage.
function drawBanner(): void {
  if (document.getElementById(BANNER_ID)) return;
  const banner = document.createElement('div');
  banner.id = BANNER_ID;
  banner.setAttribute('data-testid', BANNER_ID);
  banner.setAttribute('role', 'dialog');
  banner.setAttribute('aria-label', strings('consent.title'));
  css(banner, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '16px',
    background: color.consentBannerBg,
    color: color.white,
    fontFamily: `${FONT_FABRIC_MONT_REGULAR}, sans-serif`,
  });
  const text = document.createElement('p');
  text.textContent = strings('consent.body');
  css(text, { margin: '0', flex: '1 1 260px', fontSize: '13px', lineHeight: '18px' });
  // Builds the click handler for one choice. Since remember swallows storage errors, the banner
  // goes away even when nothing could be written.
  const choose = (choice: Choice) => () => {
    remember(choice);
    banner.remove();
  };
  const buttons = document.createElement('div');
  css(buttons, { display: 'flex', gap: '8px' });
  buttons.append(
    button(strings('consent.reject'), false, choose('rejected')),
    button(strings('consent.accept'), true, choose('accepted')),
  );
  banner.append(text, buttons);
  document.body.append(banner);
}

export const consent: ConsentService = {
  // There is no SDK to start, so the arguments are ignored, autoShowBanner included: the banner
  // appears only through showBannerUI.
  startSDK: async () => undefined,
  // Any stored text counts as a choice, a rejection as much as an acceptance.
  shouldShowBanner: async () => readChoice() === null,
  showBannerUI: () => {
    if (typeof document !== 'undefined') drawBanner();
  },
};
