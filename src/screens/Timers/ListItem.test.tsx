import { Entypo, Ionicons } from '../../components/icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { setEditMode } from '../../store/timers';
import { getFormattedTime } from './getFormattedTime';
import { ListItem } from './ListItem';
import { timerRecord, timersHarness } from './testing';

/**
 * Saved times and alarm dates are checked as exact offsets from this instant.
 */
const NOW = new Date('2030-03-04T10:00:00.000Z').getTime();

/**
 * The row gets its record as a fixed prop, so updates it dispatches reach the store but never come
 * back to it. Anything it remembers between steps, such as the time left after a pause, comes from
 * its own countdown.
 */
function renderRow(timer: Timer, { isEditMode = false } = {}) {
  const harness = timersHarness([timer], isEditMode);
  const onSelect = jest.fn();
  const view = render(<ListItem timer={timer} onSelect={onSelect} />, {
    wrapper: harness.wrapper,
  });
  return { ...harness, view, onSelect };
}

const time = () => screen.getByTestId('timer-time').props.children;
/**
 * Moves the timers and the faked Date together, so the countdown and updatedAt stay in step.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const finishDialogs = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'MODAL/SHOW_MODAL').map((a) => a.payload);

// Runs before the fake timers are installed, so the fonts load on the real clock.
beforeAll(() => Promise.all([Ionicons.loadFont(), Entypo.loadFont()]));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Part seconds are dropped, hours run on past 24, and negative or non-numeric input shows as zero.
describe('getFormattedTime', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [61_000, '00:01:01'],
    [3_600_000 * 25 + 59_000, '25:00:59'],
    [-1000, '00:00:00'],
    [Number.NaN, '00:00:00'],
    ['12', '00:00:00'],
  ])('%p shows as %s', (ms, text) => expect(getFormattedTime(ms)).toBe(text));
});

describe('a countdown row', () => {
  it('counts down once a second and finishes N + 1 seconds after the start', () => {
    const { actions, updates } = renderRow(timerRecord('a', { leftTime: 3000 }));
    expect(time()).toBe('00:00:03');
    fireEvent.press(screen.getByTestId('timer-start'));
    // The run is stored as it starts, so that a reload resumes it.
    expect(updates()).toEqual([
      expect.objectContaining({ timerRunning: true, runnigTime: 3000, updatedAt: new Date(NOW) }),
    ]);
    // Three ticks bring 3000 down to 0, but the dialog waits for the tick after zero, hence four
    // seconds in all.
    tick(3000);
    expect(time()).toBe('00:00:00');
    expect(finishDialogs(actions)).toEqual([]);
    tick(1000);
    expect(finishDialogs(actions)).toEqual([
      {
        modalType: 'MODAL_TIMER_FINISH',
        modalProps: { timer: timerRecord('a', { leftTime: 3000 }), isDisabledCancel: false },
      },
    ]);
    // Finishing also resets the row: full duration again, stopped, and a cleared running time in
    // the store.
    expect(time()).toBe('00:00:03');
    expect(screen.getByTestId('timer-start')).toBeTruthy();
    expect(updates().slice(1)).toEqual([
      expect.objectContaining({ id: 'a', timerRunning: false, runnigTime: null }),
    ]);
    // The interval must be gone after the finish, or the time would have moved by now.
    tick(5000);
    expect(time()).toBe('00:00:03');
  });

  it('finishes a 0 h 0 min timer at the first tick, never saving or notifying it', () => {
    const { actions, updates, schedule, changeAppState, view } = renderRow(
      timerRecord('z', { leftTime: 0 }),
    );
    expect(time()).toBe('00:00:00');
    fireEvent.press(screen.getByTestId('timer-start'));
    // This would normally save and schedule an alarm; with 0 left, both steps return early. The
    // same guard covers the start, the reset after finishing and the unmount.
    changeAppState('inactive');
    tick(1000);
    expect(finishDialogs(actions)).toHaveLength(1);
    view.unmount();
    expect(updates()).toEqual([]);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('pauses with the time left saved, resets to the full duration, and ticks once for two plays', () => {
    const { updates } = renderRow(timerRecord('a', { leftTime: 10_000 }));
    const play = screen.getByTestId('timer-start');
    // Both presses happen inside one act on the same element, before Pause can take its place.
    act(() => {
      fireEvent.press(play);
      fireEvent.press(play);
    });
    tick(2000);
    expect(time()).toBe('00:00:08');
    fireEvent.press(screen.getByTestId('timer-pause'));
    tick(3000);
    expect(time()).toBe('00:00:08');
    // One entry after the start shows that the second press stored nothing; 10000 less two ticks
    // leaves 8000.
    expect(updates().slice(1)).toEqual([
      {
        ...timerRecord('a', { leftTime: 10_000 }),
        timerRunning: false,
        runnigTime: 8000,
        updatedAt: new Date(NOW + 2000),
      },
    ]);

    // The second run starts from the paused 8000, while a reset goes back to the full 10000 and
    // stores null as the running time.
    fireEvent.press(screen.getByTestId('timer-start'));
    tick(1000);
    fireEvent.press(screen.getByTestId('timer-reset'));
    expect(time()).toBe('00:00:10');
    expect(updates().slice(2)).toEqual([
      expect.objectContaining({ timerRunning: true, runnigTime: 8000 }),
      expect.objectContaining({ timerRunning: false, runnigTime: null }),
    ]);
  });

  it('resumes a run saved as running, caught up with the clock less one second', () => {
    // 60000 was left 5 seconds ago, so 60000 - 5000 - 1000 = 54000 is shown.
    const saved = timerRecord('a', {
      leftTime: 600_000,
      timerRunning: true,
      runnigTime: 60_000,
      updatedAt: new Date(NOW - 5000).toISOString(),
    });
    const { updates } = renderRow(saved);
    expect(time()).toBe('00:00:54');
    expect(screen.getByTestId('timer-pause')).toBeTruthy();
    tick(1000);
    expect(time()).toBe('00:00:53');
    // Resuming on mount starts the countdown directly and skips the store update that a press on
    // Start makes.
    expect(updates()).toEqual([]);
  });

  // Only 4 seconds were left 5 seconds ago, so the run is over before the row exists. The row
  // stores the stopped state as it mounts.
  it('shows a run that ended without its row stopped at full length, saved so, with no dialog', () => {
    const saved = timerRecord('a', {
      leftTime: 600_000,
      timerRunning: true,
      runnigTime: 4000,
      updatedAt: new Date(NOW - 5000),
    });
    const { actions, updates } = renderRow(saved);
    expect(time()).toBe('00:10:00');
    expect(screen.getByTestId('timer-start')).toBeTruthy();
    expect(updates()).toEqual([
      expect.objectContaining({ timerRunning: false, runnigTime: null, updatedAt: new Date(NOW) }),
    ]);
    expect(finishDialogs(actions)).toEqual([]);
  });

  it('starts from a stored remaining time before the full duration', () => {
    renderRow(timerRecord('a', { leftTime: 600_000, runnigTime: 42_000 }));
    expect(time()).toBe('00:00:42');
  });
});

describe('leaving the foreground', () => {
  // On iOS "inactive" has already done the work by the time "background" arrives, so acting again
  // would save and schedule twice.
  it.each([
    ['android', 'background', true],
    ['android', 'inactive', true],
    ['ios', 'inactive', true],
    ['ios', 'background', false],
    ['web', 'background', true],
  ])('on %s, "%s" saves and notifies: %s', (os, state, acts) => {
    // The row reads Platform.OS when the state change arrives, so the replacement has to last
    // until then.
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { updates, schedule, changeAppState } = renderRow(timerRecord('a', { leftTime: 90_000 }));
    fireEvent.press(screen.getByTestId('timer-start'));
    tick(2000);
    act(() => changeAppState(state as 'background'));
    restore.restore();
    if (!acts) {
      expect([updates().slice(1), schedule.mock.calls]).toEqual([[], []]);
      return;
    }
    expect(updates().slice(1)).toEqual([
      expect.objectContaining({
        timerRunning: true,
        runnigTime: 88_000,
        updatedAt: new Date(NOW + 2000),
      }),
    ]);
    // After 2 seconds 88000 remain, so the alarm falls 90 seconds after the start, when the
    // countdown would reach zero.
    expect(schedule).toHaveBeenCalledWith({
      channelId: 'timers',
      title: 'toner a',
      message: 'Time over',
      date: new Date(NOW + 2000 + 88_000),
      playSound: true,
      allowWhileIdle: true,
    });
  });

  // A row that is counting on screen needs no alarm, so mounting cancels once and returning to
  // "active" cancels again.
  it('cancels every notification on coming back and when a row is created', () => {
    const { cancelAll, changeAppState } = renderRow(timerRecord('a'));
    expect(cancelAll).toHaveBeenCalledTimes(1);
    act(() => changeAppState('active'));
    expect(cancelAll).toHaveBeenCalledTimes(2);
  });

  it('does not notify for a stopped timer, and names an unnamed one "Timer"', () => {
    const { schedule, changeAppState } = renderRow(timerRecord('a', { name: '' }));
    act(() => changeAppState('inactive'));
    expect(schedule).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('timer-start'));
    act(() => changeAppState('inactive'));
    expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ title: 'Timer' }));
  });
});

describe('a row going away', () => {
  // Unmounting must also drop the app-state listener, or a removed row would go on saving.
  it('saves its run and notifies outside edit mode', () => {
    const { updates, schedule, view, appStateListeners } = renderRow(
      timerRecord('a', { leftTime: 90_000 }),
    );
    fireEvent.press(screen.getByTestId('timer-start'));
    tick(1000);
    view.unmount();
    expect(updates().slice(1)).toEqual([
      expect.objectContaining({ timerRunning: true, runnigTime: 89_000 }),
    ]);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(appStateListeners).toEqual([]);
  });

  it('in edit mode saves nothing but still notifies', () => {
    const { store, updates, schedule, view } = renderRow(timerRecord('a', { leftTime: 90_000 }));
    fireEvent.press(screen.getByTestId('timer-start'));
    // Wrapped in act so that the row has redrawn and sees edit mode before it is unmounted; its
    // cleanup reads the latest value.
    act(() => {
      store.dispatch(setEditMode(true));
    });
    view.unmount();
    // The single update is the one from the start.
    expect(updates()).toHaveLength(1);
    expect(schedule).toHaveBeenCalledTimes(1);
  });
});

describe('edit mode', () => {
  // Start is hidden in edit mode and the row itself takes the tap. Removing dispatches the
  // deletion without a dialog in between.
  it('makes a stopped row selectable, removable at once, and leaves a running row alone', () => {
    const timer = timerRecord('a');
    const { store, onSelect, typesSeen } = renderRow(timer, { isEditMode: true });
    expect(screen.queryByTestId('timer-start')).toBeNull();
    fireEvent.press(screen.getByTestId('timer-row-a'));
    expect(onSelect).toHaveBeenCalledWith(timer);
    fireEvent.press(screen.getByTestId('timer-remove'));
    expect(typesSeen()).toContain('TIMERS/DELETE_ITEM');
    expect(store.getState().timers.items).toEqual([]);
  });

  // Selection needs edit mode and a stopped timer, so a running row keeps Pause and gets no remove
  // button.
  it('keeps a running row unselectable with its controls', () => {
    const { store, onSelect } = renderRow(timerRecord('a', { leftTime: 90_000 }));
    fireEvent.press(screen.getByTestId('timer-start'));
    act(() => {
      store.dispatch(setEditMode(true));
    });
    fireEvent.press(screen.getByTestId('timer-row-a'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timer-remove')).toBeNull();
    expect(screen.getByTestId('timer-pause')).toBeTruthy();
  });
});
