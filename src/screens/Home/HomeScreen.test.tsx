/*
 * Runs the home screen against a store built from the app's slice table, with a hand-made
 * navigation object and a faked consent module. Tests drive it from outside by dispatching
 * actions, firing focus and pressing rows, then read the rendered tree, the recorded actions or
 * the mocks. They pin down when content is requested, when the shown entries and pictures may
 * change, how the consent start may fail, and where the drawer rests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { notificationService } from '../../platform/notifications';
import { SET_IS_ACTIVE_DRAGGABLE_MENU } from '../../store/common';
import { setItems } from '../../store/dynamicMenu';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { GET_ITEMS, setBackground, setLoading } from '../../store/homeScreen';
import { TIMERS_CHANNEL } from '../../store/notifications';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitialState, setItem } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { ACTION_CLEAR_REGIONAL_DATA } from '../../utils/appConstants/app';
import { appConfig } from '../../utils/appConfig';
import { PLACEHOLDER_SOURCE } from '../../components/ScreenBackground';
import type { ScreenProps } from '../types';
import HomeScreen from './HomeScreen';
import { nativeFakes } from '../../../jest/nativeModuleFakes';

const LOADING_DATA = 'We are preparing data for you, please wait ...';

const consentModule = nativeFakes.OneTrust;

/**
 * Keeps the listeners in a set so that a test can fire focus by hand. The event name is ignored,
 * so anything subscribed through addListener runs on focus(). Unsubscribing removes the listener,
 * as an effect cleanup expects.
 */
const fakeNavigation = () => {
  const focusListeners = new Set<() => void>();
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    // Resources is left out on purpose of the tests below: a route name outside this list stands
    // for a menu entry without a screen.
    getState: () => ({ routeNames: ['Base', 'Home', 'DigitalSwatches'] }),
    push: jest.fn(),
    isFocused: () => true,
  };
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { navigation, focus };
};

/**
 * Passing null starts without a region; the default renders with one, so the first content request
 * has already gone out when this returns.
 */
const renderHome = (regionId: string | null = 'en-GB') => {
  const harness = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitialState, regionId, languageId: regionId, domainName: 'media.test' },
  });
  const { navigation, focus } = fakeNavigation();
  const view = render(
    <HomeScreen
      {...({ navigation, route: { key: 'home', name: 'Home' } } as unknown as ScreenProps)}
    />,
    { wrapper: harness.wrapper },
  );
  // Several actions share one act, so the screen is checked only after all of them have been
  // applied.
  const dispatch = (...actions: { type: string }[]) =>
    act(() => {
      actions.forEach((action) => harness.store.dispatch(action));
    });
  // Counts requests from the start of the test, the one on mount included.
  const triggers = () => harness.typesSeen().filter((type) => type === GET_ITEMS).length;
  // Flattened because the source is read as a single object with a uri, whichever form the image
  // received.
  const picture = () =>
    (StyleSheet.flatten(screen.getByTestId('screen-image').props.source) as { uri: string }).uri;
  return { ...harness, ...view, navigation, focus, dispatch, triggers, picture };
};

