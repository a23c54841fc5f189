/*
 * Checks that the group reports a press without moving its mark, which follows
 * `defaultSelectedIndex` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppRadioGroup } from './AppRadioGroup';

const items = [
  { label: 'Metric (ml)', value: 'METRIC' },
  { label: 'Standard (oz)', value: 'IMPERIAL' },
];

const checked = () =>
  screen.getAllByRole('radio').map((option) => option.props.accessibilityState.checked);

describe('AppRadioGroup', () => {
  it('reports the value, then the index, and leaves the mark where its caller put it', () => {
    // Both callbacks write to one list, so the comparison covers their order as well as their
    // arguments.
    const calls: unknown[] = [];
    render(
      <AppRadioGroup
        items={items}
        onClick={(value) => calls.push(['value', value])}
        onClickIndex={(index) => calls.push(['index', index])}
      />,
    );
    // No index is given, so the mark starts on the default of 0 and must still be there after the
    // press on the second option.
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Standard (oz)'));
    expect(calls).toEqual([
      ['value', 'IMPERIAL'],
      ['index', 1],
    ]);
    expect(checked()).toEqual([true, false]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  // -1 and 2 lie just outside the two items, so no option's index equals them and no dot is
  // mounted.
  it.each([-1, 2])('marks nothing for the index %p', (defaultSelectedIndex) => {
    render(<AppRadioGroup items={items} defaultSelectedIndex={defaultSelectedIndex} />);
    expect(checked()).toEqual([false, false]);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('works with only one of its callbacks', () => {
    const onClickIndex = jest.fn();
    render(<AppRadioGroup items={items} onClickIndex={onClickIndex} />);
    fireEvent.press(screen.getByText('Metric (ml)'));
    // With `onClick` absent the press must still get through to this callback, and report the
    // index 0 as such.
    expect(onClickIndex).toHaveBeenCalledWith(0);
  });
});
