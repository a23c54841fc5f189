/*
 * Renders the first screen over the app's slice table and checks which action it sends and whether
 * it shows the loader, the no-data text or neither. Loading flags arrive as starting state or as
 * later actions, and the difference matters: the text depends on a start having been seen, not
 * just on the present flags.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { GET_BASE_DATA } from '../../store/homeScreen';
import { sliceTable } from '../../store/reducers';
import { setLoading } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import BaseScreen from './BaseScreen';
import type { ScreenProps } from '../types';

const NO_DATA = 'UNFORTUNATELY, YOU HAVE NO DATA';

const renderBase = (settingLoading: boolean, regionLoading: boolean, items: object[]) => {
  const harness = createTestWrapper(sliceTable, [], {
    setting: { ...sliceTable.setting(undefined, { type: '' }), isLoading: settingLoading },
    region: { items, isLoading: regionLoading },
  });
  render(<BaseScreen {...({} as ScreenProps)} />, { wrapper: harness.wrapper });
  return harness;
};

it('asks for base data once on mount', () => {
  const { typesSeen } = renderBase(false, false, []);
  expect(typesSeen()).toEqual([GET_BASE_DATA]);
});

it.each([
  ['the setting loads', true, false, [], 'loader'],
  ['the region list loads', false, true, [], 'loader'],
  // Before the start has shown its loader or its dialog: not a start that found nothing yet.
  ['nothing has loaded yet', false, false, [], 'nothing'],
  ['a region is restored', false, false, [{ id: 'en-GB' }], 'nothing'],
])('while %s it shows %s', (_case, settingLoading, regionLoading, items, shown) => {
  renderBase(settingLoading, regionLoading, items);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown === 'loader' ? 1 : 0);
  expect(screen.queryByText(NO_DATA) !== null).toBe(shown === 'no data');
});

it('shows the no-data text once a start has loaded and found no region', () => {
  const { store } = renderBase(false, false, []);
  // The two dispatches have an act each, so the screen renders once with loading on. That render
  // sets hasStarted, without which the text would stay hidden after loading ends.
  act(() => void store.dispatch(setLoading(true)));
  expect(screen.queryByText(NO_DATA)).toBeNull();
  act(() => void store.dispatch(setLoading(false)));
  expect(screen.getByText(NO_DATA)).toBeTruthy();
});
