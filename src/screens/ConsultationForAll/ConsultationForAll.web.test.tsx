/*
 * Checks the consultation guide and its HTML drawing in a browser-like DOM, reading computed
 * styles and text instead of component props. The guide tests run on fake timers, a fixed window
 * and a mocked Element.scroll, so the time and target of each scroll can be asserted exactly. The
 * HtmlContent tests need none of these and draw short pieces of markup at a width of 320.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Linking } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import { hiddenInPage } from '../../../jest/drawn';
import type { ConsultationSection, DynamicMenuItem } from '../../data/parsers/homeParsers';
import { menuEntry } from '../../store/dynamicMenuTesting';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import type { OptionsArgs } from '../types';
import ConsultationForAll, { ConsultationGuide } from './ConsultationForAll';
import { HtmlContent } from './HtmlContent';

/**
 * Scroll targets are asserted as half of this, 400.
 */
const WINDOW_HEIGHT = 800;

const SECTIONS: ConsultationSection[] = [
  { title: 'Identifying your client', body: '<p>Think, Believe, Dream or Dare</p>' },
  { title: 'Guiding the conversation', body: '<p>From the first question</p>' },
];

/**
 * A complete menu entry; a test passes just the fields it wants to differ, and these are spread
 * last so they win.
 */
const guide = (fields: Partial<DynamicMenuItem> = {}) =>
  menuEntry({
    id: 'guide-en-GB',
    menuId: 'ConsultationForAll',
    title: 'Consultation Guide',
    description: 'A conversation for every client',
    backgroundImage: 'home/guide-phone.jpg',
    iPadBackgroundImage: 'home/guide-tablet.jpg',
    consultationForAll: SECTIONS,
    ...fields,
  });

const { wrapper } = createTestWrapper(sliceTable, [], {
  setting: { ...settingInitial, regionId: 'en-GB', domainName: 'media.test' },
});

/**
 * The default id is that of guide(), so the entry is found in menuData; the hub list stays empty.
 */
const showGuide = (menuData: DynamicMenuItem[], params: object = { id: 'guide-en-GB' }) =>
  render(<ConsultationGuide menuData={menuData} hubData={[]} params={params} />, { wrapper });

/**
 * The top of each scroll so far, in call order; an empty array means that nothing scrolled.
 */
const scrolls = () =>
  jest
    .mocked(Element.prototype.scroll)
    .mock.calls.map(([options]) => (options as ScrollToOptions).top);

const style = (element: Element) => getComputedStyle(element);

// A header's arrow points up while its section is open.
const UP = String.fromCodePoint(Number(MaterialIcons.glyphMap['keyboard-arrow-up']));
/**
 * Tells an open section by the up arrow in the text of the title's parent element, so it depends
 * on title and arrow sharing that parent.
 */
const openSections = () =>
  SECTIONS.map(({ title }) => title!).filter((title) =>
    screen.getByText(title).parentElement!.textContent!.includes(UP),
  );

