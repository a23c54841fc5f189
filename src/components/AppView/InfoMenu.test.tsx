/*
 * Checks the info menu on a store holding only its own slice: when it is drawn, and what a tap on
 * a row sets off. `renderMenu` mounts the menu closed and fills the store, and `open` then shows
 * it. The tap tests stub navigation, the system browser and analytics, so that they can tell where
 * a row led.
 */
import { FontAwesome } from '../icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { analyticsService } from '../../platform/analytics';
import type { InfoMenuItem } from '../../data/parsers/homeParsers';
import { clearStore, infoMenuReducer, setIsVisible, setItems } from '../../store/infoMenu';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { InfoMenu } from './InfoMenu';

/**
 * The id doubles as title. `order` is 0 throughout, so the rows are expected in the order given.
 */
const item = (id: string, fields: Partial<InfoMenuItem>): InfoMenuItem => ({
  id,
  menuId: id,
  title: id,
  languageId: 'en-GB',
  order: 0,
  isVisible: true,
  ...fields,
});

/**
 * One item per outcome: in-app page, filtered out, system browser, and a `javascript:` address
 * that the external opener must not pass on.
 */
const items = [
  item('Terms', { url: 'https://example.com/terms', isInAppBrowser: true }),
  item('Hidden', { url: 'https://example.com/hidden', isVisible: false }),
  item('Privacy', { url: 'https://example.com/privacy' }),
  item('Script', { url: 'javascript:alert(1)' }),
];

const renderMenu = () => {
  const test = createTestWrapper({ infoMenu: infoMenuReducer });
  render(<InfoMenu />, { wrapper: test.wrapper });
  act(() => {
    test.store.dispatch(setItems(items));
  });
  const open = () =>
    act(() => {
      test.store.dispatch(setIsVisible(true));
    });
  return { ...test, open };
};

beforeAll(() => FontAwesome.loadFont());
// The fade-in takes 500 ms; with fake timers it cannot redraw the menu after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InfoMenu', () => {
  it('lists the visible items in order only while open', () => {
    const { store, open } = renderMenu();
    expect(screen.toJSON()).toBeNull();
    open();
    // The pattern needs a word character, which picks the title and passes over the icon's glyph.
    expect(
      screen.getAllByRole('link').map((row) => within(row).getByText(/\w/).props.children),
    ).toEqual(['Terms', 'Privacy', 'Script']);
    act(() => {
      store.dispatch(clearStore());
    });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['Terms', 'the in-app web page', { web: 1, opened: [] }],
    ['Privacy', 'the system browser', { web: 0, opened: ['https://example.com/privacy'] }],
    ['Script', 'nothing', { web: 0, opened: [] }],
  ])('a row %s closes the menu and opens %s', (title, _target, expected) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // `spyOn` hands back an existing mock with its earlier calls, so the record is cleared before
    // counting.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const events = jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => undefined);
    const { store, open } = renderMenu();
    open();
    fireEvent.press(screen.getByText(title));
    const url = items.find((entry) => entry.title === title)?.url;
    // The event is expected for the `Script` row too: a tap is logged whether or not anything
    // opens.
    expect(events.mock.calls).toEqual([['ClickExternalLink', { linkURL: url, linkTitle: title }]]);
    expect(store.getState().infoMenu.isVisible).toBe(false);
    expect(screen.toJSON()).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(expected.web);
    if (expected.web) {
      expect(navigate).toHaveBeenCalledWith('Web', {
        title: 'Terms',
        url: 'https://example.com/terms',
        isVisibleHomeIcon: true,
        homeScreen: 'Home',
      });
    }
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(expected.opened);
  });
});
