/*
 * Follows one panel from hidden to shown and back under fake timers, checking when its content
 * exists and when onAnimationInEnd fires.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatableView } from './AnimatableView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows its content with an animation that reports its end, and removes it when hidden', () => {
  const onAnimationInEnd = jest.fn();
  const panel = (isVisible: boolean) => (
    <AnimatableView isVisible={isVisible} onAnimationInEnd={onAnimationInEnd}>
      <Text>controls</Text>
    </AnimatableView>
  );
  const { rerender } = render(panel(false));
  expect(screen.queryByText('controls')).toBeNull();

  rerender(panel(true));
  expect(screen.getByText('controls')).toBeTruthy();
  expect(onAnimationInEnd).not.toHaveBeenCalled();
  // 400 ms is comfortably past the 250 ms slide, so the animation has finished and reported once.
  act(() => jest.advanceTimersByTime(400));
  expect(onAnimationInEnd).toHaveBeenCalledTimes(1);

  rerender(panel(false));
  expect(screen.queryByText('controls')).toBeNull();
  act(() => jest.advanceTimersByTime(400));
  // Still one call: hiding resets the progress without an animation, so it has no end to report.
  expect(onAnimationInEnd).toHaveBeenCalledTimes(1);
});
