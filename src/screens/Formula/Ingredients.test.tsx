/*
 * Checks how ounce amounts become fractions and how each ingredient's disc prints them in either
 * unit. The drawing tests render a list with a chosen unit, then flatten each disc's text nodes
 * into one string, so that layout details do not matter. One case switches the unit in the live
 * store to prove that rows already drawn follow it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial, setMetricType } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { Ingredients, splitAmount, TitleLineThrough, toMixedFraction } from './Ingredients';

/**
 * Names start with "Shade" so that discTexts can leave them out and keep the amounts.
 */
const renderAmounts = (metricType: string, amounts: number[]) => {
  const test = createTestWrapper(sliceTable, [], { setting: { ...settingInitial, metricType } });
  const items = amounts.map((amount, id) => ({ id, amount, name: `Shade ${id}` }));
  render(<Ingredients items={items} />, { wrapper: test.wrapper });
  return test;
};

// What each disc reads, its texts joined with "|".
const discTexts = () =>
  screen.getAllByTestId('ingredient').map((row) =>
    row
      .findAll((node) => String(node.type) === 'Text')
      .filter((node) => !String(node.props.children).startsWith('Shade'))
      .filter((node) => !insideText(node))
      .map((node) => [node.props.children].flat().map(textOf).join(''))
      .join('|'),
  );
type Node = { type: unknown; parent: Node | null };
/**
 * A nested label is already part of its outer text; counting it again would turn "45  ml" into "45
 * ml|  ml".
 */
const insideText = (node: Node): boolean => {
  for (let up = node.parent; up; up = up.parent) if (String(up.type) === 'Text') return true;
  return false;
};
/**
 * Reads through nested elements to their strings. Null, undefined and false give nothing because
 * React draws nothing for them, while the number 0 is kept.
 */
const textOf = (child: unknown): string =>
  typeof child === 'object' && child !== null
    ? [(child as { props: { children: unknown } }).props.children].flat().map(textOf).join('')
    : child === null || child === undefined || child === false
      ? ''
      : String(child);

describe('amounts', () => {
  it.each([
    [1.25, '1 1/4', { wholePart: '1', numerator: '1', denominator: '4' }],
    [0.75, '3/4', { numerator: '3', denominator: '4' }],
    [0.375, '3/8', { numerator: '3', denominator: '8' }],
    [2, '2', { wholePart: '2' }],
    [0, '0', { numerator: '0' }],
    [0.333, '1/3', { numerator: '1', denominator: '3' }],
  ])('%s oz is %s', (amount, text, parts) => {
    expect(toMixedFraction(amount)).toBe(text);
    expect(splitAmount(amount)).toEqual(parts);
  });

  it('draws ounces as whole numbers and diagonal fractions', () => {
    renderAmounts('IMPERIAL', [2, 0.5, 1.25, 0]);
    // A zero in ounces has neither a whole part nor a full fraction, so its disc stays blank; in
    // millilitres the same zero is printed.
    expect(discTexts()).toEqual(['2  oz', '1|/|2 oz', '1|1|/|4 oz', '']);
  });

  it('draws floored millilitres and follows a change of the unit', () => {
    const { store } = renderAmounts('METRIC', [1.5, 0.25, 0.75, 0.125, 2.5, 0]);
    // At 30 ml to the ounce, 0.75 oz is 22.5 and 0.125 oz is 3.75, cut down to 22 and 3 and not
    // rounded.
    expect(discTexts()).toEqual(['45  ml', '7  ml', '22  ml', '3  ml', '75  ml', '0  ml']);
    act(() => {
      store.dispatch(setMetricType('IMPERIAL'));
    });
    expect(discTexts()[0]).toBe('1|1|/|2 oz');
  });

  it('keeps the rule behind an empty title', () => {
    render(<TitleLineThrough title="" />);
    expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text')).toHaveLength(1);
  });
});
