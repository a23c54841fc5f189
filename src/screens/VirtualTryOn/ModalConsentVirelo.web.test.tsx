/*
 * Mounts only the modal host, opens the consent dialog through the store and checks how each way
 * out of it behaves. Every case goes through openConsent, which hands back the store, the mocked
 * callbacks and a check for whether the dialog is on screen. Ticks and presses go in as DOM
 * events; the results are read from the dialog's markup, the setting slice and the mocks. Time is
 * faked, so the delay between hiding and calling back can be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal } from '../../components/Modal/Modal';
import { MODAL_CONSENT_VIRELO } from '../../utils/modalTypes';
import { sliceTable } from '../../store/reducers';
import { showModal } from '../../store/modal';
import { createTestWrapper } from '../../store/testWrapper';
import { setLocale, setTranslations } from '../../utils/i18n';
import { registerModals } from '../../components/Modal/registry';
import { tryOnModals } from './modals';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(tryOnModals);

/**
 * Each call builds its own wrapper and mocks. The host is rendered first and the dialog arrives by
 * a dispatch, the way a screen opens it.
 */
const openConsent = () => {
  const test = createTestWrapper(sliceTable);
  const props = {
    onHide: jest.fn(),
    onBack: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { params: { isVisibleHomeIcon: true, menuId: 'tryonresult' } },
  };
  render(<Modal />, { wrapper: test.wrapper });
  act(() => {
    test.store.dispatch(showModal({ modalType: MODAL_CONSENT_VIRELO, modalProps: props }));
  });
  // queryByTestId gives null for a missing element where getByTestId would throw, so isOpen can
  // also report a closed dialog.
  return { ...test, props, isOpen: () => screen.queryByTestId('consent-virelo') !== null };
};

const accept = () => screen.getByTestId('consent-virelo-accept');
const isDisabled = () => accept().getAttribute('aria-disabled') === 'true';
const tick = (id: number) => fireEvent.click(screen.getByTestId(`consent-statement-${id}`));
/**
 * The timers fire inside act, so state changes they cause are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The HTML renderer warns when its props change within 60 ms, and a faked performance clock
// starts at 0, so that even the first render would look like one.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// The language is shared by the whole module, so the case that switches to "xx" must not leave it
// to the next one.
afterEach(async () => {
  jest.useRealTimers();
  await setLocale('en');
});

describe('the try-on consent dialog', () => {
  it('shows the notice and enables "I Consent" only while every statement is ticked', () => {
    const { props, isOpen, store } = openConsent();
    const isAccepted = () => store.getState().setting.isAcceptedConsentVirelo;
    expect(screen.getByText('Our privacy promise to you')).toBeTruthy();
    expect(getComputedStyle(accept()).opacity).toBe('0.4');
    // This press comes before any tick and must do nothing. The checks further down, still open
    // and no consent stored, cover it.
    fireEvent.click(accept());
    tick(0);
    expect(isDisabled()).toBe(true);
    tick(1);
    expect(isDisabled()).toBe(false);
    expect(getComputedStyle(accept()).opacity).toBe('1');
    tick(0);
    expect(isDisabled()).toBe(true);
    expect(isOpen()).toBe(true);
    expect(isAccepted()).toBeUndefined();

    // Each press toggles: statement 0 is now ticked for the second time and statement 1 was never
    // unticked, so the button is enabled again.
    tick(0);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(true);
    fireEvent.click(accept());
    expect(isOpen()).toBe(false);
    expect(isAccepted()).toBe(true);
    // 349 ms and then 1 ms pin the delay to exactly 350 ms: a shorter one fails the first check, a
    // longer one the second.
    wait(349);
    expect(props.onHide).not.toHaveBeenCalled();
    wait(1);
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });

  it('goes back 350 ms after the back arrow hides it', () => {
    const { props, isOpen, store } = openConsent();
    // The arrow acts on touch-down.
    fireEvent.mouseDown(screen.getByTestId('header-back'));
    expect(isOpen()).toBe(false);
    // Hiding is immediate but the callback is not, so the opener is still waiting at this point.
    expect(props.onBack).not.toHaveBeenCalled();
    wait(350);
    expect(props.onBack).toHaveBeenCalledTimes(1);
    expect(props.onHide).not.toHaveBeenCalled();
    expect(store.getState().setting.isAcceptedConsentVirelo).toBeUndefined();
  });

  it('opens the home route at once from the home icon, and hands back later', () => {
    const { props, isOpen, store } = openConsent();
    fireEvent.click(screen.getByTestId('header-home'));
    expect(isOpen()).toBe(false);
    expect(props.navigation.navigate).toHaveBeenCalledWith('Home', undefined, {
      pop: true,
      merge: true,
    });
    wait(350);
    expect(props.onHide).toHaveBeenCalledTimes(1);
    // Leaving is no consent.
    expect(store.getState().setting.isAcceptedConsentVirelo).toBeUndefined();
  });

  it('starts unticked on every opening', () => {
    openConsent();
    tick(0);
    tick(1);
    fireEvent.click(accept());
    // A second host is rendered beside the first. The first dialog is closed by then, so the test
    // ids still match a single element.
    openConsent();
    expect(isDisabled()).toBe(true);
  });

  it('lets consent at once under a bundle without statements', async () => {
    // An empty list leaves nothing to tick, so the button has to be enabled from the start instead
    // of waiting for a press that cannot come.
    await setTranslations('xx', {
      screen: { virtualTryOn: { consentDisclaimer: { checkboxes: [] } } },
    });
    await setLocale('xx');
    const { props } = openConsent();
    expect(screen.queryByTestId('consent-statement-0')).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.click(accept());
    wait(350);
    expect(props.onHide).toHaveBeenCalledTimes(1);
  });
});
