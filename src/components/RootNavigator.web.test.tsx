import { act, render, screen, waitFor } from '@testing-library/react';
import { sliceTable } from '../store/reducers';
import { createTestWrapper } from '../store/testWrapper';
import { buildScreenConfig } from '../screens/screenConfig';
import { namedScreen as named } from '../screens/testScreens';
import { NavigationService } from '../utils/NavigationService';
import { RootNavigator } from './RootNavigator';

it('keeps the browser address in step with the stack', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
    { Timers: named('timers') },
  ]);
  render(<RootNavigator routes={routes} />, { wrapper: createTestWrapper(sliceTable).wrapper });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  expect(window.location.pathname).toBe('/');

  act(() => NavigationService.navigate('Timers', { menuId: 'timers' }));
  await waitFor(() => expect(window.location.pathname).toBe('/Timers'));
  expect(screen.getByText('timers')).toBeTruthy();

  act(() => NavigationService.resetToHomeScreen());
  await waitFor(() => expect(window.location.pathname).toBe('/Home'));
});
