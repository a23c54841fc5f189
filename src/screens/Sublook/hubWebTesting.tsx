import { act, render, waitFor } from '@testing-library/react';
import { RootNavigator } from '../../components/RootNavigator';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitialState } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen as named } from '../testScreens';
import type { RouteMap } from '../types';
import { sublookRoutes } from './routes';

// A phone-sized window for the hub's browser tests.
export function setPhoneWindow() {
  for (const [side, size] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
  window.dispatchEvent(new Event('resize'));
}

// Each test starts at the root address, with the navigator's console noise muted.
export function resetEachHubTest() {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

// The real navigator with the hub's routes over a real store of a chosen en-GB region; the
// store is filled before the route opens.
export async function openHubRoute(
  route: string,
  params: Record<string, unknown>,
  fill: (dispatch: (action: { type: string }) => void) => void,
  otherRoutes: RouteMap = {},
) {
  const harness = createTestWrapper(sliceTable, [], {
    setting: {
      ...settingInitialState,
      regionId: 'en-GB',
      languageId: 'en-GB',
      domainName: 'media.test',
    },
  });
  fill(harness.store.dispatch);
  const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
    sublookRoutes,
    otherRoutes,
  ]);
  render(<RootNavigator routes={routes} />, { wrapper: harness.wrapper });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() => NavigationService.navigate(route, params));
  return harness;
}
