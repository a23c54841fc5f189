/*
 * Tests the create and edit form through what it dispatches to the store. renderForm supplies the
 * ringtone list, the store and a stub navigation, and the tests then press wheels and buttons and
 * compare the last create or update action. The sounds dialog is not operated; its answer is
 * handed straight to the form's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { NotificationSounds } from '../../platform/notificationSounds';
import type { ScreenProps } from '../types';
import type { PickedSound } from './SoundsListModal';
import TimerPage from './TimerPage';
import { timerRecord, timersHarness } from './testing';

const BELL = { soundID: '1', title: 'Bell', url: 'content://bell' };

/**
 * Pass a timer to open the form as an edit, and an empty sounds array for a phone without
 * ringtones.
 */
async function renderForm(timer?: Timer, sounds = [BELL]) {
  jest.spyOn(NotificationSounds, 'getNotifications').mockResolvedValue(sounds);
  const harness = timersHarness(timer ? [timer] : []);
  const navigation = { goBack: jest.fn() };
  const props = { route: { params: { title: 'X', timer } }, navigation } as unknown as ScreenProps;
  render(<TimerPage {...props} />, { wrapper: harness.wrapper });
  // Lets the mocked ringtone promise settle, so that the default sound is in place before a test
  // looks at the form.
  await act(async () => undefined);
  // Takes the callback from the modal state in the store, so the sound row must have been pressed
  // first.
  const pickSound = (sound: PickedSound) => {
    const { modalProps } = harness.store.getState().modal;
    act(() => modalProps.handleConfirm(sound));
  };
  return { ...harness, navigation, pickSound };
}

const save = () => fireEvent.press(screen.getByTestId('timer-save'));
/**
 * Presses the text of a row, and the press reaches the row around it. The wheel reports this
 * through onPress, without scroll events.
 */
const wheelValue = (wheel: string, value: number) =>
  fireEvent.press(screen.getByTestId(wheel).findByProps({ children: value }));
/**
 * Gives the payload of the latest action of that type, or undefined if there was none.
 */
const lastAction = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).at(-1)?.payload;

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the getNotifications spy that renderForm sets up.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the timer form', () => {
  it('creates a 0 h 30 min timer with the first ringtone as "Default", and goes back 400 ms later', async () => {
    const { actions, navigation, store } = await renderForm();
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Create timer')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('timer-name'), ' Toner ');
    save();
    // The second press falls within the 400 ms before the page closes and must not create a second
    // timer.
    save();
    expect(actions.filter((a) => a.type === 'TIMERS/CREATE_ITEM')).toHaveLength(1);
    expect(lastAction(actions, 'TIMERS/CREATE_ITEM')).toEqual({
      id: expect.any(String),
      name: ' Toner ',
      leftTime: 1_800_000,
      soundName: 'Default',
      soundUri: 'content://bell',
    });
    expect(store.getState().timers.items).toHaveLength(1);
    act(() => jest.advanceTimersByTime(399));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows "default" and saves no sound when the phone lists none; takes 60 characters', async () => {
    const { actions } = await renderForm(undefined, []);
    // The lowercase word is a placeholder on the screen. The saved soundName stays empty, as
    // checked below.
    expect(screen.getByText('default')).toBeTruthy();
    expect(screen.getByTestId('timer-name').props.maxLength).toBe(60);
    wheelValue('timer-hours', 0);
    wheelValue('timer-minutes', 0);
    save();
    expect(lastAction(actions, 'TIMERS/CREATE_ITEM')).toMatchObject({
      leftTime: 0,
      soundName: '',
      soundUri: '',
    });
  });

  it('opens an edit on its own duration and sound, offered as an update', async () => {
    // 7,200,000 ms is exactly 2 h 0 min, so the wheels give back the same duration, the paused
    // 5000 ms survive and the payload equals the record.
    const timer = timerRecord('a', { leftTime: 7_200_000, runnigTime: 5000, timerRunning: false });
    const { actions } = await renderForm(timer);
    expect(screen.getByText('Update timer')).toBeTruthy();
    expect(screen.getByText('Bell')).toBeTruthy();
    save();
    expect(lastAction(actions, 'TIMERS/UPDATE_ITEM')).toEqual(timer);
  });

  it('drops a paused run when the duration changes', async () => {
    const timer = timerRecord('a', { leftTime: 7_200_000, runnigTime: 5000 });
    const { actions } = await renderForm(timer);
    // Moves 2 h 0 min to 3 h 15 min, or 11,700,000 ms. Because the duration differs, runnigTime is
    // cleared.
    wheelValue('timer-hours', 3);
    wheelValue('timer-minutes', 15);
    save();
    expect(lastAction(actions, 'TIMERS/UPDATE_ITEM')).toEqual({
      ...timer,
      leftTime: 3 * 3_600_000 + 15 * 60_000,
      runnigTime: null,
    });
  });

  it('takes a picked sound only when it has a name', async () => {
    const { actions, pickSound } = await renderForm();
    fireEvent.press(screen.getByTestId('timer-sound'));
    // What the dialog sends when it is confirmed with no row selected. The earlier sound has to
    // stay.
    pickSound({ name: '', uri: '' });
    expect(screen.getByText('Default')).toBeTruthy();
    pickSound({ name: 'Harp', uri: 'content://harp' });
    save();
    expect(lastAction(actions, 'TIMERS/CREATE_ITEM')).toMatchObject({
      soundName: 'Harp',
      soundUri: 'content://harp',
    });
  });
});
