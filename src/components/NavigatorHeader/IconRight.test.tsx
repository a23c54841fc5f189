/*
 * Tests the right side of the header against a real store seeded per test: which icons show for
 * given flags and state, what each press dispatches or emits, what a screen reader is told, and
 * how the info-menu toggle handles the hardware back button. `renderBar` builds the store and
 * renders the bar, and `shownIcons` reads back the visible ids in order. The back-button tests
 * swap the hardware service for a fake, and `fakeNavigation` lets them choose when the screen
 * gains focus.
 */
import { AntDesign, FontAwesome, MaterialIcons } from '../icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Reducer } from '@reduxjs/toolkit';
import { createFakeHardwareBack } from '../../platform/hardwareBack/fake';
import { hardwareBack } from '../../platform/hardwareBack';
import { initialState as commonInitial, setIsOffline } from '../../store/common';
import { setIsVisible, setItems } from '../../store/infoMenu';
import { initialState as settingInitial } from '../../store/setting';
import { sliceTable } from '../../store/reducers';
import { createTestWrapper } from '../../store/testWrapper';
import type { InfoMenuItem } from '../../data/parsers/homeParsers';
import { EVENT_CHANGE_CAM, EVENT_PICK_IMAGE } from '../../utils/appConstants/events';
import { MODAL_REGION } from '../../utils/modalTypes';
import { setLocale, setTranslations } from '../../utils/i18n';
import { releaseTapLock } from '../../utils/tapLock';
import { IconRight } from './IconRight';
import type { HeaderParams } from './types';
import { registerLaterHeaderIcons } from './laterIcons';

// The screens that show these icons come with the script that registers them.
registerLaterHeaderIcons();

/**
 * Anchored at both ends, so `header-email-loader` is not counted as an icon. The timers toggle has
 * its own id, `header-timer`, and is left out too.
 */
const ICON_IDS = /^header-(region|email|info-menu|library|change-cam)$/;
const ALL_FLAGS: HeaderParams = {
  isVisibleRegionIcon: true,
  isVisibleEmailIcon: true,
  isVisibleInfoMenuIcon: true,
  isVisibleLibraryIcon: true,
  isVisibleChangeCamIcon: true,
  isTimersHeader: true,
};
const INFO_ITEM: InfoMenuItem = { id: 'help-en-GB', menuId: 'help', languageId: 'en-GB', order: 0 };

interface StoreValues {
  isOffline?: boolean;
  infoItems?: InfoMenuItem[];
  isInfoMenuOpen?: boolean;
  regionName?: string;
  isPreparingEmail?: boolean;
}

// A screen's navigation object as far as the toggle uses it.
function fakeNavigation(focused: boolean) {
  let listeners: (() => void)[] = [];
  return {
    isFocused: () => focused,
    // Adding and removing build a new array instead of changing the old one, so a listener that
    // unsubscribes while `focus` is looping does not make the loop skip its neighbour.
    addListener: (_event: 'focus', listener: () => void) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((added) => added !== listener);
      };
    },
    focus: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.length,
  };
}

function renderBar(
  params: HeaderParams | undefined,
  values: StoreValues = {},
  // null: the screen gives no navigation object.
  navigation: ReturnType<typeof fakeNavigation> | null = fakeNavigation(true),
) {
  // Returns its state unchanged for every action, so the loading flag keeps the value the test
  // chose, even after a send action. It replaces any `emailData` entry of `sliceTable`.
  const emailData: Reducer = (state = { isLoading: values.isPreparingEmail === true }) => state;
  // The defaults describe an online device with one info entry, a closed info menu and the region
  // "UK", so a test names only what differs.
  const test = createTestWrapper({ ...sliceTable, emailData }, [], {
    common: { ...commonInitial, isOffline: values.isOffline ?? false },
    infoMenu: { items: values.infoItems ?? [INFO_ITEM], isVisible: values.isInfoMenuOpen ?? false },
    setting: { ...settingInitial, regionId: 'en-GB', regionName: values.regionName ?? 'UK' },
  });
  // `null` is turned into `undefined` only here. Had a test passed `undefined` to `renderBar`, the
  // parameter's default would have supplied a focused navigation object instead.
  const view = render(<IconRight params={params} navigation={navigation ?? undefined} />, {
    wrapper: test.wrapper,
  });
  return { ...test, view };
}

/**
 * The ids come in tree order, so comparing the array checks the order of the icons as well as
 * their presence.
 */
const shownIcons = () => screen.queryAllByTestId(ICON_IDS).map((icon) => icon.props.testID);

// Loading the fonts first means no icon is still waiting for its font when a test looks for its
// glyph.
beforeAll(() =>
  Promise.all([AntDesign.loadFont(), FontAwesome.loadFont(), MaterialIcons.loadFont()]),
);

