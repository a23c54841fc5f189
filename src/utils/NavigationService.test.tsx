/*
 * Drives the navigation service against a really rendered navigator, then checks the menu id
 * lookup and the screen table by themselves. The service tells only the focused route, so a state
 * listener records the whole stack for the tests to compare. Each rendered test waits for the base
 * route before it navigates, because the service ignores calls until the navigator is ready.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { addNavigationStateListener, RootNavigator } from '../components/RootNavigator';
import { buildScreenConfig } from '../screens/screenConfig';
import { sliceTable } from '../store/reducers';
import { createTestWrapper } from '../store/testWrapper';
import { namedScreen as named } from '../screens/testScreens';
import { getActiveRouteMenuId, NavigationService } from './NavigationService';

/**
 * `RefInfo` is left out of this table on purpose for the tests: it serves below as a valid route
 * name without a screen.
 */
const routes = buildScreenConfig(
  { Base: named('base screen'), Home: named('home screen'), Journal: named('journal screen') },
  [{ Timers: named('timers screen') }],
);

let lastState: NavigationState | undefined;
// Registered once for all tests in here, so `lastState` keeps the latest state until another
// navigator reports its own.
addNavigationStateListener((_previous, next) => {
  lastState = next;
});
const stackNames = () => lastState?.routes.map((route) => route.name);

describe('NavigationService', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // The service holds its navigator in a module variable; clearing it keeps a finished test's
    // navigator from answering in the next one.
    NavigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });

  it('answers no route before the navigator is handed over', () => {
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  it('navigates, reads the current route and resets to Home', async () => {
    render(<RootNavigator routes={routes} />, { wrapper: createTestWrapper(sliceTable).wrapper });
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));

    act(() => NavigationService.navigate('Journal', { menuId: 'journal', title: 'Journal' }));
    expect(NavigationService.getCurrentRoute()).toEqual({
      name: 'Journal',
      params: { menuId: 'journal', title: 'Journal' },
    });
    // The line is logged before the route is checked, so the call to `RefInfo` further down logs
    // one as well. That makes four lines for Journal, RefInfo, Timers and Home.
    expect(console.warn).toHaveBeenCalledWith('[ Navigate ] RouteName:', 'Journal');

    // A route without a screen leaves the current one in place.
    act(() => NavigationService.navigate('RefInfo', { menuId: 'refinfo' }));
    expect(NavigationService.getCurrentRoute()?.name).toBe('Journal');

    act(() => NavigationService.navigate('Timers'));
    act(() => NavigationService.navigate('Home'));
    expect(stackNames()).toEqual(['Base', 'Journal', 'Timers', 'Home']);
    // Only its own line each time, no warning of the navigator's.
    expect(jest.mocked(console.warn).mock.calls.map(([first]) => first)).toEqual(
      Array(4).fill('[ Navigate ] RouteName:'),
    );
    // Journal and Timers could both be kept at start-up, but `keepRestored` is false by default,
    // so they are dropped together with Base. The Home already on the stack keeps its key.
    act(() => NavigationService.resetToHomeScreen());
    expect(NavigationService.getCurrentRoute()).toEqual({ name: 'Home', params: undefined });
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(stackNames()).toEqual(['Home']);
  });

  it("keeps, for the start-up's own reset, a screen of the device's records in front of Home", async () => {
    render(<RootNavigator routes={routes} />, { wrapper: createTestWrapper(sliceTable).wrapper });
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
    act(() => NavigationService.navigate('Timers'));
    // The stack is Base, Timers here and Home, Timers after the reset, so index 1 means Timers
    // both times. An equal key shows that the route was carried over and not created anew.
    const timersKey = lastState?.routes[1].key;

    // Base on the stack marks the start-up. No Home exists yet, so a new one goes first, Timers
    // follows, and the reset's index of 1 puts Timers in focus.
    act(() => NavigationService.resetToHomeScreen({ keepRestored: true }));
    expect(stackNames()).toEqual(['Home', 'Timers']);
    expect(lastState?.routes[1].key).toBe(timersKey);
    expect(NavigationService.getCurrentRoute()?.name).toBe('Timers');

    // Past the start-up (no base route) every reset ends on Home alone.
    act(() => NavigationService.resetToHomeScreen({ keepRestored: true }));
    // The first reset removed Base, so the same option no longer has an effect and Timers is
    // dropped.
    expect(stackNames()).toEqual(['Home']);
  });

  it('leaves a screen that needs what came before it at start-up, for Home', async () => {
    const stepRoutes = buildScreenConfig(
      { Base: named('base screen'), Home: named('home screen') },
      [{ FormulaResult: named('formula result') }],
    );
    render(<RootNavigator routes={stepRoutes} />, {
      wrapper: createTestWrapper(sliceTable).wrapper,
    });
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
    act(() => NavigationService.navigate('FormulaResult'));
    // `FormulaResult` is not among the kept screens, so nothing is restored and the index is 0,
    // although `keepRestored` is set.
    act(() => NavigationService.resetToHomeScreen({ keepRestored: true }));
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('getActiveRouteMenuId', () => {
  // Null means that there is no route to look at, undefined that the route has params but no menu
  // id. In the nested case index 1 leads to `Nested` and index 1 within it to `B`, so the answer
  // is `timers`; the outer route's own menu id is passed over.
  it.each([
    ['no state', undefined, null],
    ['a focused route without params', { index: 0, routes: [{ key: 'h', name: 'Home' }] }, 'home'],
    [
      'a focused route with params but no menu id',
      { index: 0, routes: [{ key: 'w', name: 'Web', params: { title: 'x' } }] },
      undefined,
    ],
    [
      'the focused route of a nested stack',
      {
        index: 1,
        routes: [
          { key: 'h', name: 'Home' },
          {
            key: 'n',
            name: 'Nested',
            params: { menuId: 'outer' },
            state: {
              index: 1,
              routes: [
                { key: 'a', name: 'A', params: { menuId: 'a' } },
                { key: 'b', name: 'B', params: { menuId: 'timers' } },
              ],
            },
          },
        ],
      },
      'timers',
    ],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteMenuId(state as any)).toBe(expected);
  });
});

describe('buildScreenConfig', () => {
  // `Home` appears in both maps and the one from the list wins. `Base` has no `navigationOptions`,
  // yet its `options` can still be called and gives an empty object.
  it('lets a later route map replace a route and gives screens without options none', () => {
    const Own = named('own');
    const Replacement = named('replacement');
    Replacement.navigationOptions = () => ({ title: 'Replaced' });
    const config = buildScreenConfig({ Base: Own, Home: Own }, [{ Home: Replacement }]);
    expect(config.Home.screen).toBe(Replacement);
    const args = {} as any;
    expect(config.Home.options(args)).toEqual({ title: 'Replaced' });
    expect(config.Base.options(args)).toEqual({});
  });
});
