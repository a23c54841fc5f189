/*
 * Checks how hub pages, their components, tags and looks turn from content into the records that
 * the app shows. Shared fixtures describe one hub with a builder page, a hidden page and a grid
 * page, and one look with sections and ingredients; cases vary them by spreading overrides on top.
 * The first groups pin the mapping and its defaults for absent fields. The last group separates
 * two kinds of failure: a parser called directly throws on unreadable content, while a parser
 * working through a list leaves the bad record out and goes on.
 */
import {
  groupFormulaTagsByTagGroup,
  parseComponent,
  parseFooter,
  parseFormulas,
  parseMenuData,
  parseMenuItem,
  type ComponentContent,
  type HubMenuContent,
  type HubPageContent,
  type LookContent,
  type TagContent,
} from './sublookParsers';

/**
 * Meant to be spread into a fixture; spread after another fixture, it replaces that one's delivery
 * id, which is how the hidden page gets its own.
 */
const meta = (deliveryId: string) => ({ _meta: { deliveryId } });

/**
 * Shared by the hub and both pages. The alignment has a capital and a blank on purpose, so that
 * the key form 'center-left' can be seen in the result.
 */
const hero = {
  title_alignment: 'Center Left',
  title: 'Spring',
  tagline: 'New looks',
  style: 'dark',
  text_color: '#fff',
  background: { mobile: { name: 'hero-m.jpg' }, tablet: { name: 'hero-t.jpg' } },
};

/**
 * Holds one component of each known type and a Video, which the parser does not know. Some fields
 * are left out deliberately: the card has no tablet picture, the slider no visible flag and the
 * footer a null title, so that the defaults show in the expected list.
 */
const builderPage: HubPageContent = {
  ...meta('page-builder'),
  menu_id: 'SublookBuilderPage',
  locale: 'en-GB',
  title: 'Techniques',
  icon_hex_color: '#111111',
  background_color: '#222222',
  visible: true,
  display_hero: true,
  hero,
  components: [
    {
      type: 'Card',
      title: 'Card',
      card_alignment: 'Image Right',
      richtext: '<p>x</p>',
      text_color: '#333',
      visible: true,
      image: { mobile: { name: 'card-m.jpg' } },
    },
    {
      type: 'ContentList',
      heading: 'Steps',
      text_color: '#444',
      list_style: 'numbered',
      visible: true,
      sections: [{ title: 'One', richtext: 'a', bullet_color: '#1', number_color: '#2' }],
    },
    { type: 'Slider', heading: 'Looks', style: 'Full Width', formula_look: { id: 'look-1' } },
    { type: 'Bubble', title: 'Tip', background_color: '#555', richtext: 'b', visible: false },
    { type: 'Footer', title: null, icon: 'i.png', icon_url: 'https://x', visible: true },
    { type: 'Video', title: 'unknown' },
  ],
};

/**
 * Differs from the builder page in three ways that the cases rely on: its colour is in hex_color,
 * it names looks by id, and it has a hero but no display_hero.
 */
const gridPage: HubPageContent = {
  ...meta('page-grid'),
  menu_id: 'SublookGridPage',
  locale: 'en-GB',
  title: 'Look book',
  hex_color: '#abcdef',
  visible: true,
  hero,
  formulas: [{ id: 'look-1' }, { id: 'look-2' }],
  favoritesHeader: { title: 'Favourites', subtitle: 's', callout: 'c' },
  noFavoritesHeader: { title: 'None yet' },
  noResultsFoundHeader: { title: 'Nothing' },
  resultsFoundHeader: { title: 'Found' },
};

/**
 * The hidden page stands between the two visible ones, so the test shows both that it is dropped
 * and that the others keep their order.
 */
const hubNode: HubMenuContent = {
  ...meta('hub-1'),
  title: 'Hub',
  icon_hex_color: '#000',
  locale: 'en-GB',
  visible: true,
  hero,
  menu_items: [builderPage, { ...gridPage, ...meta('hidden'), visible: false }, gridPage],
};

