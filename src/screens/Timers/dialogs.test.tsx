/*
 * Opens the finish dialog and the ringtone picker through the store, inside a real modal host, and
 * checks what they play, stop and hand back. Sound calls are stubbed and the clock is fake, so the
 * one-minute ring limit and the half-second preview delay can be tested to the millisecond. Each
 * test renders its own host, opens a dialog with showModal and reads the effects from the spies
 * and from the recorded action types.
 */
import { Ionicons } from '../../components/icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '../../components/Modal/Modal';
import { MODAL_TIMER_FINISH, MODAL_TIMER_SOUNDS } from '../../utils/modalTypes';
import { NotificationSounds, type Sound } from '../../platform/notificationSounds';
import { showModal } from '../../store/modal';
import { timerRecord, timersHarness } from './testing';

/**
 * Two sounds share the title "Bell" but differ in url, which shows that the mark goes by title
 * while playback goes by url.
 */
const SOUNDS: Sound[] = [
  { soundID: '1', title: 'Bell', url: 'content://bell' },
  { soundID: '2', title: 'Harp', url: 'content://harp' },
  { soundID: '3', title: 'Bell', url: 'content://bell-2' },
];

let play: jest.SpyInstance;
let stop: jest.SpyInstance;
let list: jest.SpyInstance;

/**
 * Only the modal host is rendered, without a screen. The returned open() dispatches inside act, so
 * the dialog is on screen when it returns, and calling it again replaces the dialog being shown.
 */
function renderHost() {
  const harness = timersHarness();
  render(<Modal />, { wrapper: harness.wrapper });
  const open = (modalType: string, modalProps: Record<string, unknown>) =>
    act(() => {
      harness.store.dispatch(showModal({ modalType, modalProps }));
    });
  return { ...harness, open };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The two actions that end a closing, in this order. Tests compare them with the last two seen, so
 * an extra action after them would fail.
 */
const closing = ['MODAL/HIDE_MODAL', 'COMMON/SET_IS_DISABLED_VIEW'];

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  play = jest.spyOn(NotificationSounds, 'playSample').mockImplementation(() => undefined);
  stop = jest.spyOn(NotificationSounds, 'stopSample').mockImplementation(() => undefined);
  // The default answer for the sound list; a single test overrides it once with a rejection.
  list = jest.spyOn(NotificationSounds, 'getNotifications').mockResolvedValue(SOUNDS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the finish dialog', () => {
  it('rings the timer’s sound for at most a minute and stays open until Stop', () => {
    const { open, store, typesSeen } = renderHost();
    open(MODAL_TIMER_FINISH, { timer: timerRecord('a'), isDisabledCancel: false });
    expect(screen.getByText('toner a')).toBeTruthy();
    expect(screen.getByText('Time over')).toBeTruthy();
    expect(play.mock.calls).toEqual([['content://ringtones/bell']]);
    // One millisecond short of the minute nothing has stopped; the next tick reaches 60,000 ms and
    // stops the sound, while the dialog stays.
    tick(59_999);
    expect(stop).not.toHaveBeenCalled();
    tick(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.isVisible).toBe(true);

    fireEvent.press(screen.getByText('Stop'));
    expect(typesSeen().slice(-2)).toEqual(closing);
    expect(store.getState().common.isDisabledView).toBe(false);
    expect(screen.queryByTestId('timer-finish')).toBeNull();
    // The first stop came from the time limit, the second from closing the dialog.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('keeps ringing the first timer when a second one finishes, under the later name', () => {
    const { open } = renderHost();
    open(MODAL_TIMER_FINISH, { timer: timerRecord('a'), isDisabledCancel: false });
    // The second timer has a different sound, so one play call in total proves that just the name
    // on screen changed.
    open(MODAL_TIMER_FINISH, {
      timer: timerRecord('b', { soundUri: 'content://other' }),
      isDisabledCancel: false,
    });
    expect(screen.getByText('toner b')).toBeTruthy();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('shows in silence without a sound, named "Timer" without a name, closed by the backdrop', () => {
    const { open, typesSeen } = renderHost();
    open(MODAL_TIMER_FINISH, {
      timer: timerRecord('a', { name: '', soundUri: '' }),
      isDisabledCancel: false,
    });
    expect(screen.getByText('Timer')).toBeTruthy();
    expect(play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(typesSeen().slice(-2)).toEqual(closing);
    // Closing has already caused one stop. Letting the full minute pass shows that no late time
    // limit adds another.
    tick(60_000);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('the ringtone picker', () => {
  const openPicker = async () => {
    const host = renderHost();
    const handleConfirm = jest.fn();
    host.open(MODAL_TIMER_SOUNDS, { handleConfirm, isDisabledCancel: false });
    // The sounds arrive through a promise, so the rows appear after this turn.
    await act(async () => undefined);
    return { ...host, handleConfirm };
  };

  it('previews only the last of two quick taps, marking every sound of that title', async () => {
    await openPicker();
    expect(list).toHaveBeenCalledWith('ringtone');
    fireEvent.press(screen.getByText('Harp'));
    tick(300);
    fireEvent.press(screen.getAllByText('Bell')[0]);
    // Both "Bell" rows are marked after a tap on one of them.
    expect(screen.getAllByTestId('sound-selected')).toHaveLength(2);
    // The second tap restarts the 500 ms wait. Harp was tapped at 0 ms and Bell at 300 ms, so at
    // 799 ms Harp's own delay is long past and still nothing has played; Bell starts at 800 ms.
    tick(499);
    expect(play).not.toHaveBeenCalled();
    tick(1);
    expect(play.mock.calls).toEqual([['content://bell']]);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('hands back the tapped sound on Set and closes without sounding a pending preview', async () => {
    const { handleConfirm, typesSeen } = await openPicker();
    fireEvent.press(screen.getByText('Harp'));
    fireEvent.press(screen.getByText('Set'));
    expect(handleConfirm).toHaveBeenCalledWith({ name: 'Harp', uri: 'content://harp' });
    expect(typesSeen().slice(-2)).toEqual(closing);
    // Well past the 500 ms delay, so a preview that survived the closing would have sounded by
    // now.
    tick(1000);
    expect(play).not.toHaveBeenCalled();
  });

  it('hands back empty fields on Set without a tap, and Cancel hands back nothing', async () => {
    const first = await openPicker();
    fireEvent.press(screen.getByText('Set'));
    expect(first.handleConfirm).toHaveBeenCalledWith({ name: '', uri: '' });

    // Reopens the picker in the same host with the same callback, so the count of one below still
    // belongs to the earlier Set.
    first.open(MODAL_TIMER_SOUNDS, { handleConfirm: first.handleConfirm });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Cancel'));
    expect(first.handleConfirm).toHaveBeenCalledTimes(1);
  });

  it('lists nothing when the sound module fails', async () => {
    // Applies to the next call alone; the picker must render without rows rather than fail.
    list.mockRejectedValueOnce(new Error('no module'));
    await openPicker();
    expect(screen.queryByText('Bell')).toBeNull();
  });

  it('starts no preview once a finish dialog has replaced it', async () => {
    const { open } = await openPicker();
    fireEvent.press(screen.getByText('Harp'));
    // The finish dialog has no sound of its own, so any play call would have to come from the
    // picker's pending preview.
    open(MODAL_TIMER_FINISH, { timer: timerRecord('a', { soundUri: '' }) });
    tick(1000);
    expect(play).not.toHaveBeenCalled();
  });
});
