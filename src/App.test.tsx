/*
 * Renders the real App around a stub first screen that dispatches on mount, then waits for
 * HOME_SCREEN/SET_LOADING to show up in a reducer that records action types.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import App from './App';
import { store } from './store';

// The first screen dispatches on mount; the workflow of the root list must already wait.
jest.mock('./store/startReducers', () => {
  // Appends each action's type in order, which lets the test read past dispatches from the store's
  // state.
  const log: Reducer<string[]> = (state = [], action) => [...state, action.type];
  return {
    startSliceTable: { ...jest.requireActual('./store/startReducers').startSliceTable, log },
  };
});
jest.mock('./screens/screenConfig', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { useEffect } = require('react');
  const { View } = require('react-native');
  const { useDispatch } = require('react-redux');
  const { stopLoading } = require('./store/screen');
  const FirstScreen = () => {
    const dispatch = useDispatch();
    useEffect(() => {
      dispatch(stopLoading('Home'));
    }, [dispatch]);
    return <View testID="first-screen" />;
  };
  return { screenConfig: { Base: { screen: FirstScreen, options: () => ({}) } } };
});

it('has every workflow waiting before the first screen mounts', async () => {
  render(<App />);
  expect(await screen.findByTestId('first-screen')).toBeTruthy();
  await waitFor(() =>
    expect((store.getState() as unknown as { log: string[] }).log).toContain(
      'HOME_SCREEN/SET_LOADING',
    ),
  );
});
