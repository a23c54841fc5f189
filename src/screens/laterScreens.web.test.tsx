/*
 * Runs a late-loading route inside the app's root navigator and checks what shows while its script
 * is on the way, once it has come and after it fails. Each test holds the load's promise and
 * settles it between assertions, so the order of opening the route and getting the script is fixed
 * by the test. The header title, the screen's body and a count of focus calls are watched
 * together, since a late mount could lose any of them. A last test compares the names in the later
 * script with the table of later routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { RootNavigator } from '../components/RootNavigator';
import { connectivity, type ConnectivityListener } from '../platform/connectivity';
import { sliceTable } from '../store/reducers';
import { createTestWrapper } from '../store/testWrapper';
import { NavigationService } from '../utils/NavigationService';
import { useScreenFocus } from '../utils/useScreenFocus';
import { laterScreens } from './laterScreens';
import { laterRoutes } from './laterRoutes';
import { buildScreenConfig, LATER_ROUTES } from './screenConfig';
import { namedScreen } from './testScreens';
import type { RouteMap, ScreenComponent } from './types';

/**
 * Shared by all the tests here, so its count is cleared before each one.
 */
const focused = jest.fn();
const Timers: ScreenComponent = ({ navigation }) => {
  useScreenFocus(navigation, () => focused());
  return <Text>timers list</Text>;
};
// Differs from the body text, so a query can tell the header from the screen.
Timers.navigationOptions = () => ({ headerTitle: 'TIMERS TITLE' });

// A script load that the test settles by hand.
const scriptLoad = () => {
  const loads: { resolve: (routes: RouteMap) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is in `loads` as soon as `load` is called:
  // `loads[1]` belongs to the second request.
  const load = jest.fn(
    () => new Promise<RouteMap>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
};

const renderWith = (load: () => Promise<RouteMap>) => {
  // The tests share one window, and an earlier one may have left its address on another route.
  window.history.replaceState(null, '', '/');
  // The loaded routes and the pending promise live in this call's closure, so a new call per test
  // starts with nothing loaded.
  const later = laterScreens(load, ['Timers']);
  const routes = {
    ...buildScreenConfig({ Base: namedScreen('base'), Home: namedScreen('home') }, []),
    ...later.entries,
  };
  render(<RootNavigator routes={routes} />, { wrapper: createTestWrapper(sliceTable).wrapper });
  return later;
};

const openTimers = async () => {
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() => NavigationService.navigate('Timers', { menuId: 'timers' }));
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Timers'));
};

/**
 * Taken before the spy is set: calling `console.warn` from inside the mock would call the mock
 * again without end.
 */
const { warn } = console;
beforeEach(() => {
  focused.mockClear();
  // The navigation service names each route it opens in a warning of its own; any other
  // warning still shows.
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...args) => args[0] !== '[ Navigate ] RouteName:' && warn(...args));
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose script comes later', () => {
  it('waits under the loader, then shows with its own header and hears its first focus', async () => {
    const { load, loads } = scriptLoad();
    renderWith(load);
    await openTimers();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Until the script is there the route's options are an empty object, so the title cannot be
    // known yet.
    expect(screen.queryByText('TIMERS TITLE')).toBeNull();

    await act(async () => loads[0].resolve({ Timers }));
    expect(await screen.findByText('timers list')).toBeTruthy();
    expect(screen.getByText('TIMERS TITLE')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The route was focused before `Timers` mounted, and the screen must still hear that focus,
    // once.
    expect(focused).toHaveBeenCalledTimes(1);

    // Once there, later visits hear one focus each, as any screen does.
    act(() => NavigationService.navigate('Home'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Home'));
    act(() => window.history.back());
    // One focus at the first showing and one on coming back make two.
    await waitFor(() => expect(focused).toHaveBeenCalledTimes(2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('mounts at once when the script came first, with one focus', async () => {
    const { load, loads } = scriptLoad();
    const later = renderWith(load);
    // Called before the route is opened, which also puts `loads[0]` in place for the next line.
    const preloaded = later.preload();
    await act(async () => loads[0].resolve({ Timers }));
    await preloaded;
    await openTimers();
    expect(screen.getByText('timers list')).toBeTruthy();
    expect(screen.getByText('TIMERS TITLE')).toBeTruthy();
    expect(focused).toHaveBeenCalledTimes(1);
  });

  it('offers Try again when the script fails, and asks again on it or when the connection returns', async () => {
    let hear: ConnectivityListener = () => undefined;
    jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      hear = listener;
      return () => undefined;
    });
    const { load, loads } = scriptLoad();
    renderWith(load);
    await openTimers();
    // The rejection clears the pending promise, so that a later attempt calls `load` again instead
    // of getting the same failure.
    await act(async () => loads[0].reject(new Error('cut off')));
    expect(await screen.findByTestId('screen-script-failed')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByText('Try again'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The retry hid the failure and started a second load; failing that one brings the retry view
    // back with a new connectivity subscription, whose last known state is null again.
    await act(async () => loads[1].reject(new Error('still cut off')));
    expect(await screen.findByTestId('screen-script-failed')).toBeTruthy();

    // Only a return of the connection asks again, not the state heard on subscribing.
    act(() => hear(true));
    act(() => hear(false));
    expect(load).toHaveBeenCalledTimes(2);
    act(() => hear(true));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    await act(async () => loads[2].resolve({ Timers }));
    expect(await screen.findByText('timers list')).toBeTruthy();
    // Two failed loads add no focus, as `Timers` itself mounts once, after the third.
    expect(focused).toHaveBeenCalledTimes(1);
  });
});

it('has a screen in the later script for every route but the start', () => {
  // A name listed but absent from the loaded map would leave its route on the loader, with no
  // failure to retry. Sorting leaves the order of the two tables out of it.
  expect(Object.keys(laterRoutes).sort()).toEqual(Object.keys(LATER_ROUTES).sort());
});
