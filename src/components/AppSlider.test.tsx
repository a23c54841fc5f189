/*
 * Fires the slider component's own events with raw values and checks what reaches the caller and
 * the label. Moving and releasing are separate events, since the first reports a value and the
 * second settles the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Slider from '@react-native-community/slider';
import { AppSlider } from './AppSlider';

const slider = () => screen.UNSAFE_getByType(Slider);
const move = (value: number) => fireEvent(slider(), 'valueChange', value);
const release = (value: number) => fireEvent(slider(), 'slidingComplete', value);

describe('AppSlider', () => {
  it('reports every move rounded to two decimals and updates the label on release', () => {
    const onChange = jest.fn();
    render(<AppSlider defaultValue={0.2} isVisibleValue onChange={onChange} />);
    expect(slider().props).toMatchObject({
      value: 0.2,
      minimumValue: 0,
      maximumValue: 1,
      step: 0.01,
    });
    move(0.3749);
    move(0.4251);
    // 0.3749 becomes 37.49 and rounds to 37, 0.4251 becomes 42.51 and rounds to 43. The label
    // still shows the start value because `isLive` is off.
    expect(onChange.mock.calls).toEqual([[0.37], [0.43]]);
    expect(screen.getByText('0.2')).toBeTruthy();
    release(0.4251);
    expect(screen.getByText('0.43')).toBeTruthy();
    // The release changed the label only, so the count stays at the two moves.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('lets a live label follow the thumb, drawn by renderLabel', () => {
    render(
      <AppSlider
        isVisibleValue
        isLive
        step={1}
        maxValue={5}
        renderLabel={(value) => <Text>{`${value} of 5`}</Text>}
      />,
    );
    expect(screen.getByText('0 of 5')).toBeTruthy();
    move(3);
    // No release was fired: with `isLive` the move alone updates the label.
    expect(screen.getByText('3 of 5')).toBeTruthy();
  });

  it('keeps its position when defaultValue changes later', () => {
    render(<AppSlider defaultValue={0.5} />);
    screen.rerender(<AppSlider defaultValue={0.9} />);
    // The slider keeps the value it was created with, so a later default cannot pull the thumb
    // away from the user. The label is absent because `isVisibleValue` is off.
    expect(slider().props.value).toBe(0.5);
    expect(screen.queryByText('0.5')).toBeNull();
  });
});
