/*
 * Runs the real navigator in a browser-like DOM and checks that the header works on the screens of
 * the stack. A single test walks from the base screen to home, toggles the info menu with slow and
 * quick clicks, then opens a second screen three times and leaves it by a quick back click, a bare
 * touch-down and the home control. The steps build on each other, so their order matters.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { initialState as settingInitial } from '../../store/setting';
import { sliceTable } from '../../store/reducers';
import { createTestWrapper } from '../../store/testWrapper';
import { buildScreenConfig } from '../../screens/screenConfig';
import { namedScreen as named } from '../../screens/testScreens';
import type { ScreenComponent } from '../../screens/types';
import { NavigationService } from '../../utils/NavigationService';
import { RootNavigator } from '../RootNavigator';
import { HeaderTitle, IconRight, type HeaderParams } from './index';

// As the home screen does: the region pill and the info toggle forced on.
const HomeScreen: ScreenComponent = () => <Text>home content</Text>;
HomeScreen.navigationOptions = ({ route, navigation }) => ({
  headerRight: () => (
    <IconRight
      params={{
        ...(route.params as HeaderParams),
        isVisibleRegionIcon: true,
        isVisibleInfoMenuIcon: true,
      }}
      navigation={navigation}
    />
  ),
});
const FormulaScreen: ScreenComponent = () => <Text>formula content</Text>;
FormulaScreen.navigationOptions = ({ route }) => ({
  headerTitle: () => <HeaderTitle>{(route.params as HeaderParams).title}</HeaderTitle>,
});

/**
 * The title is the text `openFormula` waits for, and the home flag makes `header-home` available
 * for the last step.
 */
const FORMULA_PARAMS = { menuId: 'formula', title: 'FORMULA', isVisibleHomeIcon: true };

async function openFormula() {
  act(() => NavigationService.navigate('Formula', FORMULA_PARAMS));
  await waitFor(() => expect(screen.getByText('FORMULA')).toBeTruthy());
}

async function expectBackHome() {
  // The route name changes first; the query after it checks that the screen left behind is gone
  // from the page and not merely covered.
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Home'));
  expect(screen.queryByText('formula content')).toBeNull();
}

it('draws the header with its title and controls on the screens of the stack', async () => {
  // Keeps console warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const routes = buildScreenConfig(
    { Base: named('base'), Home: HomeScreen, Formula: FormulaScreen },
    [],
  );
  // The region name doubles as the signal for the info menu: the pill is hidden while the menu is
  // open, so seeing "United Kingdom" means closed. One entry is needed for the toggle to show at
  // all.
  const { wrapper } = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB', regionName: 'United Kingdom' },
    infoMenu: {
      items: [{ id: 'help-en-GB', menuId: 'help', languageId: 'en-GB', order: 0 }],
      isVisible: false,
    },
  });
  render(<RootNavigator routes={routes} />, { wrapper });
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  expect(screen.getByTestId('header-logo')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();

  act(() => NavigationService.resetToHomeScreen());
  await waitFor(() => expect(screen.getByText('United Kingdom')).toBeTruthy());
  expect(screen.queryByTestId('header-back')).toBeNull();
  // The menu must open on the press itself, so the check comes before the button is released.
  fireEvent.mouseDown(screen.getByTestId('header-info-menu'));
  await waitFor(() => expect(screen.queryByText('United Kingdom')).toBeNull());
  fireEvent.mouseUp(screen.getByTestId('header-info-menu'));
  fireEvent.mouseDown(screen.getByTestId('header-info-menu'));
  await waitFor(() => expect(screen.getByText('United Kingdom')).toBeTruthy());
  fireEvent.mouseUp(screen.getByTestId('header-info-menu'));
  // A click quicker than the browser's press delay still counts as a touch-down.
  const quickClick = (testID: string) => {
    const control = screen.getByTestId(testID);
    fireEvent.mouseDown(control);
    fireEvent.mouseUp(control);
  };
  quickClick('header-info-menu');
  await waitFor(() => expect(screen.queryByText('United Kingdom')).toBeNull());
  quickClick('header-info-menu');
  await waitFor(() => expect(screen.getByText('United Kingdom')).toBeTruthy());

  await openFormula();
  quickClick('header-back');
  await expectBackHome();

  await openFormula();
  // No release follows: back must act on touch-down alone.
  fireEvent.mouseDown(screen.getByTestId('header-back'));
  await expectBackHome();

  // The home control returns to the stacked home screen rather than stacking another.
  await openFormula();
  // The home control listens for a complete press, so it gets a click where the back button got a
  // touch-down.
  fireEvent.click(screen.getByTestId('header-home'));
  await expectBackHome();
});
