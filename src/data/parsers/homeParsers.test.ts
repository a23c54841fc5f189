/*
 * Checks the parsers for the home menu, info menu, e-mail templates and reference pages against
 * hand-written content. The shared homepage fixture is parsed once and its entries are examined by
 * position, so their order matters. The menu cases show that an entry with an unusable title is
 * left out and its neighbours kept, whereas e-mail templates and reference pages throw as a whole.
 */
import { CONSULTATION, RESOURCE, SCRIPT } from '../../utils/appConstants/kinds';
import {
  parseDynamicMenu,
  parseEmailData,
  parseInfoMenu,
  parseRefInfoData,
  type EmailTemplateContent,
  type HomepageContent,
  type RefInfoBody,
  type RefInfoType,
} from './homeParsers';

const meta = (deliveryId: string) => ({ _meta: { deliveryId } });

/**
 * The entries are a full one, a nearly bare one, a builder page and one whose phone background has
 * no name. Add new entries at the end: the tests destructure by position and expect order 0 and 1
 * for the first two.
 */
const homepage: HomepageContent = {
  locale: 'en-GB',
  menu_items: [
    {
      ...meta('menu-featured'),
      menu_id: 'FeaturedContent',
      title: 'Featured',
      description: 'What is new',
      icon_hex_color: '#fdc331',
      visible: true,
      icon: 'star.png',
      slides: [
        { mobile: { name: 's1-m.jpg' }, tablet: { name: 's1-t.jpg' }, url: 'https://a' },
        { mobile: { name: 's2-m.jpg' }, tablet: { name: 's2-t.jpg' } },
      ],
      background: { mobile: { name: 'bg-m.jpg' }, tablet: { name: 'bg-t.jpg' } },
      backgroundImageLink: 'https://bg',
      sections: [{ title: 'Think', body: '<table/>' }],
      url: 'https://menu',
      helpfulLinks: [{ title: 'Guide', url: 'https://guide' }],
    },
    {
      ...meta('menu-plain'),
      menu_id: 'Formula',
      title: 'Formula finder',
      visible: false,
      icon: null,
    },
    {
      ...meta('menu-hub-page'),
      menu_id: 'SublookBuilderPage',
      locale: 'en-GB',
      title: 'Techniques',
      visible: true,
      components: [{ type: 'Bubble', title: 'Tip' }],
    },
    {
      ...meta('menu-nameless-bg'),
      menu_id: 'LevelFinder',
      title: 'Level finder',
      background: { mobile: {} as never },
    },
  ],
};

