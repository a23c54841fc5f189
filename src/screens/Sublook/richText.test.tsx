/*
 * Renders RichText from markdown sources and checks what reaches the screen: styles, list markers,
 * icons, pictures and links. Styles are read through a helper that merges those of the enclosing
 * texts, since colour and size often come from an outer element. Link tests press the text and
 * look at the mocked Linking calls after pending promises have run. The last cases draw very long
 * or deeply nested sources to show that rendering copes with them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, type TextStyle } from 'react-native';
import { RichText, type RenderRules } from './richText';

// The icon font counts as loaded, so that a glyph draws at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * jest.mocked changes only the type, so Linking.openURL has to be a mock already when this file
 * loads.
 */
const openURL = jest.mocked(Linking.openURL);
/**
 * setImmediate fires after the queued promise callbacks, so the awaits between a press and openURL
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // mockReset drops the implementation along with the calls, so the default answer has to be set
  // again before each test.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

// The innermost text that shows exactly these characters, with its own and inherited style.
const drawn = (text: string | RegExp) => {
  // Enclosing texts can match the same characters; the last match is the innermost.
  const [element] = screen.getAllByText(text).slice(-1);
  const styles: TextStyle[] = [];
  // Walks from the element up to the root and puts each outer style in front, so that
  // Object.assign lets the inner ones win. Comparing the type with the string 'Text' picks host
  // elements and passes over the components that wrap them.
  for (let at: typeof element | null = element; at; at = at.parent) {
    if ((at.type as unknown) === 'Text') styles.unshift(StyleSheet.flatten(at.props.style) ?? {});
  }
  return { element, style: Object.assign({}, ...styles) as TextStyle };
};

const show = (source: string, color?: string, rules?: RenderRules) =>
  render(
    <RichText color={color} rules={rules}>
      {source}
    </RichText>,
  );

describe('RichText', () => {
  it.each([
    ['a heading in its size', '# Title', 'Title', { fontSize: 32, lineHeight: 34 }],
    ['a sixth-level heading', '###### Small', 'Small', { fontSize: 22, lineHeight: 24 }],
    [
      'a paragraph in the body style',
      'Plain words',
      'Plain words',
      { fontSize: 16, lineHeight: 22 },
    ],
    [
      'an underlined word as a link',
      'A <u>word</u> here',
      'word',
      { textDecorationLine: 'underline' },
    ],
  ])('draws %s in the colour', (_case, source, text, style) => {
    show(source, '#123456');
    expect(drawn(text).style).toMatchObject({ ...style, color: '#123456' });
  });

  it('breaks a line at "/n" inside a run of text', () => {
    show('First phrase/nsecond phrase');
    expect(screen.getByText('First phrase\nsecond phrase')).toBeTruthy();
  });

  it('draws an icon name as its glyph on the line of text, in the colour', () => {
    show('Tap the ![Heart](heart-o)', '#e50795');
    const icon = screen.UNSAFE_getByType(FontAwesome).props;
    expect(icon).toMatchObject({ name: 'heart-o', size: 22, color: '#e50795' });
    expect(screen.getByText(String.fromCodePoint(0xf08a))).toBeTruthy();
    expect(StyleSheet.flatten(icon.style)).toMatchObject({
      width: 22,
      height: 22,
      top: 2.5,
      left: -2,
    });
  });

  it('draws a remote picture from its address', () => {
    show('![Look](https://media.test/look.jpg)');
    expect(screen.getByLabelText('Look').props.source).toEqual({
      uri: 'https://media.test/look.jpg',
    });
  });

  it.each([
    [
      'numbers an ordered list from 1 whatever the source says',
      '3. three\n4. four',
      ['1. ', '2. '],
    ],
    ['keeps the delimiter of the list', '1) one\n2) two', ['1) ', '2) ']],
    ['marks a bullet list', '- one\n- two', ['• ', '• ']],
    [
      'numbers a bullet list nested in an ordered one, counting within it',
      '1. step\n   - first\n   - second\n2. next',
      ['1. ', '1. ', '2. ', '2. '],
    ],
  ])('%s', (_case, source, markers) => {
    show(source);
    // The pattern has no trailing space because the query trims text before matching; the marker's
    // children still hold it, hence '1. ' in the expected lists. Markers come in document order,
    // so an inner list's numbers stand between those of the outer one.
    const shown = screen.getAllByText(/^(\d+[.)]|•)$/).map((marker) => marker.props.children);
    expect(shown).toEqual(markers);
  });

  it('draws every text, marker and icon white without a colour', () => {
    show('Words **bold**\n\n- item ![Heart](heart-o)');
    for (const text of ['Words', 'bold', '•', 'item']) {
      expect(drawn(text).style.color).toBe('#FFFFFF');
    }
    expect(screen.UNSAFE_getByType(FontAwesome).props.color).toBe('#FFFFFF');
  });

  it.each([
    [
      'opens a link the system can open',
      '[site](https://example.com/a)',
      true,
      'https://example.com/a',
    ],
    [
      'does nothing for a link the system cannot open',
      '[site](https://example.com/a)',
      false,
      null,
    ],
    ['does nothing for an underlined word', '<u>site</u>', true, null],
    ['never hands over a script address', '[site](javascript:alert(1))', true, null],
  ])('%s', async (_case, source, canOpen, opened) => {
    canOpenURL.mockResolvedValue(canOpen);
    show(source);
    // The element found is the text inside the link and has no handler of its own; the press goes
    // up to the nearest ancestor that has one.
    fireEvent.press(drawn('site').element);
    await flush();
    // The script address is refused even though the mocked system would accept it, so the refusal
    // comes from the app's own check of the scheme.
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('uses a caller rule instead of the base rule, with the element, its children and ancestors', () => {
    // The rule writes the ancestors' types after the children, so one text check covers both
    // arguments and shows the order, nearest first.
    const paragraph = jest.fn((node, children, parents) => (
      <Text key={node.key} testID="own-paragraph">
        {children}
        {parents.map((parent: { type: string }) => parent.type).join(',')}
      </Text>
    ));
    show('- Words', '#000000', { paragraph });
    expect(screen.getByTestId('own-paragraph')).toHaveTextContent(
      'Wordslist_item,bullet_list,body',
    );
    // The replaced paragraph sets no style, so this colour comes from the text rule, which still
    // applies.
    expect(drawn('Words').style.color).toBe('#000000');
  });

  it.each([
    ['8,000 unclosed emphasis markers', '*a '.repeat(8000)],
    ['8,000 unclosed underscores', '_a '.repeat(8000)],
    ['8,000 unclosed strong markers', '**a '.repeat(8000)],
    ['8,000 open brackets', `${'['.repeat(8000)}a${']'.repeat(8000)}`],
  ])('draws %s as the plain text they are', (_case, source) => {
    show(source);
    // Without closing markers or link targets the characters remain ordinary text. The source is
    // trimmed because the repeated pieces end in a space.
    expect(screen.getByText(source.trim())).toBeTruthy();
  });

  it.each([
    ['8,000 nested quotes', '> '.repeat(8000) + 'deep', 0],
    [
      'a list 2,000 deep',
      Array.from({ length: 2000 }, (_, depth) => `${'  '.repeat(depth)}- deep`).join('\n'),
      30,
    ],
  ])('draws %s as deep as the reader goes', (_case, nested, markers) => {
    show(`before\n\n${nested}`);
    expect(drawn('before').style).toMatchObject({ fontSize: 16 });
    // Quotes draw no bullets, so their minimum is 0, and the query must be one that returns an
    // empty list instead of throwing.
    expect(screen.queryAllByText('• ').length).toBeGreaterThanOrEqual(markers);
  });
});
