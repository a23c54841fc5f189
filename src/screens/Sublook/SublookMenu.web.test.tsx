/*
 * Tests the hub page inside the real navigator: its hero and drawer, the page a row opens, and a
 * hub that is not in the content. openHub fills the store, renders the navigator and goes to the
 * hub by its id. The pages the hub leads to are named placeholders, so the tests follow the
 * navigation without drawing those pages. Most checks wait for the screen or the route first,
 * since navigation settles after the event that caused it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import hubPages from '../../../devserver/content/graphql/allHomeHubPage.json';
import { RootNavigator } from '../../components/RootNavigator';
import { parseMenuData, type HubMenuContent } from '../../data/parsers/sublookParsers';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitialState } from '../../store/setting';
import { setMenu } from '../../store/sublook';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen as named } from '../testScreens';
import { reportEmptyLayouts, setWindowSize } from './hubWebTesting';
import { sublookRoutes } from './routes';

// The hero fills the screen, so these sizes come back as the 390px and 844px expected below.
setWindowSize(390, 844);
reportEmptyLayouts();

const menus = (hubPages as unknown as HubMenuContent[]).map(parseMenuData);
const HUB_ID = 'home-hubpage-en-GB';

const openHub = async (id = HUB_ID) => {
  const harness = createTestWrapper(sliceTable, [], {
    setting: {
      ...settingInitialState,
      regionId: 'en-GB',
      languageId: 'en-GB',
      domainName: 'media.test',
    },
  });
  harness.store.dispatch(setMenu(menus));
  // The placeholders are listed after the real hub routes and stand for the look grid and the
  // builder page, leaving the hub itself real.
  const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
    sublookRoutes,
    { SublookGridPage: named('look grid'), SublookBuilderPage: named('builder page') },
  ]);
  render(<RootNavigator routes={routes} />, { wrapper: harness.wrapper });
  // The navigator must have mounted its first route before navigate is called, or the call would
  // have nothing to act on.
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() => NavigationService.navigate('HubPage', { id, menuId: 'hubpage' }));
  await waitFor(() => expect(screen.getByTestId('screen-hub')).toBeTruthy());
  return harness;
};

/**
 * closest begins with the element itself, so a hidden button is left out as well as one inside a
 * hidden screen.
 */
const visible = (element: HTMLElement) => !element.closest('[aria-hidden="true"]');
const currentRoute = () => NavigationService.getCurrentRoute();

beforeEach(() => {
  // The tests share one window, so the address is put back before each of them.
  window.history.replaceState(null, '', '/');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the hub page', () => {
  it('shows the hub hero over the window and the drawer of its pages', async () => {
    await openHub();
    expect(await screen.findByText('Look book')).toBeTruthy();
    for (const text of ['Inspiration', 'Looks and their formulas']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // "Mid Bottom Left": the block stands 105 above the hero's bottom, its texts to the left.
    expect(screen.getByTestId('hero-text-layer').style).toMatchObject({
      height: '844px',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
    });
    expect(screen.getByTestId('hero-texts').style.paddingBottom).toBe('85px');
    expect(screen.getByTestId('screen-image').style).toMatchObject({
      width: '390px',
      height: '844px',
    });
    const rows = screen.getAllByRole('button').filter(visible);
    // Other buttons may be present and the order is free; only these two rows are required.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Trends', 'All looks']),
    );
    expect(screen.getByTestId('dynamic-menu')).toBeTruthy();
  });

  it('opens a page as a new screen with the hub params, once for two quick taps', async () => {
    await openHub();
    const row = await screen.findByTestId('menu-item-SublookGridPage');
    // Both taps come before the test waits for the new route, as a quick double tap would.
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(currentRoute()?.name).toBe('SublookGridPage'));
    expect(currentRoute()?.params).toEqual({
      title: 'All looks',
      id: 'hub-grid-looks',
      isFromHub: true,
      menuId: 'sublookgridpage',
      isVisibleInfoMenuIcon: false,
    });
    // The hub opens pages with push, which adds a screen even for a route already on the stack. A
    // second tap that got through would therefore show this text twice.
    expect(screen.getAllByText('look grid')).toHaveLength(1);
  });

  it('says it has no data for a hub it does not hold, with no drawer', async () => {
    // The route opens for any id; it is the missing menu that leads to the message in place of the
    // hero and drawer.
    await openHub('hub-unknown');
    await screen.findByText('UNFORTUNATELY, YOU HAVE NO DATA');
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.queryByTestId('dynamic-menu')).toBeNull();
  });
});
