import { act, render, screen, waitFor } from '@testing-library/react';
import { RootNavigator } from '../../components/RootNavigator';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitialState } from '../../store/setting';
import { sublookReducer, type SublookState } from '../../store/sublook';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen } from '../testScreens';
import { setWindowSize } from '../webScreenTesting';
import type { RouteMap } from '../types';
import { sublookRoutes } from './routes';

// Journeys of the tests open a route by a name chosen at run time.
const navigateAnywhere = NavigationService.navigate as (route: string, params?: object) => void;

// Helpers of the hub's browser tests: jsdom lays nothing out, so the window has the size a
// test gives, and layout events report nothing measured (screens fall back to the window).

export { setWindowSize };

export function reportEmptyLayouts() {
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
}

export const MEDIA = 'media.test';

// Each test starts at the app's root address, without the navigator's console chatter.
export function setUpHubTests(width = 390, height = 844) {
  beforeEach(() => {
    setWindowSize(width, height);
    window.history.replaceState(null, '', '/');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

// The hub slice with the fields a test gives.
export const withSublook = (fields: Partial<SublookState>) => ({
  sublook: { ...sublookReducer(undefined, { type: 'TEST/INIT' }), ...fields },
});

// Opens a hub route through the real navigator over a store with a chosen region, filled
// by `fill` before the route opens.
async function openHub(
  route: string,
  params: Record<string, unknown>,
  state: Record<string, unknown>,
  stubs: RouteMap,
  fill?: (dispatch: (action: { type: string }) => void) => void,
) {
  const harness = createTestWrapper(sliceTable, [], {
    setting: {
      ...settingInitialState,
      regionId: 'en-GB',
      languageId: 'en-GB',
      domainName: MEDIA,
    },
    ...state,
  });
  fill?.(harness.store.dispatch);
  const routes = buildScreenConfig({ Base: namedScreen('base'), Home: namedScreen('home') }, [
    sublookRoutes,
    stubs,
  ]);
  render(<RootNavigator routes={routes} />, { wrapper: harness.wrapper });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() => navigateAnywhere(route, params));
  return harness;
}

export async function openHubScreen(
  route: string,
  params: Record<string, unknown>,
  state: Record<string, unknown> = {},
  stubs: RouteMap = {},
) {
  const harness = await openHub(route, params, state, stubs);
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe(route));
  return harness;
}

export const currentRoute = () => NavigationService.getCurrentRoute();

// Elements of screens lower in the stack stay in the page, hidden.
export const visible = (element: HTMLElement) => !element.closest('[aria-hidden="true"]');
export const getVisibleByTestId = (id: string) => screen.getAllByTestId(id).filter(visible);

// A phone-sized window.
export const setPhoneWindow = () => setWindowSize(390, 844);

// Each test starts at the root address, with the navigator's console noise muted.
export function resetEachHubTest() {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

// Like `openHubScreen`, with the store filled by dispatches before the route opens.
export const openHubRoute = (
  route: string,
  params: Record<string, unknown>,
  fill: (dispatch: (action: { type: string }) => void) => void,
  otherRoutes: RouteMap = {},
) => openHub(route, params, {}, otherRoutes, fill);
