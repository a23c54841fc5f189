/*
 * Checks the wheel's rounding on its own, then drives the rendered wheel with hand-made scroll,
 * accessibility and press events. Nothing really scrolls here: each test supplies the offsets a
 * device would report and looks at what onValueChange or onPress received. Fake timers let the
 * tests stop just before and just after the snap delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollPicker, snapTarget } from './ScrollPicker';

/**
 * Each value equals its index, which is why the expected [value, index] pairs below repeat one
 * number.
 */
const VALUES = Array.from({ length: 24 }, (_, hour) => hour);

describe('snapTarget', () => {
  // With 55 px rows, 27 / 55 is 0.49 and stays on row 0, while 27.5 / 55 is exactly 0.5 and moves
  // up to row 1. The last case, 1620 px, rounds to row 29 and is held to row 23.
  it.each([
    [0, 0, 0],
    [27, 0, 0],
    [27.5, 1, 55],
    [110, 2, 110],
    [24 * 55 + 300, 23, 23 * 55],
  ])('settles an offset of %p on row %p at %p', (y, index, offset) => {
    expect(snapTarget(y, 55, VALUES.length)).toMatchObject({ index, offset });
  });
});

describe('the wheel', () => {
  const setup = (selectedIndex = 2) => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    render(
      <ScrollPicker
        dataSource={VALUES}
        selectedIndex={selectedIndex}
        onValueChange={onValueChange}
        onPress={onPress}
        testID="wheel"
      />,
    );
    const scroll = screen.getByTestId('wheel-scroll');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    return { onValueChange, onPress, scroll, at };
  };
  // Wrapped in act because a snap that fires during the advance sets state.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('snaps 10 ms after a drag ends, unless momentum follows', () => {
    const { onValueChange, scroll, at } = setup();
    fireEvent(scroll, 'scrollBeginDrag');
    // 295 px is 5.36 rows, so the wheel goes back to row 5.
    fireEvent(scroll, 'scrollEndDrag', at(5 * 55 + 20));
    tick(9);
    expect(onValueChange).not.toHaveBeenCalled();
    tick(1);
    expect(onValueChange.mock.calls).toEqual([[5, 5]]);

    fireEvent(scroll, 'scrollBeginDrag');
    fireEvent(scroll, 'scrollEndDrag', at(8 * 55));
    // Momentum cancels the snap that was waiting for row 8. The offset that counts is the later
    // one, 525 px or 9.55 rows, hence row 10.
    fireEvent(scroll, 'momentumScrollBegin');
    tick(50);
    fireEvent(scroll, 'momentumScrollEnd', at(9 * 55 + 30));
    expect(onValueChange.mock.calls).toEqual([
      [5, 5],
      [10, 10],
    ]);
  });

  it('settles a fling past the end on the last value, and reports no unchanged row', () => {
    const { onValueChange, scroll, at } = setup();
    const fling = (y: number) => {
      fireEvent(scroll, 'scrollBeginDrag');
      // The halfway offset must leave no trace, since the momentum that follows drops its pending
      // snap.
      fireEvent(scroll, 'scrollEndDrag', at(y / 2));
      fireEvent(scroll, 'momentumScrollBegin');
      fireEvent(scroll, 'momentumScrollEnd', at(y));
    };
    fling(40 * 55);
    expect(onValueChange.mock.calls).toEqual([[23, 23]]);
    // Stops exactly on the row that is already selected, so there is nothing to report.
    fling(23 * 55);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    fling(2 * 55);
    expect(onValueChange.mock.calls.at(-1)).toEqual([2, 2]);
  });

  it('on iOS ignores the end of its own snapping movement', () => {
    const { onValueChange, scroll, at } = setup();
    fireEvent(scroll, 'momentumScrollEnd', at(4 * 55 + 10));
    // No drag came before this event, so it counts as the tail of the wheel's own scroll to row 4.
    fireEvent(scroll, 'momentumScrollEnd', at(6 * 55));
    expect(onValueChange.mock.calls).toEqual([[4, 4]]);
  });

  it('is one adjustable control for screen readers, stepping a row and stopping at the ends', () => {
    const { onValueChange } = setup(22);
    const wheel = screen.getByRole('adjustable');
    const perform = (actionName: string) =>
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(wheel.props).toMatchObject({ 'aria-valuenow': 22, 'aria-valuetext': '22' });
    perform('increment');
    // The wheel is already on 23, the last row, so this step adds no call.
    perform('increment');
    perform('decrement');
    expect(onValueChange.mock.calls).toEqual([
      [23, 23],
      [22, 22],
    ]);
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('22');
  });

  it('selects a tapped row and reports its value', () => {
    const { onPress } = setup();
    const row = (value: number) => screen.getByText(String(value));
    // An opacity of 0.6 marks the rows that are not selected.
    expect(row(2).props.style).not.toContainEqual({ opacity: 0.6 });
    fireEvent.press(row(7));
    expect(onPress).toHaveBeenCalledWith(7);
    expect(row(7).props.style).not.toContainEqual({ opacity: 0.6 });
    expect(row(2).props.style).toContainEqual({ opacity: 0.6 });
  });
});