describe('parseMenuData', () => {
  // Parsed once while the tests are being collected and read by the cases below, so none of them
  // may change it.
  const menu = parseMenuData(hubNode);

  it('keeps the visible pages in order and maps the hub record', () => {
    expect(menu).toMatchObject({
      id: 'hub-1',
      visible: true,
      isVisible: true,
      title: 'Hub',
      color: '#000',
      languageId: 'en-GB',
      hero: {
        titleAlignment: 'center-left',
        title: 'Spring',
        tagline: 'New looks',
        style: 'dark',
        textColor: '#fff',
        backgroundImage: 'hero-m.jpg',
        iPadBackgroundImage: 'hero-t.jpg',
      },
    });
    // Three pages go in and two come out, in content order; the one with the id 'hidden' has
    // visible set to false.
    expect(menu.items.map((item) => item.id)).toEqual(['page-builder', 'page-grid']);
  });

  it('builds the builder page with every component kind', () => {
    const [page] = menu.items;
    expect(page).toMatchObject({
      icon: '',
      color: '#111111',
      menuId: 'SublookBuilderPage',
      languageId: 'en-GB',
      backgroundColor: '#222222',
      formulas: [],
      favoritesHeader: undefined,
    });
    expect(page.hero?.backgroundImage).toBe('hero-m.jpg');
    // toEqual ignores keys whose value is undefined, so those listed here only document what the
    // content lacks. The order and number of entries do count: the Bubble stays although it is not
    // visible, and the unknown Video leaves an empty object in its place.
    expect(page.components).toEqual([
      {
        title: 'Card',
        image: 'card-m.jpg',
        iPadImage: '',
        alignment: 'image-right',
        textColor: '#333',
        type: 'Card',
        richText: '<p>x</p>',
        visible: true,
      },
      {
        heading: 'Steps',
        textColor: '#444',
        type: 'ContentList',
        listStyle: 'numbered',
        sections: [{ title: 'One', richtext: 'a', bullet_color: '#1', number_color: '#2' }],
        visible: true,
      },
      {
        heading: 'Looks',
        type: 'Slider',
        style: 'full-width',
        textColor: undefined,
        formula: 'look-1',
        visible: undefined,
      },
      {
        title: 'Tip',
        textColor: undefined,
        backgroundColor: '#555',
        type: 'Bubble',
        richText: 'b',
        visible: false,
      },
      {
        icon: 'i.png',
        iconUrl: 'https://x',
        title: '',
        richtext: '',
        textColor: undefined,
        visible: true,
        type: 'Footer',
      },
      {},
    ]);
  });

  it('gives the grid page its look ids, headers and the aliased colour', () => {
    const grid = menu.items[1];
    // The colour is read from hex_color, and the look references are reduced from objects to plain
    // ids.
    expect(grid).toMatchObject({
      color: '#abcdef',
      formulas: ['look-1', 'look-2'],
      components: [],
      favoritesHeader: { title: 'Favourites', subtitle: 's', callout: 'c' },
      noFavoritesHeader: { title: 'None yet' },
      noResultsFoundHeader: { title: 'Nothing' },
      resultsFoundHeader: { title: 'Found' },
    });
    // The fixture sets no display_hero, yet the hero is there: a grid page does not need the flag.
    expect(grid.hero?.title).toBe('Spring');
  });

  it('gives a hub without hero or pages empty pictures and no items', () => {
    // Only an id and a locale are given. The hero is still an object, with '' for both pictures,
    // so its pictures can be read without checking for a hero first.
    const bare = parseMenuData({ ...meta('hub-2'), locale: 'fr-FR' });
    expect(bare.items).toEqual([]);
    expect(bare.hero).toEqual({
      titleAlignment: undefined,
      title: undefined,
      tagline: undefined,
      subtitle: undefined,
      description: undefined,
      style: undefined,
      textColor: undefined,
      backgroundImage: '',
      iPadBackgroundImage: '',
    });
  });
});

describe('page hero', () => {
  it.each([
    ['builder page with display_hero false', { display_hero: false }, false],
    ['builder page without display_hero', { display_hero: undefined }, false],
    ['builder page with display_hero but no hero', { hero: null }, false],
    ['grid page without display_hero', { menu_id: 'SublookGridPage', display_hero: false }, true],
    ['builder page with display_hero', {}, true],
  ])('%s', (_, overrides, shown) => {
    // Overrides are spread last, so an explicit undefined or null really replaces the fixture's
    // value. That is how the second row loses display_hero and the third its hero.
    const page = parseMenuItem({ ...builderPage, ...overrides } as HubPageContent);
    expect(page.hero !== undefined).toBe(shown);
  });
});

describe('components', () => {
  it.each([
    ['its id', { id: 'look-9', ...meta('other') }, 'look-9'],
    ['its delivery id without an id', meta('look-7'), 'look-7'],
    ['nothing without a look', null, undefined],
  ])('a slider look is referred to by %s', (_, look, formula) => {
    // The style is there only because a slider without one throws. In the first row the look has
    // both an id and a delivery id, and 'look-9' shows that its own id wins.
    const slider = parseComponent({ type: 'Slider', style: 'Tall', formula_look: look });
    expect(slider).toMatchObject({ formula });
  });

  it('gives a footer the empty text for a missing title and rich text', () => {
    expect(parseFooter({ type: 'Footer', text_color: '#fff' })).toMatchObject({
      title: '',
      richtext: '',
      textColor: '#fff',
    });
  });
});

