/*
 * Drives the accordion through header presses and fake time, and reads the result in two
 * independent ways: the arrow names tell which sections count as open, and the state of the drawn
 * tree tells which contents can be seen. Time is faked for each test because the accordion applies
 * its start state a second time 100 ms after mounting. Tests that press a header let that moment
 * pass first, except the one that checks the reset itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MaterialIcons } from '../icons';
import { hiddenInTree } from '../../../jest/drawn';
import { AppAccordion, type AccordionSection } from './AppAccordion';

const sections: AccordionSection[] = [
  { title: 'Level', content: 'About levels', tab_color: 'FFFF00' },
  { title: 'Tone', content: 'About tones' },
  { title: 'Gray', content: 'About gray', tab_color: '#000000' },
];

// One arrow per header, pointing up while its section is open.
const openSections = () =>
  screen
    .UNSAFE_getAllByType(MaterialIcons)
    .map((arrow, index) => (arrow.props.name === 'keyboard-arrow-up' ? index : -1))
    .filter((index) => index >= 0);

const pressHeader = (title: string) => fireEvent.press(screen.getByText(title));

describe('AppAccordion', () => {
  // Arrows drawn before their font has loaded would redraw outside the test's act.
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The text is found for closed sections too, so closed contents stay mounted and are hidden by a
  // container without height. A section counts as drawn when no such container is found around its
  // text.
  const drawnContents = () =>
    sections.filter(({ content }) => !hiddenInTree(screen.getByText(content!)));

  // Without an index the default of -1 opens nothing, while 0 has to count as a real index and not
  // as a missing one.
  it.each([
    [undefined, []],
    [0, [0]],
  ])('with activeSectionIdx %p starts with %p open', (activeSectionIdx, expected) => {
    render(<AppAccordion sections={sections} activeSectionIdx={activeSectionIdx} />);
    expect(openSections()).toEqual(expected);
    expect(drawnContents()).toEqual(expected.map((index) => sections[index]));
    // The contents are compared before and after the timer: the first drawing must already be
    // right, and applying the start state again must not change it.
    act(() => jest.advanceTimersByTime(100));
    expect(drawnContents()).toEqual(expected.map((index) => sections[index]));
  });

  // Section 0 is open at the start of each case. Tapping Level closes it, tapping Tone replaces it
  // with 1, and with expandMultiple Tone joins it, which gives [0, 1].
  it.each([
    [false, 'Level', []],
    [false, 'Tone', [1]],
    [true, 'Tone', [0, 1]],
  ])(
    'with expandMultiple %p, a tap on %s beside the section open at start leaves %p open',
    (expandMultiple, title, expected) => {
      const onChange = jest.fn();
      render(
        <AppAccordion
          sections={sections}
          activeSectionIdx={0}
          expandMultiple={expandMultiple}
          onChange={onChange}
        />,
      );
      // Uses up the one delayed reset, so that it cannot undo the tap that follows.
      act(() => jest.advanceTimersByTime(100));
      pressHeader(title);
      expect(onChange).toHaveBeenCalledWith(expected);
      expect(openSections()).toEqual(expected);
      expect(hiddenInTree(screen.getByText('About levels'))).toBe(
        expected.includes(0) ? undefined : 'View 0 px high',
      );
    },
  );

  it('re-applies the start state 100 ms after creation', () => {
    const onChange = jest.fn();
    render(<AppAccordion sections={sections} onChange={onChange} />);
    pressHeader('Tone');
    expect(openSections()).toEqual([1]);
    expect(onChange).toHaveBeenCalledWith([1]);
    // At 99 ms the user's choice still stands; the next millisecond reaches the delay of 100 and
    // closes it.
    act(() => jest.advanceTimersByTime(99));
    expect(openSections()).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(openSections()).toEqual([]);
    // The reset sets the state directly and does not report it, so the single call is the one from
    // the press.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps one section open unless expandMultiple', () => {
    const onChange = jest.fn();
    render(<AppAccordion sections={sections} activeSectionIdx={0} onChange={onChange} />);
    act(() => jest.advanceTimersByTime(100));
    pressHeader('Gray');
    expect(openSections()).toEqual([2]);
    pressHeader('Gray');
    expect(openSections()).toEqual([]);
    // Each entry is the argument list of one call: [[2]] is a call with the list [2], and [[]] a
    // call with an empty list.
    expect(onChange.mock.calls).toEqual([[[2]], [[]]]);
  });

  it('opens several sections with expandMultiple', () => {
    const onChange = jest.fn();
    render(<AppAccordion sections={sections} expandMultiple onChange={onChange} />);
    act(() => jest.advanceTimersByTime(100));
    pressHeader('Level');
    pressHeader('Gray');
    expect(openSections()).toEqual([0, 2]);
    expect(onChange).toHaveBeenLastCalledWith([0, 2]);
  });

  it('shows no sections when given a text', () => {
    // A string is turned into an empty list, which also puts index 0 out of range. Without headers
    // there are no arrows to find.
    render(<AppAccordion sections="not a list" activeSectionIdx={0} />);
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
  });

  // FFFF00 has a luminance of 0.299 * 255 + 0.587 * 255, about 226, which is above the limit of
  // 186 and so gives black text. Tone has no tab colour and falls back to white on no background.
  it('colours the default headers from their tab colour', () => {
    render(<AppAccordion sections={sections} headerTitleCentered />);
    const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);
    // The background belongs to the row, two parents above the found text, so another wrapper
    // between them would break this lookup.
    const rowStyle = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).parent?.parent?.props.style);
    expect(titleStyle('Level')).toMatchObject({ color: '#000000', textAlign: 'center' });
    expect(rowStyle('Level').backgroundColor).toBe('#FFFF00');
    expect(titleStyle('Tone').color).toBe('#FFFFFF');
    expect(rowStyle('Tone').backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(MaterialIcons)[1].props.color).toBe('#FFFFFF');
  });

  it('hands whole sections to custom renderers', () => {
    const renderContent = jest.fn(() => <></>);
    const renderHeader = jest.fn(() => <></>);
    render(
      <AppAccordion
        sections={sections}
        activeSectionIdx={2}
        renderHeader={renderHeader}
        renderContent={renderContent}
      />,
    );
    // The renderers receive the caller's own section objects. Section 0 is closed here and its
    // content renderer is still called, which shows that contents are rendered before they are
    // opened.
    expect(renderHeader).toHaveBeenCalledWith(sections[2], 2, true);
    expect(renderContent).toHaveBeenCalledWith(sections[0]);
  });
});
