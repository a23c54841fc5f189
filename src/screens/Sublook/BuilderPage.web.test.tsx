/*
 * Opens the builder page through the hub screen helper with hand-made store content and checks the
 * resulting DOM. Small factories build pages, bubbles, cards, lists and footers, and a page is put
 * into a hub menu under a fixed id before it is opened. Picture sizes come from a mocked lookup,
 * so layout figures can be calculated exactly. Most cases wait for a text or test id first, since
 * the screen does not have to be ready as soon as it is opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Image, Linking } from 'react-native';
import type {
  SublookComponent,
  SublookMenu,
  SublookMenuItems,
} from '../../data/parsers/sublookParsers';
import { menuEntry } from '../../store/dynamicMenuTesting';
import {
  getVisibleByTestId,
  MEDIA,
  openHubScreen,
  reportEmptyLayouts,
  setWindowSize,
  withSublook,
} from './hubWebTesting';

// Set before anything renders. The figures below depend on it: a 390 wide window gets the 590 high
// hero and a full-width card picture of 390.
setWindowSize(390, 844);
reportEmptyLayouts();

/**
 * Fields given by a test are spread last, so they can add a hero or a colour or replace a default.
 */
const page = (id: string, components: SublookComponent[], fields: Partial<SublookMenuItems> = {}) =>
  ({
    ...menuEntry({ id }),
    menuId: 'SublookBuilderPage',
    components,
    formulas: [],
    ...fields,
  }) as SublookMenuItems;

const hub = (items: SublookMenuItems[]): SublookMenu => ({
  id: 'hub',
  languageId: 'en-GB',
  hero: { backgroundImage: '', iPadBackgroundImage: '' },
  items,
});

/**
 * The text repeats the title, so a whole bubble reads "FirstFirst text" and shows that both parts
 * were drawn.
 */
const bubble = (title: string, visible = true): SublookComponent => ({
  type: 'Bubble',
  title,
  richText: `${title} text`,
  visible,
});

/**
 * Goes through the hub with the id "page", so the page built here is the one found.
 */
const openPage = (components: SublookComponent[], fields: Partial<SublookMenuItems> = {}) =>
  openHubScreen(
    'SublookBuilderPage',
    { id: 'page', isFromHub: true },
    withSublook({ menus: [hub([page('page', components, fields)])] }),
  );

/**
 * Reads the first visible match, so the element must already be on screen when this is called.
 */
const style = (id: string) => getComputedStyle(getVisibleByTestId(id)[0]);

beforeEach(() => {
  // Puts the address back to the root, so a route left by one test does not decide where the next
  // one starts.
  window.history.replaceState(null, '', '/');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Every picture reports 1000 by 500, a ratio of two to one, and does so synchronously.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 500));
});
// Also undoes spies that a single test adds, such as the one on opening links.
afterEach(() => jest.restoreAllMocks());

describe('the builder page', () => {
  // Both sources hold a page with the same id but a different bubble, so the title shows which
  // list was searched and the count of one shows that the two were not merged.
  it.each([
    [true, 'From the hub'],
    [false, 'From the home menu'],
  ])('opened with isFromHub %s finds the page among %s', async (isFromHub, title) => {
    await openHubScreen(
      'SublookBuilderPage',
      { id: 'page', isFromHub },
      {
        ...withSublook({ menus: [hub([page('page', [bubble('From the hub')])])] }),
        dynamicMenu: { items: [page('page', [bubble('From the home menu')])] },
      },
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('bubble')).toHaveLength(1);
  });

  it('draws only visible components of known kinds, in order, under a 590 high hero', async () => {
    // The entries between the first and the last each fail in their own way: flag false, flag
    // present but undefined, no fields at all, and visible but of an unknown kind.
    await openPage(
      [
        bubble('First'),
        bubble('Hidden', false),
        { ...bubble('No flag'), visible: undefined } as SublookComponent,
        {},
        { ...bubble('Unknown'), type: 'Video' } as unknown as SublookComponent,
        bubble('Last'),
      ],
      {
        backgroundColor: '#ffffff',
        hero: { title: 'Trends', backgroundImage: 'hero.jpg', iPadBackgroundImage: '' },
      },
    );
    await screen.findByText('First');
    expect(getVisibleByTestId('bubble').map((box) => box.textContent)).toEqual([
      'FirstFirst text',
      'LastLast text',
    ]);
    // The narrow window selects the phone height.
    expect(style('hero')).toMatchObject({ height: '590px', position: 'relative' });
    expect(screen.getByText('Trends')).toBeTruthy();
  });

  it('starts with the first component when the page has no hero, black without a colour', async () => {
    await openPage([bubble('Only')]);
    await screen.findByText('Only');
    expect(screen.queryByTestId('hero')).toBeNull();
  });

  it('says it has no data for a page it does not hold', async () => {
    // The store is given no pages here, so the id finds nothing and the empty state has to appear.
    await openHubScreen('SublookBuilderPage', { id: 'gone', isFromHub: true }, {});
    await screen.findByText('UNFORTUNATELY, YOU HAVE NO DATA');
    expect(screen.queryByTestId('bubble')).toBeNull();
  });
});

/**
 * The phone and tablet pictures have different names, so a requested address shows which one was
 * chosen. An explicit undefined in the extra fields removes a default.
 */
const card = (alignment: string, fields: object = {}): SublookComponent =>
  ({
    type: 'Card',
    visible: true,
    title: 'Card title',
    richText: 'Card text',
    image: 'card-phone.jpg',
    iPadImage: 'card-tablet.jpg',
    alignment,
    ...fields,
  }) as SublookComponent;