const entries = (...ids: string[]) => ids.map((id) => menuEntry({ id, isVisible: true }));
/**
 * Uses the query form so that an empty menu gives [] instead of throwing.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

// The defaults are a consent start that succeeds and asks for no banner; a test overrides them
// before renderHome, because the start runs on mount.
beforeEach(() => {
  consentModule.startSDK.mockResolvedValue(undefined);
  consentModule.shouldShowBanner.mockResolvedValue(false);
  jest.spyOn(notificationService, 'createChannel').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The consent mocks live in a shared fake module, so their answers and call counts are cleared
// here to keep them out of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  Object.values(consentModule).forEach((mock) => mock.mockReset());
});

// The consent start is a chain of already answered promises: one task later it has settled.
const consentSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('HomeScreen', () => {
  it('asks for its content on mount with a region and on every focus', () => {
    const { triggers, focus } = renderHome();
    expect(triggers()).toBe(1);
    focus();
    expect(triggers()).toBe(2);
  });

  // The focus listener checks the region when it fires, so it sends nothing here. Setting the
  // region then asks by itself, with no second focus.
  it('waits for a region, then asks when one is set', () => {
    const { triggers, focus, dispatch } = renderHome(null);
    focus();
    expect(triggers()).toBe(0);
    dispatch(setItem({ regionId: 'en-GB' }));
    expect(triggers()).toBe(1);
  });

  it('creates the timers channel and shows the consent banner only when the SDK asks', async () => {
    consentModule.shouldShowBanner.mockResolvedValue(true);
    renderHome();
    await consentSettled();
    expect(notificationService.createChannel).toHaveBeenCalledWith(TIMERS_CHANNEL);
    expect(consentModule.startSDK).toHaveBeenCalledWith(
      appConfig.consentDomain,
      appConfig.OTAppIdIOS,
      'en',
      { sdkVersion: '202402.1.0' },
      false,
    );
    expect(consentModule.showBannerUI).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the SDK answers no', () => consentModule.shouldShowBanner.mockResolvedValue(false)],
    ['the SDK fails to start', () => consentModule.startSDK.mockRejectedValue(new Error('down'))],
  ])('shows no banner when %s', async (_case, arrange) => {
    arrange();
    renderHome();
    await consentSettled();
    expect(consentModule.showBannerUI).not.toHaveBeenCalled();
  });

  // The rejection must end inside the consent start: the menu is still on screen afterwards.
  it('writes a failed consent start to the console and goes on', async () => {
    const failure = new Error('down');
    consentModule.startSDK.mockRejectedValue(failure);
    renderHome();
    await consentSettled();
    expect(console.log).toHaveBeenCalledWith('OT Banner: Error ', failure);
    expect(screen.getByTestId('dynamic-menu')).toBeTruthy();
  });

  it('shows the loader with its prompt while the chain loads', () => {
    const { dispatch } = renderHome();
    expect(screen.queryByText(LOADING_DATA)).toBeNull();
    dispatch(setLoading(true));
    expect(screen.getByText(LOADING_DATA)).toBeTruthy();
  });

  // The comparison is by count alone, so c and d cannot replace a and b directly. Clearing the
  // regional data takes the count to 0, and the same two entries then count as a change from 0 to
  // 2.
  it('replaces its entries only when their number changes', () => {
    const { dispatch } = renderHome();
    dispatch(setItems(entries('a', 'b')));
    expect(rows()).toEqual(['a', 'b']);
    dispatch(setItems(entries('c', 'd')));
    expect(rows()).toEqual(['a', 'b']);
    dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    expect(rows()).toEqual([]);
    dispatch(setItems(entries('c', 'd')));
    expect(rows()).toEqual(['c', 'd']);
    // Three entries are set but one is hidden, so the visible count stays 2 and c and d remain.
    dispatch(setItems([...entries('e', 'f'), menuEntry({ id: 'hidden', isVisible: false })]));
    expect(rows()).toEqual(['c', 'd']);
  });

  it('chooses its pictures anew only when the number of entries changes', () => {
    const { dispatch, picture } = renderHome();
    expect(picture()).toBe(PLACEHOLDER_SOURCE.uri);
    // The jest window is 750 wide: a tablet.
    dispatch(
      setBackground({ bgKey: 'tablets', bgValue: ['home/t.jpg'] }),
      setBackground({ bgKey: 'phones', bgValue: ['home/p.jpg'] }),
    );
    // New backgrounds alone change nothing: device kind, region and a count of 0 are as before.
    // The first entry raises the count to 1, and only then are the stored pictures read.
    expect(picture()).toBe(PLACEHOLDER_SOURCE.uri);
    dispatch(setItems(entries('a')));
    // The tablet list is used, and the size asked for is twice the 750 by 1334 window: 1500 by
    // 2668.
    expect(picture()).toBe('https://media.test/home/t.jpg?w=1500&h=2668&sm=clamp&fmt=jpg&qlt=90');
  });

  // The pushed route name keeps its capitals, while the menuId in the params is in lower case.
  it('pushes the route of a tapped entry, and opens nothing for a route without a screen', () => {
    const { dispatch, navigation } = renderHome();
    dispatch(
      setItems([
        menuEntry({ id: 'd', menuId: 'DigitalSwatches', title: 'Swatches', isVisible: true }),
        menuEntry({ id: 'r', menuId: 'Resources', title: 'Resources', isVisible: true }),
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Swatches' }));
    expect(navigation.push).toHaveBeenCalledWith(
      'DigitalSwatches',
      expect.objectContaining({ menuId: 'digitalswatches', isFromHub: false }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Resources' }));
    // Still 1, the push from Swatches: the press on Resources added none.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // Layout events are fired by hand on the menu's parent, as nothing is measured in the test. The
  // second height differs from the first, to show that a later layout puts the drawer at rest
  // again.
  it('puts the drawer at rest, marked not active, whenever its content is laid out', () => {
    const { dispatch, actions } = renderHome();
    dispatch(setItems(entries('a', 'b')));
    const content = screen.getByTestId('dynamic-menu').parent;
    act(() => fireEvent(content!, 'layout', { nativeEvent: { layout: { height: 140 } } }));
    act(() => fireEvent(content!, 'layout', { nativeEvent: { layout: { height: 210 } } }));
    const published = actions.filter((action) => action.type === SET_IS_ACTIVE_DRAGGABLE_MENU);
    expect(published.map((action) => action.payload)).toEqual([false, false]);
    // A window 1,334 high, 280 above the content on an iOS tablet: the drawer fits and rests
    // fully shown at the bottom.
    const drawer = StyleSheet.flatten(screen.getByTestId('draggable-menu').props.style);
    // The offset follows the latest height, 210, not the first 140: 1334 - 280 - 210 = 844.
    expect(drawer).toMatchObject({ transform: [{ translateY: 1334 - 280 - 210 }] });
    expect(drawer.opacity).toBeUndefined();
  });
});
