import { fireEvent, screen, waitFor } from '@testing-library/react';
import hubPages from '../../../devserver/content/graphql/allHomeHubPage.json';
import { parseMenuData, type HubMenuContent } from '../../data/parsers/sublookParsers';
import { setMenu } from '../../store/sublook';
import { NavigationService } from '../../utils/NavigationService';
import { namedScreen as named } from '../testScreens';
import { openHubRoute, setPhoneWindow, resetEachHubTest } from './hubWebTesting';

// jsdom lays nothing out: layout events report what the browser measured (nothing, so the
// page falls back to the window's size).
setPhoneWindow();
resetEachHubTest();
window.ResizeObserver = class {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    setTimeout(
      () =>
        this.report(
          [{ target, contentRect: { width: 0, height: 0 } } as ResizeObserverEntry],
          this,
        ),
      0,
    );
  }
  unobserve() {}
  disconnect() {}
};

const menus = (hubPages as unknown as HubMenuContent[]).map(parseMenuData);
const HUB_ID = 'home-hubpage-en-GB';

const openHub = async (id = HUB_ID) => {
  const harness = await openHubRoute(
    'HubPage',
    { id, menuId: 'hubpage' },
    (dispatch) => dispatch(setMenu(menus)),
    { SublookGridPage: named('look grid'), SublookBuilderPage: named('builder page') },
  );
  await waitFor(() => expect(screen.getByTestId('screen-hub')).toBeTruthy());
  return harness;
};

const visible = (element: HTMLElement) => !element.closest('[aria-hidden="true"]');
const currentRoute = () => NavigationService.getCurrentRoute();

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
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Trends', 'All looks']),
    );
    expect(screen.getByTestId('dynamic-menu')).toBeTruthy();
  });

  it('opens a page as a new screen with the hub params, once for two quick taps', async () => {
    await openHub();
    const row = await screen.findByTestId('menu-item-SublookGridPage');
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
    expect(screen.getAllByText('look grid')).toHaveLength(1);
  });

  it('shows an empty drawer over the black page for a hub it does not hold', async () => {
    await openHub('hub-unknown');
    await waitFor(() => expect(screen.getByTestId('dynamic-menu')).toBeTruthy());
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.queryAllByTestId(/^menu-item-/)).toEqual([]);
  });
});