describe('IconRight', () => {
  // Each row holds a test name, the header params, the store values that differ from the defaults,
  // and the exact list of ids expected.
  it.each<[string, HeaderParams | undefined, StoreValues, string[]]>([
    ['nothing without params', undefined, {}, []],
    [
      'every icon in order',
      ALL_FLAGS,
      {},
      ['header-region', 'header-email', 'header-info-menu', 'header-library', 'header-change-cam'],
    ],
    [
      'no send icon offline',
      ALL_FLAGS,
      { isOffline: true },
      ['header-region', 'header-info-menu', 'header-library', 'header-change-cam'],
    ],
    [
      'no toggle without info-menu entries',
      ALL_FLAGS,
      { infoItems: [] },
      ['header-region', 'header-email', 'header-library', 'header-change-cam'],
    ],
    [
      'no region pill while the info menu is open',
      ALL_FLAGS,
      { isInfoMenuOpen: true },
      ['header-email', 'header-info-menu', 'header-library', 'header-change-cam'],
    ],
    ['no region pill without a region name', { isVisibleRegionIcon: true }, { regionName: '' }, []],
    [
      'only the flags given',
      { isVisibleLibraryIcon: true, isVisibleEmailIcon: false },
      {},
      ['header-library'],
    ],
    ['nothing for the timers flag alone', { isTimersHeader: true }, {}, []],
  ])('%s', (_name, params, values, expected) => {
    renderBar(params, values);
    expect(shownIcons()).toEqual(expected);
  });

  it('opens the region dialog with the whole Setting record, cancel allowed', () => {
    const { store } = renderBar({ isVisibleRegionIcon: true });
    expect(screen.getByText('UK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-region'));
    // Comparing the whole modal state means that a setting field left out of the dialog's props
    // fails the test.
    expect(store.getState().modal).toEqual({
      isVisible: true,
      modalType: MODAL_REGION,
      modalProps: { ...store.getState().setting, isDisabledCancel: false },
    });
  });

  it('asks the e-mail facility to send once per tap, also while it prepares a message', () => {
    const idle = renderBar({ isVisibleEmailIcon: true });
    fireEvent.press(screen.getByTestId('header-email'));
    // A double tap's second touch.
    fireEvent.press(screen.getByTestId('header-email'));
    // Two presses, one action: the second finds the tap lock still held.
    expect(idle.typesSeen()).toEqual(['EMAIL_DATA/SEND_EMAIL']);
    expect(screen.queryByTestId('header-email-loader')).toBeNull();
    idle.view.unmount();
    // The lock is shared between renders, so without this release the press on the second bar
    // would be ignored as well.
    releaseTapLock();

    const busy = renderBar({ isVisibleEmailIcon: true }, { isPreparingEmail: true });
    expect(screen.getByTestId('header-email-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-email'));
    // The loader changes what is drawn but does not block the press; the action is still
    // dispatched.
    expect(busy.typesSeen()).toEqual(['EMAIL_DATA/SEND_EMAIL']);
  });

  it('drops the send icon at once when the device goes offline, and brings it back', () => {
    const { store } = renderBar({ isVisibleEmailIcon: true });
    // `act` lets React apply the store change before the icons are read again.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(shownIcons()).toEqual([]);
    act(() => {
      store.dispatch(setIsOffline(false));
    });
    expect(shownIcons()).toEqual(['header-email']);
  });

  it('toggles the info menu on touch-down, swapping its glyph and the region pill', () => {
    const { store } = renderBar({ isVisibleRegionIcon: true, isVisibleInfoMenuIcon: true });
    // A function, not a value, so that each call reads the glyph of the latest render.
    const glyph = () => screen.UNSAFE_getByType(AntDesign).props.name;
    expect(glyph()).toBe('info-circle');
    fireEvent(screen.getByTestId('header-info-menu'), 'pressIn');
    expect(store.getState().infoMenu.isVisible).toBe(true);
    expect(glyph()).toBe('close-circle');
    expect(shownIcons()).toEqual(['header-info-menu']);
    // A second touch-down with no lock release in between still works, so the toggle can be opened
    // and closed in quick succession.
    fireEvent(screen.getByTestId('header-info-menu'), 'pressIn');
    expect(store.getState().infoMenu.isVisible).toBe(false);
    expect(shownIcons()).toEqual(['header-region', 'header-info-menu']);
  });

  it.each([
    ['library', 'header-library', EVENT_PICK_IMAGE],
    ['camera switch', 'header-change-cam', EVENT_CHANGE_CAM],
  ])('the %s icon emits its event without payload', (_name, testID, event) => {
    const { store } = renderBar(ALL_FLAGS);
    const heard = jest.fn();
    store.getState().common.eventClient.on(event, heard);
    fireEvent.press(screen.getByTestId(testID));
    // One call with an empty argument list. `[]` would mean that the event was not heard, and
    // `[[undefined]]` that it carried an argument.
    expect(heard.mock.calls).toEqual([[]]);
    // `commonInitial` is spread into every store made here, so they share its event client. A
    // listener left behind would also hear events from later tests.
    store.getState().common.eventClient.removeEventListener(event);
  });
});