describe('ConsultationForAll', () => {
  beforeEach(() => {
    // The renderer's profiler reads the real clock: a frozen one reads every draw as too soon.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // A new mock for each test, so scrolls() starts empty; it records the targets without moving
    // anything.
    Element.prototype.scroll = jest.fn();
    // Kept before the spy replaces it: calling Dimensions.get inside the mock would call the mock
    // again without end. The imports have already run by now, so values measured at module load
    // don't see this window.
    const realGet = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => ({ ...realGet(dim), width: 400, height: WINDOW_HEIGHT }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the entry of the route with its first section open, and scrolls nowhere', () => {
    // The other entry comes first, so taking the first record instead of the matching one would
    // fail here.
    showGuide([guide({ id: 'other', title: 'Other guide' }), guide()]);
    expect(screen.getByText('Consultation Guide')).toBeTruthy();
    expect(screen.getByText('A conversation for every client')).toBeTruthy();
    expect(screen.queryByText('Other guide')).toBeNull();
    expect(hiddenInPage(screen.getByText('Think, Believe, Dream or Dare'))).toBeUndefined();
    // Twice the 500 ms delay of a scroll, so one started by the first draw would have shown up by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(openSections()).toEqual(['Identifying your client']);
    expect(hiddenInPage(screen.getByText('Think, Believe, Dream or Dare'))).toBeUndefined();
    expect(scrolls()).toEqual([]);
  });

  it('keeps one section open, scrolls to half the window 500 ms after one opens and to the top at once when it closes', () => {
    showGuide([guide()]);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.click(screen.getByText('Guiding the conversation'));
    expect(openSections()).toEqual(['Guiding the conversation']);
    // One millisecond short of the delay: nothing may have scrolled yet, and the next single
    // millisecond must bring the scroll to 400.
    act(() => jest.advanceTimersByTime(499));
    expect(scrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls()).toEqual([WINDOW_HEIGHT / 2]);
    // The same title again closes its section. No timer is advanced before the check, which proves
    // that the scroll to 0 doesn't wait.
    fireEvent.click(screen.getByText('Guiding the conversation'));
    expect(scrolls()).toEqual([WINDOW_HEIGHT / 2, 0]);
  });

  it('shows the title and description over an empty accordion for an entry without sections', () => {
    showGuide([guide({ consultationForAll: [] })]);
    expect(screen.getByText('Consultation Guide')).toBeTruthy();
    expect(screen.getByTestId('consultation-scroll').textContent).toBe('');
  });

  it('leaves the right side of its header empty', () => {
    // The route carries isVisibleRegionIcon, so the check shows that the right side stays empty
    // even with that param set.
    const options = ConsultationForAll.navigationOptions!({
      route: { key: 'c', name: 'ConsultationForAll', params: { isVisibleRegionIcon: true } },
      navigation: {},
    } as unknown as OptionsArgs);
    expect(options.headerRight).toBeUndefined();
    expect(options).toMatchObject({ headerTransparent: true, headerTintColor: '#fff' });
  });
});

describe('HtmlContent', () => {
  const draw = (body: string) => render(<HtmlContent body={body} width={320} />);

  it('draws a list item as its text content and a full stop, in bold white', () => {
    draw('<ul><li><b>Dry</b> <i>hair</i></li></ul>');
    // The bold and italic parts and the space between them must arrive as one text, or this exact
    // match would find no element.
    const item = screen.getByText('Dry hair.');
    expect(style(item).color).toBe('rgb(255, 255, 255)');
    expect(style(item).fontFamily).toContain('Fontfabric-MontHeavy');
  });

  // Each row holds a case name for the title, the markup, the text to look for and its expected
  // colour. The first two rows get the white of the base style; the last gets the dark text that
  // goes with the white table box.
  it.each([
    ['a paragraph without a class', '<p>Porosity</p>', 'Porosity', 'rgb(255, 255, 255)'],
    [
      'a table without a class',
      '<table><tr><td>Texture</td></tr></table>',
      'Texture',
      'rgb(255, 255, 255)',
    ],
    [
      'a table of class "table" (white)',
      '<div class="table"><p>Density</p></div>',
      'Density',
      'rgb(0, 0, 0)',
    ],
  ])('draws the text of %s readable on its box', (_case, body, text, expected) => {
    draw(body);
    expect(style(screen.getByText(text)).color).toBe(expected);
  });

  it('draws an h3 as a grey line as wide as the content, then its text as a centred caption', () => {
    draw('<h3>Aftercare <b>tips</b></h3>');
    // The line's 320px is the width given to HtmlContent, not one taken from the markup.
    const line = screen.getByTestId('html-h3-line');
    expect(style(line)).toMatchObject({ width: '320px', minHeight: '0.5px' });
    const caption = screen.getByText('Aftercare tips');
    expect(style(caption)).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'center',
      fontSize: '24px',
    });
  });

  it('scrolls a scrolltable sideways and nothing else', () => {
    draw('<p>Before</p><scrolltable><div class="fixed-width">Wide table</div></scrolltable>');
    const table = screen.getByTestId('html-scrolltable');
    expect(table.textContent).toContain('Wide table');
    // The paragraph outside must stay out of the scrolling box, and the count below shows that
    // just one such box is drawn.
    expect(table.textContent).not.toContain('Before');
    expect(style(table).overflowX).toBe('auto');
    expect(screen.getAllByTestId('html-scrolltable')).toHaveLength(1);
  });

  it('combines the styles of every class an element names', () => {
    draw('<div class="row border-bottom-width main-color"><p>Level</p></div>');
    // The text sits in the paragraph's box, and that box in the div, so the div is two parents up.
    const row = screen.getByText('Level').parentElement!.parentElement!;
    // Sized by its content: a basis of 0 % would draw the row 0 high in the browser.
    expect(style(row).flexBasis).not.toMatch(/^0/);
    expect(style(row)).toMatchObject({
      flexGrow: '0',
      flexDirection: 'row',
      borderBottomWidth: '0.5px',
      backgroundColor: 'rgb(65, 194, 199)',
    });
  });

  it('opens web links through the safe opener and runs no script address', () => {
    // Mocked so that no address is really opened and the calls can be read.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(
      '<p><a href="javascript:alert(1)">script</a> <a href="https://example.com/care">site</a></p>',
    );
    fireEvent.click(screen.getByText('script'));
    // Checked before the second click; afterwards the call for the web link would hide which link
    // caused it.
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('site'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/care');
  });
});
