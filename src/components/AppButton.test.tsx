/*
 * Checks the basic button and its full-width variant through the presses they report and the
 * flattened style of the element with the button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AppButton } from './AppButton';
import { AppButtonFullWidth } from './AppButtonFullWidth';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('AppButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s reports %s presses', (disabled, presses) => {
    const onClick = jest.fn();
    render(<AppButtonFullWidth text="Start" disabled={disabled} onClick={onClick} />);
    fireEvent.press(screen.getByText('Start'));
    expect(onClick).toHaveBeenCalledTimes(presses);
  });

  it('keeps the container style it was created with', () => {
    render(<AppButton styleContainer={{ backgroundColor: 'red' }} />);
    // A rerender keeps the same instance, whose style was fixed at creation, so blue does not
    // arrive. The height of 40 comes from the button's own style, which the given one adds to.
    screen.rerender(<AppButton styleContainer={{ backgroundColor: 'blue' }} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: 'red', height: 40 });
  });

  it.each([
    [1000, 600],
    [375, undefined],
  ])('on a window %s wide is at most %s wide', (width, maxWidth) => {
    // Taken before the spy is installed, because the replacement still needs the real function;
    // calling `Dimensions.get` from inside it would call the replacement again without end.
    const get = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => (dim === 'window' ? { ...get(dim), width } : get(dim)));
    render(<AppButtonFullWidth text="Start" />);
    expect(buttonStyle()).toMatchObject({ width: '100%', height: 40 });
    expect(buttonStyle().maxWidth).toBe(maxWidth);
    jest.restoreAllMocks();
  });
});
