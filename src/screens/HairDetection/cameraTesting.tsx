import { act, render, screen, waitFor } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { addNavigationStateListener, RootNavigator } from '../../components/RootNavigator';
import { family, shadesOf, tryOnSlices } from '../../components/HairDetectionPanels/panelTesting';
import { hairDetectionWorkflows } from '../../data/flows/captureImage';
import { setParams } from '../../store/hairDetection';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { NavigationService } from '../../utils/NavigationService';
import { buildScreenConfig } from '../screenConfig';
import { namedScreen as named } from '../testScreens';
import type { RouteMap } from '../types';
import { hairDetectionRoutes } from '.';

// Journeys of the tests open a route by a name chosen at run time.
const navigateAnywhere = NavigationService.navigate as (route: string, params?: object) => void;

let navigationState: NavigationState | undefined;
addNavigationStateListener((_previous, next) => {
  navigationState = next;
});
export const stack = () => navigationState?.routes.map((route) => route.name);
export const topRoute = () => navigationState?.routes[navigationState.index];

export const shades = shadesOf('warm', 3);

// The whole app's store and the capture flow, the camera routes over a bare base screen, and
// the try-on shades of one family as the try-on data publishes them.
export async function openApp(routeMaps: RouteMap[]) {
  const test = createTestWrapper(
    { ...sliceTable, ...tryOnSlices([family('warm', 1)], shades) },
    hairDetectionWorkflows,
    { setting: { ...settingInitial, regionId: 'en-GB', domainName: 'media.test' } },
  );
  // The navigator restores the stack from the address an earlier test left.
  window.history.replaceState(null, '', '/');
  render(<RootNavigator routes={buildScreenConfig({ Base: named('base') }, routeMaps)} />, {
    wrapper: test.wrapper,
  });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  const state = () => test.store.getState();
  return { ...test, state };
}

export type App = Awaited<ReturnType<typeof openApp>>;

// A camera screen opened, as the launch button does, on the first shade of the family.
export async function enterCamera(route: string, app?: App): Promise<App> {
  const test = app ?? (await openApp([hairDetectionRoutes]));
  act(() => {
    test.store.dispatch(setParams({ name: 'Warm shade 1', itemId: 'warm-1', categoryId: 'warm' }));
    navigateAnywhere(route, { title: 'Warm shade 1' });
  });
  await waitFor(() => expect(screen.getByText('WARM SHADE 1')).toBeTruthy());
  return test;
}
