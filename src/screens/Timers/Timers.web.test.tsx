/*
 * Renders the timer list, the timer form, the finish dialog and the scroll wheel with the DOM
 * testing library and drives them through DOM events. The timer and dialog tests share a preset
 * store; each test then moves a fake clock and reads the result from the page, the store or a spy.
 * The spies on the notification service and the console are set afresh before each test and
 * restored after it, once the page has been put back to visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal } from '../../components/Modal/Modal';
import { MODAL_TIMER_FINISH } from '../../utils/modalTypes';
import { notificationService } from '../../platform/notifications';
import { NotificationSounds } from '../../platform/notificationSounds';
import { sliceTable } from '../../store/reducers';
import { showModal } from '../../store/modal';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import type { ScreenProps } from '../types';
import { ScrollPicker } from './ScrollPicker';
import TimerPage from './TimerPage';
import TimersList from './TimersList';
import { timerRecord } from './testing';

/**
 * A fixed start makes the expected notification date below an exact sum instead of a range.
 */
const NOW = new Date('2030-03-04T10:00:00.000Z').getTime();

/**
 * The timers go straight into the store's starting state, and the workflow list is empty, so
 * nothing has to be saved to storage first. The default item has 90 seconds to run.
 */
function browserStore(items = [timerRecord('a', { leftTime: 90_000 })]) {
  return createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB' },
    timers: { isEditMode: false, finishedTimerId: null, items },
  });
}

/**
 * The double cast lets a test pass just the parts of the props and navigation that its screen
 * uses.
 */
const screenProps = (params: object, navigation: object) =>
  ({ route: { params }, navigation }) as unknown as ScreenProps;

/**
 * The property is defined on the document object itself, where it hides the browser's read-only
 * getter. It has to be configurable, or the second call would throw on redefining it. Changing the
 * value fires no event, so the event is dispatched by hand afterwards.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

let schedule: jest.SpyInstance;
let cancelAll: jest.SpyInstance;

beforeEach(() => {
  // The HTML renderer warns when its props change within 60 ms, and a faked performance clock
  // starts at 0, so that even the first render would look like one.
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  // Resolved promises stand for success, so code that chains on the result keeps working.
  schedule = jest.spyOn(notificationService, 'scheduleLocal').mockResolvedValue();
  cancelAll = jest.spyOn(notificationService, 'cancelAllLocal').mockResolvedValue();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The overridden property outlives a test, so it is reset here, while the fake clock and the
  // spies are still in place for listeners that react to the event.
  setVisibility('visible');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the timers in the browser', () => {
  it('counts down in the list and, when the page is hidden, saves the run and schedules its end', () => {
    const test = browserStore();
    const navigation = { addListener: () => () => undefined, navigate: jest.fn() };
    render(<TimersList {...screenProps({}, navigation)} />, { wrapper: test.wrapper });
    expect(screen.getByText('Please, keep the Timers page open', { exact: false })).toBeTruthy();
    expect(screen.getByText('00:01:30')).toBeTruthy();
    fireEvent.click(screen.getByTestId('timer-start'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00:01:27')).toBeTruthy();

    setVisibility('hidden');
    // 90,000 ms less the 3,000 ms already run leaves 87,000 ms, and the timer still counts as
    // running.
    expect(test.store.getState().timers.items[0]).toMatchObject({
      timerRunning: true,
      runnigTime: 87_000,
    });
    // The end is the current time plus what is left: NOW + 3,000 + 87,000, the same moment as NOW
    // + 90,000 when the run began.
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'toner a', date: new Date(NOW + 3000 + 87_000) }),
    );
    // Notifications may have been cancelled earlier in the test, so the check compares with the
    // count just before the page returns.
    const cancelled = cancelAll.mock.calls.length;
    setVisibility('visible');
    expect(cancelAll.mock.calls.length).toBe(cancelled + 1);
  });

  it('creates a timer from the form, whose name field holds 60 characters at most', async () => {
    jest.spyOn(NotificationSounds, 'getNotifications').mockResolvedValue([]);
    const test = browserStore([]);
    const navigation = { goBack: jest.fn() };
    render(<TimerPage {...screenProps({ title: 'NEW TIMER' }, navigation)} />, {
      wrapper: test.wrapper,
    });
    // Lets the promise of the stubbed sound list settle inside act before the form is used.
    await act(async () => undefined);
    const name = screen.getByTestId('timer-name') as HTMLInputElement;
    expect(name.maxLength).toBe(60);
    fireEvent.change(name, { target: { value: 'Gloss' } });
    fireEvent.click(screen.getByText('Create timer'));
    // The duration is left untouched in this test, so the new timer carries the form's starting 30
    // minutes (1,800,000 ms) and no sound.
    expect(test.store.getState().timers.items).toEqual([
      expect.objectContaining({ name: 'Gloss', leftTime: 1_800_000, soundUri: '' }),
    ]);
    act(() => jest.advanceTimersByTime(400));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('rings the finish alarm through an audio element until Stop', () => {
    // The test DOM has no media playback, so both methods are replaced on the prototype, which
    // covers an audio element whenever it is created.
    const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = jest
      .spyOn(HTMLMediaElement.prototype, 'pause')
      .mockImplementation(() => undefined);
    const test = browserStore();
    render(<Modal />, { wrapper: test.wrapper });
    act(() => {
      test.store.dispatch(
        showModal({
          modalType: MODAL_TIMER_FINISH,
          modalProps: { timer: timerRecord('a', { soundUri: '/assets/chime.wav' }) },
        }),
      );
    });
    // The mock's first context is the element play was called on. Its src reads back as an
    // absolute URL, hence the partial match.
    expect((play.mock.contexts[0] as HTMLAudioElement).src).toContain('/assets/chime.wav');
    fireEvent.click(screen.getByText('Stop'));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Time over')).toBeNull();
  });
});

describe('the wheel in the browser', () => {
  it('reports the row it settles on once scrolling stops', () => {
    const onValueChange = jest.fn();
    render(
      <ScrollPicker
        dataSource={[0, 1, 2, 3, 4, 5, 6, 7]}
        selectedIndex={1}
        onValueChange={onValueChange}
        testID="wheel"
      />,
    );
    const scroller = screen.getByTestId('wheel-scroll');
    const scrollTo = jest.fn();
    Object.assign(scroller, { scrollTo });
    // Despite its name this sets an absolute offset, then fires the scroll event, which assigning
    // scrollTop does not do here by itself.
    const scrollBy = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // Offset 100 lies nearest row 2 (100 / 55 is about 1.8). The next scroll comes after 50 ms,
    // too soon for that row to be reported.
    scrollBy(100);
    act(() => jest.advanceTimersByTime(50));
    // Offset 285 is 10 past row 5, so the wheel settles on row 5 and scrolls back to 275. Value
    // and index are both 5 in this data.
    scrollBy(5 * 55 + 10);
    act(() => jest.advanceTimersByTime(400));
    expect(onValueChange.mock.calls).toEqual([[5, 5]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 5 * 55, animated: true });
  });
});