/**
 * The visibility of the tag and of its group are set separately, since either one alone keeps a
 * label out of the groups. `extra` is spread last and can override any field.
 */
const tag = (
  label: string,
  group: string,
  extra: Partial<TagContent> = {},
  groupVisible = true,
): TagContent => ({
  label,
  visible: true,
  tagGroup: { label: group, visible: groupVisible },
  ...extra,
});

describe('groupFormulaTagsByTagGroup', () => {
  it('groups visible labels and collects labels and trimmed synonyms once each', () => {
    const tags = [
      tag('Copper', 'Tone', { synonyms: 'Red, Ginger' }),
      tag('Auburn', 'Tone', { synonyms: 'Red' }),
    ];
    // Copper adds itself and then Red and Ginger, with the blank after the comma trimmed. Auburn
    // adds only itself, as Red is already listed. Synonyms do not appear in the groups.
    expect(groupFormulaTagsByTagGroup(tags)).toEqual({
      labelAndSynonyms: ['Copper', 'Red', 'Ginger', 'Auburn'],
      tagGroups: { Tone: ['Copper', 'Auburn'] },
      tagObjects: tags,
    });
  });

  it('lists a label once per group and keeps invisible groups and tags out of the groups', () => {
    const grouped = groupFormulaTagsByTagGroup([
      tag('Balayage', 'Technique'),
      null,
      tag('Balayage', 'Technique'),
      tag('Hidden', 'Technique', { visible: false }),
      tag('Secret', 'Staff only', {}, false),
    ]);
    // Of the five entries one is null, one repeats a label, one is hidden and one belongs to a
    // hidden group, which leaves Balayage once.
    expect(grouped?.tagGroups).toEqual({ Technique: ['Balayage'] });
    // Visibility affects the groups only: Hidden and Secret are missing there but still appear in
    // this list.
    expect(grouped?.labelAndSynonyms).toEqual(['Balayage', 'Hidden', 'Secret']);
  });

  it('gives null without a list and empty groups for an empty list', () => {
    // A missing list gives null and an empty list gives empty groups, so callers can tell the two
    // apart.
    expect(groupFormulaTagsByTagGroup(undefined)).toBeNull();
    expect(groupFormulaTagsByTagGroup(null)).toBeNull();
    expect(groupFormulaTagsByTagGroup([])).toEqual({
      labelAndSynonyms: [],
      tagGroups: {},
      tagObjects: [],
    });
  });
});

/**
 * The first section mixes a shade, an inactive shade, a product with pictures and a product with
 * nothing but a name; the second has no ingredients at all.
 */
const look: LookContent = {
  ...meta('look-1'),
  name: 'Copper glow',
  description: 'Warm',
  tagline: 'Glow',
  locale: 'en-GB',
  visible: true,
  hairstylist: {
    name: 'Ana',
    location: 'Leeds',
    social_media_link: 'https://s',
    social_media_username: '@ana',
    fullscreen_image_link: 'full.jpg',
  },
  images: [{ mobile: { name: 'l-m.jpg' }, tablet: { name: 'l-t.jpg' } }],
  formulaTags: [tag('Copper', 'Tone')],
  sections: [
    {
      title: 'Roots',
      description: 'Apply first',
      ingredients: [
        {
          ratio: '1 oz',
          description: 'mixed 1:1',
          item: {
            is_active: true,
            code: '6C',
            shade_name: 'Copper',
            line_id: { node: { name: 'Lumen Permanent' } },
            image: { image: { name: 'shade.jpg' } },
          },
        },
        { ratio: '2 oz', item: { is_active: false, code: '7N' } },
        {
          ratio: '1 oz',
          description: 'Developer 20',
          item: {
            is_active: true,
            name: 'Developer',
            image: { mobile: { name: 'p-m.jpg' }, tablet: { name: 'p-t.jpg' } },
          },
        },
        { item: { is_active: true, name: 'Bond care' } },
      ],
    },
    { title: 'Ends' },
  ],
};

