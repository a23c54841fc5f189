/*
 * Runs the whole navigator in a browser-like page, with the real slices and small named screens,
 * to check the address bar and the recovery from errors. Each test sets the address first,
 * renders, and waits for the start route before it acts through the navigation service or the
 * store. The address tests follow the stack in both directions; the last two make a screen and
 * then a dialog throw, which different error boundaries catch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import * as analytics from '../utils/analytics';
import { sliceTable } from '../store/reducers';
import { createTestWrapper } from '../store/testWrapper';
import { buildScreenConfig } from '../screens/screenConfig';
import { namedScreen as named } from '../screens/testScreens';
import { showModal } from '../store/modal';
import { NavigationService } from '../utils/NavigationService';
import { registerModals } from './Modal/registry';
import { RootNavigator } from './RootNavigator';

const renderAt = (address: string) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set before rendering, because the navigator reads its first state from the address as it
  // mounts.
  window.history.replaceState(null, '', address);
  const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
    { Timers: named('timers'), Web: named('web page') },
  ]);
  render(<RootNavigator routes={routes} />, { wrapper: createTestWrapper(sliceTable).wrapper });
};

afterEach(() => jest.restoreAllMocks());

it('keeps the browser address in step with the stack', async () => {
  renderAt('/');
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  // The base route is mapped to an empty path, so the start shows as "/" and not "/Base".
  expect(window.location.pathname).toBe('/');

  act(() => NavigationService.navigate('Timers', { menuId: 'timers' }));
  await waitFor(() => expect(window.location.pathname).toBe('/Timers'));
  expect(screen.getByText('timers')).toBeTruthy();

  act(() => NavigationService.resetToHomeScreen());
  await waitFor(() => expect(window.location.pathname).toBe('/Home'));
});

describe('an address opened from outside', () => {
  // The last case is a cut-off percent escape, which cannot be decoded; it has to end at the start
  // route and not throw during start-up.
  it.each([
    ['a route with a query', '/Timers?menuId=x&title=Sign%20in', 'Timers'],
    ['a route made for in-app addresses', '/Web?url=https://outside.test/&title=Sign%20in', 'Base'],
    ['no route', '/Nowhere?url=https://outside.test/', 'Base'],
    ['a nested path', '/Timers/Web', 'Base'],
    ['a malformed name', '/%E0%A4%A', 'Base'],
  ])('%s opens the route without params, or the start', async (_case, address, route) => {
    renderAt(address);
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe(route));
    // Holds for the first case too: Timers opens, but the menuId and title of its query are
    // dropped.
    expect(NavigationService.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.queryByText('web page')).toBeNull();
  });
});

it('shows a failing screen as the error screen, reports it, and Home still works', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined);
  // React throws when an object is rendered as a text child, so the failure happens during render,
  // where an error boundary can catch it.
  const Broken = () => {
    // An object where a text belongs, as a malformed record would hand it over.
    const title = { en: 'x' } as unknown as string;
    return <Text>{title}</Text>;
  };
  const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
    { Timers: Broken },
  ]);
  window.history.replaceState(null, '', '/');
  render(<RootNavigator routes={routes} />, { wrapper: createTestWrapper(sliceTable).wrapper });
  // The navigation service receives its navigator only once the container is ready, so navigating
  // earlier could be lost.
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));

  act(() => NavigationService.navigate('Timers', { menuId: 'timers' }));
  await waitFor(() => expect(screen.getByTestId('screen-error')).toBeTruthy());
  // The report starts with the route's name because the screen layout names each screen's boundary
  // after its route.
  expect(report).toHaveBeenCalledWith(expect.stringMatching(/^Timers: /));

  fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  expect(NavigationService.getCurrentRoute()?.name).toBe('Home');
  expect(screen.queryByTestId('screen-error')).toBeNull();
});

// The dialog is drawn outside the screens' own boundaries, so the root boundary catches it. Its
// Home action closes the modal, remounts the container under a new key and goes Home once that is
// ready. With the modal left open, the fresh tree would draw it and fail again.
it('leaves a failing dialog for Home: the error screen does not come back over it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined);
  const BrokenDialog = () => {
    // A number has no toUpperCase, so the call below throws while rendering.
    const title = 7 as unknown as string;
    return <Text>{title.toUpperCase()}</Text>;
  };
  // Registered before the modal is shown, so that its type can be found.
  registerModals({ brokenDialog: BrokenDialog });
  const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, []);
  window.history.replaceState(null, '', '/');
  const { store, wrapper } = createTestWrapper(sliceTable);
  render(<RootNavigator routes={routes} />, { wrapper });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));

  act(() => {
    store.dispatch(showModal({ modalType: 'brokenDialog' }));
  });
  await waitFor(() => expect(screen.getByTestId('screen-error')).toBeTruthy());
  fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  expect(screen.queryByTestId('screen-error')).toBeNull();
});
