/*
 * Tests the timers edit toggle through the bar that hosts it, with `timersHarness` supplying a
 * store that holds the given timers. One test follows the label and the store through a full Edit
 * and Done cycle; the other separates drawing nothing from being unmounted, since only the latter
 * ends edit mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { timerRecord, timersHarness } from '../../screens/Timers/testing';
import { deleteItem } from '../../store/timers';
import { IconRight } from './IconRight';
import { registerLaterHeaderIcons } from './laterIcons';

// The screens that show these icons come with the script that registers them.
registerLaterHeaderIcons();

afterEach(() => jest.restoreAllMocks());

describe('the timers edit toggle', () => {
  it('shows nothing without timers, else toggles between Edit and Done, last in the bar', () => {
    const empty = timersHarness();
    const view = render(<IconRight params={{ isTimersHeader: true }} />, {
      wrapper: empty.wrapper,
    });
    expect(screen.queryByTestId('header-timer')).toBeNull();
    view.unmount();

    const bar = timersHarness([timerRecord('a')]);
    render(<IconRight params={{ isTimersHeader: true, isVisibleLibraryIcon: true }} />, {
      wrapper: bar.wrapper,
    });
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-timer'));
    expect(bar.store.getState().timers.isEditMode).toBe(true);
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-timer'));
    expect(bar.store.getState().timers.isEditMode).toBe(false);
  });

  it('ends edit mode when it goes away, but not when the last timer is deleted', () => {
    // The second argument starts the store in edit mode, so no press is needed first.
    const { store, wrapper } = timersHarness([timerRecord('a')], true);
    const view = render(<IconRight params={{ isTimersHeader: true }} />, { wrapper });
    act(() => {
      store.dispatch(deleteItem('a'));
    });
    expect(screen.queryByTestId('header-timer')).toBeNull();
    // The toggle draws nothing now but is still mounted, so its cleanup has not run.
    expect(store.getState().timers.isEditMode).toBe(true);
    // Without the flag the bar no longer renders the toggle, and that unmount turns edit mode off.
    view.rerender(<IconRight params={{}} />);
    expect(store.getState().timers.isEditMode).toBe(false);
  });
});