describe('parseFormulas', () => {
  it('keeps the visible looks and builds their sections and ingredients', () => {
    const looks = parseFormulas([
      { node: look, cursor: 'a' },
      { node: { ...look, ...meta('look-2'), visible: false }, cursor: 'b' },
    ]);
    // The second look is a copy that differs in its id and in visible being false, so visibility
    // alone decides that it is dropped.
    expect(looks).toHaveLength(1);
    const [parsed] = looks;
    expect(parsed).toMatchObject({
      id: 'look-1',
      name: 'Copper glow',
      languageId: 'en-GB',
      createdDate: '',
      hairstylist: {
        name: 'Ana',
        location: 'Leeds',
        socialMediaLink: 'https://s',
        socialMediaUsername: '@ana',
        fullScreenImageLink: 'full.jpg',
        instagram: undefined,
      },
      images: [{ mobile: 'l-m.jpg', tablet: 'l-t.jpg' }],
      level: undefined,
      formulaTags: { tagGroups: { Tone: ['Copper'] } },
    });
    // A section without ingredients is kept and gets an empty list, so it can be looped over
    // without a check.
    expect(parsed.sections[1]).toEqual({ title: 'Ends', description: undefined, ingredients: [] });
    // Four ingredients become three, because 7N is not active. A shade takes its line's name as
    // title and its code as description, which moves the ingredient's own description to
    // subdescription; its single picture serves both sizes. A product keeps its description, and
    // without a picture it has no image.
    expect(parsed.sections[0].ingredients).toEqual([
      {
        type: 'shade',
        image: { mobile: 'shade.jpg', tablet: 'shade.jpg' },
        title: 'Lumen Permanent',
        subtitle: 'Copper',
        description: '6C',
        subdescription: 'mixed 1:1',
        code: '6C',
        ratio: '1 oz',
      },
      {
        type: 'product',
        image: { mobile: 'p-m.jpg', tablet: 'p-t.jpg' },
        title: 'Developer',
        description: 'Developer 20',
        code: undefined,
        ratio: '1 oz',
      },
      {
        type: 'product',
        image: undefined,
        title: 'Bond care',
        description: undefined,
        code: undefined,
        ratio: undefined,
      },
    ]);
  });

  it('gives a look without images no images and without tags null', () => {
    // Both fields are null in the content but end differently: images become undefined, while the
    // tags stay null because grouping gives null without a list.
    const [parsed] = parseFormulas([{ node: { ...look, images: null, formulaTags: null } }]);
    expect(parsed.images).toBeUndefined();
    expect(parsed.formulaTags).toBeNull();
  });
});

describe('unreadable hub content', () => {
  it.each([
    ['a hub menu without _meta', () => parseMenuData({ locale: 'en-GB' } as HubMenuContent)],
    [
      'a page without _meta',
      () => parseMenuItem({ menu_id: 'SublookBuilderPage', locale: 'en' } as HubPageContent),
    ],
    ['a card without card_alignment', () => parseComponent({ type: 'Card' } as ComponentContent)],
    ['a slider without style', () => parseComponent({ type: 'Slider' })],
    [
      'a tag without tagGroup',
      () => groupFormulaTagsByTagGroup([{ label: 'x', visible: true } as TagContent]),
    ],
  ])('throws on %s', (_, parse) => {
    // Called directly, these parsers let the TypeError through. Leaving the record out is up to
    // the parser of the list that contains it.
    expect(parse).toThrow(TypeError);
  });

  it('skips and reports a malformed look, ingredient, component or page, keeping the rest', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The line reference is present but has no node to read a name from, so this ingredient cannot
    // be parsed and is left out.
    const brokenIngredient = { item: { is_active: true, line_id: {} as never, code: '1' } };
    // An object where a text belongs does not spoil the record: the product is kept and only its
    // title is undefined.
    const product = { item: { is_active: true, name: { en: 'x' } as never } };
    // The first look fails for its missing _meta. The second stands, although one of its two
    // ingredients is broken, since each nested list is parsed record by record.
    const looks = parseFormulas([
      { node: { ...look, _meta: undefined as never } },
      { node: { ...look, sections: [{ ingredients: [brokenIngredient, product] }] } },
    ]);
    expect(looks).toHaveLength(1);
    expect(looks[0].sections[0].ingredients).toEqual([
      expect.objectContaining({ type: 'product', title: undefined }),
    ]);

    // The first page has no _meta and is dropped. The second loses only its Card, which lacks
    // card_alignment, and keeps the Bubble after it.
    const menu = parseMenuData({
      _meta: { deliveryId: 'hub' },
      locale: 'en-GB',
      title: { en: 'Hub' } as never,
      menu_items: [
        { menu_id: 'SublookBuilderPage', locale: 'en-GB', visible: true } as HubPageContent,
        {
          _meta: { deliveryId: 'page' },
          menu_id: 'SublookBuilderPage',
          locale: 'en-GB',
          visible: true,
          components: [{ type: 'Card' }, { type: 'Bubble', title: 'Kept' }],
        },
      ],
    });
    expect(menu.title).toBeUndefined();
    expect(menu.items.map((item) => item.id)).toEqual(['page']);
    expect(menu.items[0].components).toEqual([expect.objectContaining({ title: 'Kept' })]);
    // Four records are skipped in the two calls together: a look, an ingredient, a page and a
    // card. The objects given as hub title and product name are not reported, as their records
    // remain.
    expect(console.warn).toHaveBeenCalledTimes(4);
    jest.restoreAllMocks();
  });
});