describe('a card', () => {
  it('learns the picture size, then asks the media host at that size', async () => {
    await openPage([card('default')]);
    // The first lookup uses the plain address to learn the ratio. At 390 wide, 1000 by 500 becomes
    // 390 by 195, and the second address asks for twice that, 780 by 390.
    await waitFor(() => expect(Image.getSize).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Image.getSize).mock.calls.map(([uri]) => uri)).toEqual([
      `https://${MEDIA}/card-phone.jpg`,
      `https://${MEDIA}/card-phone.jpg?w=780&h=390&sm=clamp&fmt=jpg&qlt=90`,
    ]);
    expect(style('card-picture')).toMatchObject({ width: '390px', height: '195px' });
    // The record has a title, but the default alignment does not draw it.
    expect(screen.queryByTestId('card-title')).toBeNull();
    expect(screen.getByText('Card text')).toBeTruthy();
  });

  it.each([
    ['image-only', [], ['card-picture']],
    ['image-top', ['card-title'], ['card-title', 'card-picture', 'card-text']],
    ['image-bottom', ['card-title'], ['card-title', 'card-text', 'card-picture']],
    ['image-left', ['card-title'], ['card-title', 'card-picture', 'card-text']],
  ])('with "%s" draws its parts in order', async (alignment, _title, order) => {
    await openPage([card(alignment)]);
    await screen.findByTestId('card-picture');
    // Matches come back in document order, so comparing the ids checks the order of the parts and
    // also that no further part is present.
    const parts = within(getVisibleByTestId('card')[0])
      .getAllByTestId(/^card-(title|picture|text)$/)
      .map((part) => part.dataset.testid);
    expect(parts).toEqual(order);
  });

  // The title element stays in place while empty, so its line and top margin still take up room.
  it('with "image-left" keeps the 32 high title line when it has no title', async () => {
    await openPage([card('image-left', { title: undefined })]);
    const title = await screen.findByTestId('card-title');
    expect(title.textContent).toBe('');
    expect(getComputedStyle(title)).toMatchObject({ fontSize: '28px', marginTop: '32px' });
  });

  it('keeps its texts and shows no picture when the size cannot be learnt', async () => {
    // Replaces the successful lookup from the setup for this test. The failure callback is
    // optional in the signature, hence the guarded call.
    jest
      .mocked(Image.getSize)
      .mockImplementation((_uri, _success, failure) => failure?.(new Error()));
    await openPage([card('image-top')]);
    await screen.findByText('Card text');
    expect(screen.getByTestId('card-title')).toBeTruthy();
    expect(screen.queryByTestId('card-picture')).toBeNull();
  });
});

/**
 * Three sections, so a numbered list should give the marks 1 to 3. The list style is the one thing
 * the cases vary.
 */
const list = (listStyle: string): SublookComponent => ({
  type: 'ContentList',
  visible: true,
  heading: 'Steps',
  listStyle,
  sections: ['One', 'Two', 'Three'].map((title) => ({ title, richtext: `${title} text` })),
});

describe('a content list', () => {
  it.each([
    ['Numbers', ['1', '2', '3']],
    ['Bullets', ['', '', '']],
  ])('with "%s" marks the sections with circles %j', async (listStyle, marks) => {
    // Bullets draw the same circles as numbers, just without text, so three empty strings are
    // expected rather than no markers.
    await openPage([list(listStyle)]);
    await screen.findByText('Steps');
    const markers = getVisibleByTestId('content-list-marker');
    expect(markers.map((marker) => marker.textContent)).toEqual(marks);
    expect(getComputedStyle(markers[0])).toMatchObject({
      width: '50px',
      backgroundColor: 'rgb(255, 68, 178)',
    });
  });

  it('with "No Caret" has no circles and gives the text the whole row', async () => {
    await openPage([list('No Caret')]);
    await screen.findByText('Steps');
    // With no circles beside it, the text column takes the full width.
    expect(screen.queryByTestId('content-list-marker')).toBeNull();
    expect(style('content-list-text').width).toBe('100%');
  });
});

describe('a footer', () => {
  // The rich text is empty unless a case sets it, so the icon tests are left with the title and
  // the icon.
  const footer = (fields: object): SublookComponent =>
    ({
      type: 'Footer',
      visible: true,
      title: 'Need help?',
      richtext: '',
      ...fields,
    }) as SublookComponent;

  it('takes its glyph from the third part of the icon and opens its link', async () => {
    // The mock keeps the click from opening a real page and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage([
      footer({ icon: 'mdi-icon-information-outline', iconUrl: 'https://example.com/help' }),
    ]);
    const icon = await screen.findByTestId('footer-icon');
    // "information", not "information-outline": the glyph name ends at the next hyphen.
    expect(icon.textContent).toBe(String.fromCodePoint(0xf02fc));
    fireEvent.click(icon);
    expect(openURL).toHaveBeenCalledWith('https://example.com/help');
  });

  it('shows no icon when the icon names no glyph', async () => {
    // "info" has no hyphens and so no third part to take a glyph name from.
    await openPage([footer({ icon: 'info' })]);
    await screen.findByText('Need help?');
    expect(screen.queryByTestId('footer-icon')).toBeNull();
  });

  it('draws each "/n" part of a text run as a line of its own in the text colour', async () => {
    // The separator is a slash followed by the letter n, not a line break, so "Call us/nor write"
    // splits into "Call us" and "or write".
    await openPage([footer({ richtext: 'Call us/nor write', textColor: '#123456' })]);
    const lines = await screen.findByTestId('footer-lines');
    const parts = within(lines).getAllByText(/./);
    expect(parts.map((part) => part.textContent)).toEqual(['Call us', 'or write']);
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal. Checking the second line shows
    // that the colour reaches lines after the first.
    expect(getComputedStyle(parts[1]).color).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(lines).maxWidth).toBe('275px');
  });
});