describe('parseDynamicMenu', () => {
  // Parsing runs while the tests are being collected, so an error thrown here breaks the set-up of
  // the suite and not a single test.
  const [featured, plain, hubPage, namelessBackground] = parseDynamicMenu(homepage);

  it('builds a home-menu entry with its slides, pictures and content position', () => {
    // The second slide has no url, which leaves its link undefined but keeps the slide. Optional
    // texts that come out undefined, such as the section's tab_color, don't need listing, because
    // toEqual ignores undefined members.
    expect(featured).toEqual({
      id: 'menu-featured',
      menuId: 'FeaturedContent',
      title: 'Featured',
      description: 'What is new',
      color: '#fdc331',
      isVisible: true,
      languageId: 'en-GB',
      icon: 'star.png',
      featuredContent: [
        {
          backgroundImageUrl: 's1-m.jpg',
          backgroundImageLink: 'https://a',
          iPadBackgroundImageUrl: 's1-t.jpg',
        },
        {
          backgroundImageUrl: 's2-m.jpg',
          backgroundImageLink: undefined,
          iPadBackgroundImageUrl: 's2-t.jpg',
        },
      ],
      backgroundImage: 'bg-m.jpg',
      iPadBackgroundImage: 'bg-t.jpg',
      backgroundImageLink: 'https://bg',
      consultationForAll: [{ title: 'Think', body: '<table/>' }],
      order: 0,
      url: 'https://menu',
      helpfulLinks: [{ title: 'Guide', url: 'https://guide' }],
    });
  });

  it('fills the defaults of an entry that has none of the optional members', () => {
    // The fixture sends icon as null, and it reads as '' like an absent one would. With no links
    // sent, helpfulLinks is '' and not an empty list.
    expect(plain).toMatchObject({
      icon: '',
      featuredContent: [],
      backgroundImage: '',
      iPadBackgroundImage: '',
      backgroundImageLink: '',
      consultationForAll: [],
      order: 1,
      url: '',
      helpfulLinks: '',
    });
    // Two kinds of gap: the phone picture exists without a name and gives undefined, while the
    // tablet picture is absent altogether and gives ''.
    expect(namelessBackground).toMatchObject({
      backgroundImage: undefined,
      iPadBackgroundImage: '',
    });
  });

  it('turns a builder page entry into a hub page record at its content position', () => {
    expect(hubPage).toMatchObject({
      id: 'menu-hub-page',
      menuId: 'SublookBuilderPage',
      icon: '',
      components: [{ type: 'Bubble', title: 'Tip' }],
    });
    expect(hubPage).toHaveProperty('order', expect.any(Number));
  });

  it('throws without menu items', () => {
    expect(() => parseDynamicMenu({ locale: 'en-GB' } as HomepageContent)).toThrow(TypeError);
  });

  // A localized object is refused as well as an absent title, since titles in these menus are
  // plain strings.
  it.each([
    ['an object', { en: 'Guide' }],
    ['no title', undefined],
  ])('leaves out a home and an info entry whose title is %s', (_case, title) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const untitled = { ...meta('menu-untitled'), menu_id: 'Timers', title: title as never };
    const menu = parseDynamicMenu({ ...homepage, menu_items: [untitled, ...homepage.menu_items] });
    expect(menu.map((item) => item.id)).toEqual([
      'menu-featured',
      'menu-plain',
      'menu-hub-page',
      'menu-nameless-bg',
    ]);
    const info = parseInfoMenu({
      locale: 'en-GB',
      menu_items: [
        {
          menu_id: 'Terms',
          title: title as never,
          visible: true,
          is_in_app_browser: true,
          url: '',
        },
        { menu_id: 'Privacy', title: 'Privacy', visible: true, is_in_app_browser: true, url: '' },
      ],
    });
    // Privacy keeps 1, its index in the content, although it is the only entry left: positions are
    // not renumbered after a drop.
    expect(info.map((item) => [item.menuId, item.order])).toEqual([['Privacy', 1]]);
    jest.restoreAllMocks();
  });
});

describe('parseInfoMenu', () => {
  it('keys each entry by menu id and locale and numbers it from 0', () => {
    const items = parseInfoMenu({
      locale: 'en-GB',
      menu_items: [
        {
          menu_id: 'Privacy',
          title: 'Privacy',
          visible: true,
          is_in_app_browser: true,
          url: 'https://p',
        },
        {
          menu_id: 'Terms',
          title: 'Terms',
          visible: false,
          is_in_app_browser: false,
          url: 'https://t',
        },
      ],
    });
    // Info entries carry no delivery id here, so the record id is joined from menu id and locale,
    // as in Privacy-en-GB.
    expect(items).toEqual([
      {
        id: 'Privacy-en-GB',
        menuId: 'Privacy',
        title: 'Privacy',
        isVisible: true,
        languageId: 'en-GB',
        isInAppBrowser: true,
        order: 0,
        url: 'https://p',
      },
      expect.objectContaining({ id: 'Terms-en-GB', order: 1, isVisible: false }),
    ]);
  });
});

/**
 * The region's title stands before the xx one, so a parser that took a later language would return
 * 'other'. Using the region as the language key lets en-GB and fr-FR templates share this builder.
 */
const template = (dataId: string, regionId: string): EmailTemplateContent => ({
  id: 'tpl',
  dataId,
  regionId,
  title: { [regionId]: `${dataId} title`, xx: 'other' },
  form: { [regionId]: 'form' },
  subject: { [regionId]: 'Your formula {name}' },
  body: { [regionId]: '<p>[[share_footer]]</p>' },
  shareFooter: { [regionId]: 'Sent from the app' },
  attachment: { name: 'file.pdf' },
});

