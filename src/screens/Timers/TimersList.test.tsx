/*
 * Runs the timer list against the real workflows and the timer repository, with a hand-made
 * navigation object in place of the navigator. Timers are saved to storage before the render, and
 * the list stays empty until a test calls focus() and then waits with settle(). From there the
 * tests press rows and buttons or dispatch actions, and read the screen, the store and the
 * navigation mock. The header options are checked apart, without rendering the screen.
 */
import { Entypo, Ionicons } from '../../components/icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { timersWorkflows } from '../../data/flows/timers';
import { timerRepository } from '../../data/repositories/timerRepository';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { notificationService } from '../../platform/notifications';
import type { ScreenProps } from '../types';
import { MAX_TIMERS } from './List';
import TimersList from './TimersList';
import { timerRecord } from './testing';

/**
 * Keeps listeners in a closure and ignores the event name, so focus() runs whatever the screen has
 * subscribed. Unsubscribing builds a new array, which leaves a forEach already under way
 * undisturbed.
 */
function fakeNavigation() {
  let listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((added) => added !== listener);
      };
    }),
    focus: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.length,
  };
}

/**
 * Storage is emptied first, because records saved by an earlier test would otherwise be listed
 * too. Saves are awaited one by one, so they reach storage in the order given. Rendering alone
 * loads nothing: callers still have to focus the screen and settle.
 */
async function renderList(stored: ReturnType<typeof timerRecord>[]) {
  await AsyncStorage.clear();
  for (const timer of stored) await timerRepository.save(timer);
  const harness = createTestWrapper(sliceTable, timersWorkflows, {
    setting: { ...settingInitial, regionId: 'en-GB' },
  });
  const navigation = fakeNavigation();
  const props = { route: { params: {} }, navigation } as unknown as ScreenProps;
  const view = render(<TimersList {...props} />, { wrapper: harness.wrapper });
  return { ...harness, navigation, view };
}

// The list reads the device's storage only: one turn lets it finish.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(() => Promise.all([Ionicons.loadFont(), Entypo.loadFont()]));
// The focus handler chains on the promise of cancelAllLocal, so the stub has to return one.
beforeEach(() => {
  jest.spyOn(notificationService, 'cancelAllLocal').mockResolvedValue();
  jest.spyOn(notificationService, 'scheduleLocal').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the timer list', () => {
  it('loads the stored timers and cancels the notifications on every focus', async () => {
    const { navigation, view } = await renderList([timerRecord('a'), timerRecord('b')]);
    // The record is already in storage, but the screen has not been focused yet.
    expect(screen.queryByTestId('timer-row-a')).toBeNull();
    act(() => navigation.focus());
    await settle();
    expect(screen.getByTestId('timer-row-a')).toBeTruthy();
    expect(screen.getByTestId('timer-row-b')).toBeTruthy();
    const cancelAll = jest.mocked(notificationService.cancelAllLocal);
    // The second focus is measured against this count, since the first one has already cancelled
    // notifications.
    const before = cancelAll.mock.calls.length;
    act(() => navigation.focus());
    expect(cancelAll.mock.calls.length).toBe(before + 1);
    // Unmounting has to unsubscribe; a listener left behind would keep the count above zero.
    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  it('opens the form for a new timer, and for a stopped timer in edit mode', async () => {
    const { navigation, store } = await renderList([timerRecord('a')]);
    act(() => navigation.focus());
    await settle();
    fireEvent.press(screen.getByText('Add timer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TimerPage', {
      title: 'NEW TIMER',
      isVisibleHomeIcon: true,
    });
    // Edit mode is switched on through the store, as the toggle sits in the header, which is not
    // rendered here.
    act(() => {
      store.dispatch({ type: 'TIMERS/SET_EDIT_MODE', payload: true });
    });
    fireEvent.press(screen.getByTestId('timer-row-a'));
    // The form receives the whole stored record. Its createdAt is not part of timerRecord, so just
    // its type is checked.
    expect(navigation.navigate).toHaveBeenLastCalledWith('TimerPage', {
      title: 'EDIT TIMER',
      isVisibleHomeIcon: true,
      timer: { ...timerRecord('a'), createdAt: expect.any(Number) },
    });
  });

  it('ignores Add timer with 100 timers', async () => {
    // Builds exactly MAX_TIMERS records with distinct ids, t0 upwards, so the list is at its limit
    // and one more must be refused.
    const many = Array.from({ length: MAX_TIMERS }, (_, i) => timerRecord(`t${i}`));
    const { navigation } = await renderList(many);
    act(() => navigation.focus());
    await settle();
    fireEvent.press(screen.getByText('Add timer'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('in edit mode gives a row whose duration changed a fresh countdown, kept for a new name', async () => {
    // Row a will be running, while row b is stopped part way, with 3 of its 5 seconds left.
    const { navigation, store } = await renderList([
      timerRecord('a', { leftTime: 5000 }),
      timerRecord('b', { leftTime: 5000, runnigTime: 3000 }),
    ]);
    act(() => navigation.focus());
    await settle();
    const row = (id: string) => screen.getByTestId(`timer-row-${id}`);
    // The run has to begin before edit mode is switched on, to show that neither the mode nor a
    // new name ends it.
    fireEvent.press(within(row('a')).getByTestId('timer-start'));
    act(() => {
      store.dispatch({ type: 'TIMERS/SET_EDIT_MODE', payload: true });
      store.dispatch({ type: 'TIMERS/UPDATE_ITEM', payload: { id: 'a', name: 'renamed' } });
    });
    // A pause button means the countdown is still running after the rename.
    expect(within(row('a')).getByTestId('timer-pause')).toBeTruthy();
    // The saved rest of 3,000 ms wins over the full 5,000 ms.
    expect(within(row('b')).getByTestId('timer-time').props.children).toBe('00:00:03');
    act(() => {
      // A new duration comes with runnigTime null, which drops the saved rest, so the row starts
      // again from 9,000 ms.
      store.dispatch({
        type: 'TIMERS/UPDATE_ITEM',
        payload: { id: 'b', leftTime: 9000, runnigTime: null },
      });
    });
    expect(within(row('b')).getByTestId('timer-time').props.children).toBe('00:00:09');
    expect(store.getState().timers.items[1]).toMatchObject({ leftTime: 9000, runnigTime: null });
  });
});

describe('the list header', () => {
  it('is titled "Timers" without a title and shows only the edit toggle of the icons', () => {
    const navigation = fakeNavigation();
    // The options are a plain function of the props, so they can be called without a navigator.
    // The params ask for both extra icons on purpose, to prove that the timers header overrides
    // them.
    const options = TimersList.navigationOptions!({
      route: { params: { isVisibleRegionIcon: true, isVisibleInfoMenuIcon: true } },
      navigation,
    } as unknown as ScreenProps);
    // headerTitle and headerRight are functions that return elements, so their props can be read
    // without rendering.
    const title = options.headerTitle as () => React.ReactElement<{ children: string }>;
    expect(title().props.children).toBe('Timers');
    const right = options.headerRight as () => React.ReactElement<{ params: object }>;
    expect(right().props.params).toEqual({
      isTimersHeader: true,
      isVisibleInfoMenuIcon: false,
      isVisibleRegionIcon: false,
    });
    expect(options.gestureEnabled).toBe(true);
  });
});
