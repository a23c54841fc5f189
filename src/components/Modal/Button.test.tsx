/*
 * Tests the modal text button: how a long title is cut, and how the disabled state affects both
 * opacity and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from './Button';

/**
 * The button's style is an array of the opacity and the caller's style, so it is flattened before
 * the opacity can be read.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity;

describe('modal text button', () => {
  it('cuts a long title after three lines with an ellipsis at the end', () => {
    render(<Button title={'one\ntwo\nthree\nfour'} />);
    expect(screen.getByText(/four/).props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
  });

  it.each([
    [false, 1, 1],
    [true, 0.6, 0],
  ])('disabled %s: opacity %s, %s presses reported', (isDisabled, opacity, calls) => {
    const onClick = jest.fn();
    render(<Button title="Yes" onClick={onClick} isDisabled={isDisabled} />);
    fireEvent.press(screen.getByText('Yes'));
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(opacityOf()).toBe(opacity);
  });
});