describe('the icons as a screen reader has them', () => {
  // The language is global to the module, so French must not leak into the tests that expect
  // English names.
  afterEach(() => setLocale('en'));

  // A button without a label appears as an empty string, so it fails the comparison instead of
  // going unnoticed.
  const names = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

  it('names each icon button in the active language, and the toggle by what it does next', async () => {
    // The region pill has its own test below. With it and the timers flag off, four buttons
    // remain, in bar order.
    renderBar({ ...ALL_FLAGS, isVisibleRegionIcon: false, isTimersHeader: false });
    expect(names()).toEqual(['Send by e-mail', 'Information', 'Photo library', 'Switch camera']);
    act(() => fireEvent(screen.getByTestId('header-info-menu'), 'pressIn'));
    expect(screen.getByTestId('header-info-menu').props.accessibilityLabel).toBe(
      'Close information',
    );

    await act(() => setTranslations('fr-FR', { accessibility: { email: 'Envoyer par e-mail' } }));
    // Rendering again makes the bar read its labels in the new language. Only the e-mail icon is
    // kept, because that is the only label given a translation.
    screen.rerender(<IconRight params={{ isVisibleEmailIcon: true }} />);
    expect(names()).toEqual(['Envoyer par e-mail']);
  });

  it('names the region pill with the region it shows', () => {
    renderBar({ isVisibleRegionIcon: true }, { regionName: 'United Kingdom' });
    expect(names()).toEqual(['Region settings: United Kingdom']);
  });
});

describe('the info-menu toggle and the hardware back button', () => {
  let back: ReturnType<typeof createFakeHardwareBack>;
  // A new fake for each test starts with no handlers, so the counts below include only what that
  // test's toggle registered.
  beforeEach(() => {
    back = createFakeHardwareBack();
    jest
      .spyOn(hardwareBack, 'addBackPressHandler')
      .mockImplementation(back.service.addBackPressHandler);
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns whether a handler consumed the press. `false` means that the press was passed on, as
  // when the menu is closed.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    return consumed;
  };

  it('on a screen already focused, closes the open menu at once and passes when closed', () => {
    const { store } = renderBar({ isVisibleInfoMenuIcon: true }, { isInfoMenuOpen: true });
    // The first press finds the menu open, closes it and is consumed. The handler stays registered
    // but lets the second press through, because there is nothing left to close.
    expect(pressBack()).toBe(true);
    expect(store.getState().infoMenu.isVisible).toBe(false);
    expect(pressBack()).toBe(false);
  });

  it('on a screen not yet focused, registers once at its focus', () => {
    const navigation = fakeNavigation(false);
    const { store } = renderBar({ isVisibleInfoMenuIcon: true }, {}, navigation);
    act(() => {
      store.dispatch(setIsVisible(true));
    });
    // The menu is open, yet an unfocused screen must not take the back press from the screen in
    // front of it.
    expect(back.count()).toBe(0);
    expect(pressBack()).toBe(false);
    act(() => {
      // Focus can come more than once to the same screen. Two events must still leave one handler,
      // hence the count of 1.
      navigation.focus();
      navigation.focus();
    });
    expect(back.count()).toBe(1);
    expect(pressBack()).toBe(true);
  });

  it('ends its focus subscription and removes its handler when it goes', () => {
    const navigation = fakeNavigation(true);
    const { store } = renderBar({ isVisibleInfoMenuIcon: true }, {}, navigation);
    expect([back.count(), navigation.listenerCount()]).toEqual([1, 1]);
    act(() => {
      // With no entries the bar stops rendering the toggle. Its unmount must undo both
      // registrations, taking the counts from 1 and 1 to 0 and 0.
      store.dispatch(setItems([]));
    });
    expect(shownIcons()).toEqual([]);
    expect([back.count(), navigation.listenerCount()]).toEqual([0, 0]);
  });

  it('without a navigation object still toggles, with no back handler', () => {
    const { store } = renderBar({ isVisibleInfoMenuIcon: true }, {}, null);
    fireEvent(screen.getByTestId('header-info-menu'), 'pressIn');
    expect(store.getState().infoMenu.isVisible).toBe(true);
    expect(back.count()).toBe(0);
  });
});
