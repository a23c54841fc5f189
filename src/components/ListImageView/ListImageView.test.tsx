/*
 * Checks the step list in two stages: `transformMenuItems` as a plain function, then
 * `ListImageView` as rendered, with its step menu, rows and empty text. The rendered bar is read
 * back through test ids, so the order of steps and chevrons can be compared as a simple array.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Entypo } from '../icons';
import { ListImageView } from './ListImageView';
import { releaseTapLock } from '../../utils/tapLock';
import { TYPE_SEPARATOR, transformMenuItems, type StepEntry } from './transformMenuItems';

/**
 * One id serves as id and screen, and in capitals as the name: `step('GrayLevel')` is shown as
 * `GRAYLEVEL`, the text the tests look for.
 */
const step = (id: string, isDisabled = false): StepEntry => ({
  id,
  screen: id,
  name: id.toUpperCase(),
  isDisabled,
});
/**
 * The arrow passes the id alone; with `map(step)` the array index would land in `isDisabled`.
 */
const STEPS = ['Formula', 'StartingLevel', 'GrayLevel', 'ResultLevel'].map((id) => step(id));

describe('transformMenuItems', () => {
  // Separators are numbered from 0 and stand only between entries, so three entries give two of
  // them and a single entry gives none.
  it.each([
    ['no entries', [], []],
    ['one entry', [step('a')], [step('a')]],
    [
      'three entries',
      [step('a'), step('b'), step('c')],
      [
        step('a'),
        { id: 0, type: TYPE_SEPARATOR },
        step('b'),
        { id: 1, type: TYPE_SEPARATOR },
        step('c'),
      ],
    ],
  ])('puts a numbered separator between entries: %s', (_label, entries, expected) => {
    expect(transformMenuItems(entries)).toEqual(expected);
  });

  it('passes the entries through unchanged', () => {
    const [first] = transformMenuItems(STEPS);
    // `toBe` compares identity, so an equal copy of the entry would fail here.
    expect(first).toBe(STEPS[0]);
  });
});

describe('ListImageView', () => {
  // The arrow returns the result of `loadFont`, so if that is a promise Jest waits for it before
  // the first test.
  beforeAll(() => Entypo.loadFont());

  // The bar's cells in order: an entry's id, or ">" for a chevron.
  const cells = () =>
    within(screen.getByTestId('step-menu'))
      .getAllByTestId(/^step-menu-/)
      .map(({ props }) => (props.testID === 'step-menu-separator' ? '>' : props.testID.slice(10)));

  it.each([
    ['false', false],
    ['absent', undefined],
    ['empty', []],
  ] as const)('draws no step menu when the entries are %s', (_label, menuItems) => {
    // The row is there to show that the list is still drawn when the menu is not.
    render(<ListImageView items={[{ id: 'a', title: 'Row' }]} menuItems={menuItems} />);
    expect(screen.queryByTestId('step-menu')).toBeNull();
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it('draws the bar with chevrons between entries and marks the current step', () => {
    const onClickMenuItem = jest.fn();
    render(
      <ListImageView
        items={[]}
        menuItems={[...STEPS.slice(0, 3), step('ResultLevel', true)]}
        currentScreen="GrayLevel"
        onClickMenuItem={onClickMenuItem}
      />,
    );
    // The ids come from test ids with their ten-character prefix cut off: `step-menu-Formula`
    // gives `Formula`.
    expect(cells()).toEqual([
      'Formula',
      '>',
      'StartingLevel',
      '>',
      'GrayLevel',
      '>',
      'ResultLevel',
    ]);
    // The current step is told apart by its text colour alone in this check.
    expect(screen.getByText('GRAYLEVEL')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('FORMULA')).toHaveStyle({ color: '#616161' });

    // Releasing the lock after each press lets the next one count, so a missing report can't be
    // put down to the lock.
    for (const step of ['GRAYLEVEL', 'FORMULA', 'RESULTLEVEL']) {
      fireEvent.press(screen.getByText(step));
      releaseTapLock();
    }
    // Three presses give two reports: the current step is reported like any other, and the
    // disabled `ResultLevel` is not.
    expect(onClickMenuItem.mock.calls).toEqual([['GrayLevel'], ['Formula']]);
  });

  it('shows a single entry without a chevron', () => {
    render(<ListImageView items={[]} menuItems={[step('Formula')]} />);
    expect(cells()).toEqual(['Formula']);
  });

  it('draws each row with its picture and label, and reports pressed rows', () => {
    const onClickListItem = jest.fn();
    render(
      <ListImageView
        items={[
          {
            id: 'n',
            title: '6',
            suptitle: 'level six',
            subtitle: 'natural DARK blonde',
            imageData: 'red',
          },
          { id: 't', title: 'Only title', imageData: 'blue' },
        ]}
        renderImage={(imageData) => <Text>{`picture ${imageData}`}</Text>}
        onClickListItem={onClickListItem}
      />,
    );
    expect(screen.getByText('picture red')).toBeTruthy();
    expect(screen.getByText('Level Six')).toBeTruthy();
    expect(screen.getByText('Natural DARK Blonde')).toBeTruthy();
    // With `exact` the whole text of the row must match, which shows that absent `suptitle` and
    // `subtitle` leave nothing behind.
    expect(screen.getByTestId('list-item-t')).toHaveTextContent('picture blueOnly title', {
      exact: true,
    });
    // The press lands on the picture's text and is handled by the row around it.
    fireEvent.press(screen.getByText('picture blue'));
    expect(onClickListItem).toHaveBeenCalledWith('t');
  });

  it('hides the empty text while loading, and shows it once loading ends', () => {
    // `rerender` updates the mounted list instead of making a new one, so this follows one list
    // from loading to loaded.
    const view = render(<ListImageView items={[]} isLoading />);
    expect(screen.queryByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeNull();
    view.rerender(<ListImageView items={[]} isLoading={false} />);
    expect(screen.getByText('UNFORTUNATELY, YOU HAVE NO DATA')).toBeTruthy();
  });

  it('shows the caller\u2019s empty text, fixed when the list was created', () => {
    const view = render(<ListImageView items={[]} noItemsText="No lines yet" />);
    // The second text reaches the same mounted list and must be ignored.
    view.rerender(<ListImageView items={[]} noItemsText="Something else" />);
    expect(screen.getByText('No lines yet')).toBeTruthy();
  });
});