describe('parseEmailData', () => {
  // Both templates have the id tpl; the screen and region parts keep their record ids apart.
  // Placeholders such as {name} and [[share_footer]] must come through unchanged.
  it('keys templates by id, screen and region and takes each text in its first language', () => {
    expect(parseEmailData([template('Formula', 'en-GB'), template('Journal', 'fr-FR')])).toEqual([
      {
        id: 'tpl-Formula-en-GB',
        dataId: 'Formula',
        title: 'Formula title',
        form: 'form',
        subject: 'Your formula {name}',
        body: '<p>[[share_footer]]</p>',
        shareFooter: 'Sent from the app',
        regionId: 'en-GB',
        attachment: { name: 'file.pdf' },
      },
      expect.objectContaining({ id: 'tpl-Journal-fr-FR', title: 'Journal title' }),
    ]);
  });

  it('throws on a template without one of its texts', () => {
    const { subject: _subject, ...withoutSubject } = template('Formula', 'en-GB');
    expect(() => parseEmailData([withoutSubject as EmailTemplateContent])).toThrow(TypeError);
  });
});

/**
 * The content holds a return sign followed by a CR LF pair. Cleaning removes the sign and turns
 * the pair into one space, so c1 gives 'First line second c1'.
 */
const entry = (title: string, image?: { url: string; width: number; height: number }) => ({
  title: { en: title },
  content: { en: `First line\u21B5\r\nsecond ${title}` },
  url: `https://ref/${title}`,
  image,
});

/**
 * The lists hold two, one and three entries with distinct titles, so reading the wrong list can't
 * go unnoticed.
 */
const refBody: RefInfoBody = {
  regionId: 'en-GB',
  headerContent: {
    header: { en: 'Consult\u21B5ation' },
    subHeader: { en: 'Ask\r\nfirst' },
    imageUrl: 'https://img/header.jpg',
  },
  consultation: [entry('c1', { url: 'https://img/c1.jpg', width: 300, height: 200 }), entry('c2')],
  scripts: [entry('s1')],
  resources: [entry('r1'), entry('r2'), entry('r3')],
};

describe('parseRefInfoData', () => {
  it('builds a page with cleaned texts, fresh ids and entry pictures', () => {
    const page = parseRefInfoData(refBody, CONSULTATION);
    expect(page).toEqual({
      mainId: expect.any(String),
      regionId: 'en-GB',
      header: 'Consultation',
      subheader: 'Ask first',
      image: 'https://img/header.jpg',
      items: [
        {
          id: expect.any(String),
          title: 'c1',
          content: 'First line second c1',
          url: 'https://ref/c1',
          type: CONSULTATION,
          image: 'https://img/c1.jpg',
          imageSize: { width: 300, height: 200 },
        },
        expect.objectContaining({ title: 'c2', image: null, imageSize: undefined }),
      ],
    });
    // Generated ids have no fixed value to compare with, so the test checks that they differ
    // within a page and, for mainId, between two parses of the same body.
    const ids = [page.mainId, ...page.items.map((item) => item.id)];
    expect(new Set(ids).size).toBe(ids.length);
    expect(parseRefInfoData(refBody, CONSULTATION).mainId).not.toBe(page.mainId);
  });

  it.each([
    [SCRIPT, ['s1']],
    [RESOURCE, ['r1', 'r2', 'r3']],
  ])('takes the %s entries from their own list', (type, titles) => {
    const page = parseRefInfoData(refBody, type as RefInfoType);
    expect(page.items.map((item) => [item.title, item.type])).toEqual(titles.map((t) => [t, type]));
  });

  // The missing list has a check of its own; the missing header fails on reading a member of
  // undefined, and the missing title inside translated.
  it.each([
    ['its list is missing', { ...refBody, scripts: undefined }, SCRIPT],
    ['the header is missing', { ...refBody, headerContent: undefined }, CONSULTATION],
    ['an entry has no title', { ...refBody, resources: [{ content: { en: 'x' } }] }, RESOURCE],
  ])('throws when %s', (_, body, type) => {
    expect(() => parseRefInfoData(body as RefInfoBody, type as RefInfoType)).toThrow(TypeError);
  });
});
