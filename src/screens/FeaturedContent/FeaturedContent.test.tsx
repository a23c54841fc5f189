/*
 * Renders the featured content and the level finder banner against a stubbed window, stubbed
 * picture measuring and stubbed link opening, then checks which addresses are asked for, how large
 * the picture is shown and what a tap opens. The defaults set before each test are a window 400
 * wide and a picture of 1000 by 500. A test that needs other values sets them before it renders,
 * because the banner reads the window's width when it mounts. The sizing arithmetic is also
 * checked on its own, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, Linking } from 'react-native';
import type { DynamicMenuItem } from '../../data/parsers/homeParsers';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { LevelFinder } from '../LevelFinder/LevelFinder';
import { bannerSize } from './bannerSize';
import { FeaturedContent } from './FeaturedContent';

/**
 * The default id matches the default route params of show, so a record is found unless a test
 * changes one of the two. The empty picture fields mean that nothing is drawn until a test fills
 * them.
 */
const record = (fields: Partial<DynamicMenuItem>): DynamicMenuItem => ({
  id: 'featured',
  menuId: 'FeaturedContent',
  languageId: 'en-GB',
  icon: '',
  featuredContent: [],
  backgroundImage: '',
  iPadBackgroundImage: '',
  backgroundImageLink: '',
  consultationForAll: [],
  order: 0,
  url: '',
  helpfulLinks: '',
  ...fields,
});

/**
 * The name goes into both file names, so an address tells which slide was drawn and whether its
 * phone or tablet picture was chosen.
 */
const slide = (name: string, link = '') => ({
  backgroundImageUrl: `${name}-phone.jpg`,
  iPadBackgroundImageUrl: `${name}-tablet.jpg`,
  backgroundImageLink: link,
});

/**
 * Taken before the spy is installed: calling Dimensions.get inside the mock would call the mock
 * again without end.
 */
const realDimensions = Dimensions.get;
const onWindow = (width: number) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...realDimensions(dim), width, height: 800 }));

const { wrapper } = createTestWrapper(sliceTable, [], {
  setting: { ...settingInitial, regionId: 'en-GB', domainName: 'media.test/hub' },
});

/**
 * The query form gives an empty list while nothing is drawn, so waitFor can poll it and the tests
 * can check its length.
 */
const pictures = () =>
  screen
    .queryAllByTestId('preview-banner-picture-source')
    .map((picture) => picture.props.source.uri);

describe('bannerSize', () => {
  // The second row is enlarged: 100 * 400 / 200 = 200. The third keeps its full 1200 height, since
  // nothing caps a tall picture. A width of 0 gives no size, whatever the height.
  it.each([
    [1000, 500, 400, { width: 400, height: 200 }],
    [200, 100, 400, { width: 400, height: 200 }],
    [400, 1200, 400, { width: 400, height: 1200 }],
    [0, 500, 400, { width: 0, height: 0 }],
    [0, 0, 400, { width: 0, height: 0 }],
  ])('a %d x %d picture on a window %d wide is shown %j', (w, h, windowWidth, shown) => {
    expect(bannerSize(w, h, windowWidth)).toEqual(shown);
  });
});

describe('featured content and level finder', () => {
  beforeEach(() => {
    onWindow(400);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    // The callback runs at once with 1000 by 500, which on the 400 wide window makes a banner 500
    // * 400 / 1000 = 200 high.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 500));
  });
  afterEach(() => jest.restoreAllMocks());

  const show = (menuData: DynamicMenuItem[], params: object = { id: 'featured' }) =>
    render(<FeaturedContent menuData={menuData} hubData={[]} params={params} />, { wrapper });

  // The carousel draws the pages near the one shown: the first page is checked.
  it('shows the slides of the record of the route, sized to the window, with bullets', async () => {
    // The record with another id comes first, so taking simply the first record of the menu would
    // fail here.
    show([
      record({ id: 'other', featuredContent: [slide('other')] }),
      record({ featuredContent: [slide('a', 'https://example.com/a'), slide('b'), slide('c')] }),
    ]);
    // The box asked for is 400 wide and four times as high, 1600; the address carries twice each
    // number, w=800 and h=3200.
    await waitFor(() =>
      expect(pictures()[0]).toBe(
        'https://media.test/hub/a-phone.jpg?w=800&h=3200&sm=clamp&fmt=jpg&qlt=90',
      ),
    );
    // The picture measured is the one shown: one download.
    expect(Image.getSize).toHaveBeenCalledWith(pictures()[0], expect.anything(), expect.anything());
    expect(screen.getAllByTestId('preview-banner-picture')[0]).toHaveStyle({
      width: 400,
      height: 200,
    });
    expect(screen.getByTestId('featured-bullets')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('preview-banner')[0]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/a');
  });

  it('shows one slide without bullets, with the tablet pictures on a tablet', async () => {
    onWindow(768);
    show([record({ featuredContent: [slide('a')] })]);
    await waitFor(() => expect(pictures()).toHaveLength(1));
    // 768 doubled is 1536, and 768 * 4 doubled is 6144.
    expect(pictures()[0]).toMatch(/^https:\/\/media\.test\/hub\/a-tablet\.jpg\?w=1536&h=6144&/);
    expect(screen.queryByTestId('featured-bullets')).toBeNull();
    // The slide's link is empty, so the banner gets no press handler and is disabled.
    fireEvent.press(screen.getByTestId('preview-banner'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('falls back to the background picture, and shows nothing without one', async () => {
    show([record({ backgroundImage: 'bg-phone.jpg', iPadBackgroundImage: 'bg-tablet.jpg' })]);
    await waitFor(() =>
      expect(pictures()).toEqual([
        'https://media.test/hub/bg-phone.jpg?w=800&h=3200&sm=clamp&fmt=jpg&qlt=90',
      ]),
    );
    fireEvent.press(screen.getByTestId('preview-banner'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The background is chosen at mount, so the empty record needs a fresh mount rather than
    // another render of the same one.
    screen.unmount();

    show([record({})]);
    expect(screen.queryByTestId('preview-banner')).toBeNull();
  });

  it.each([
    ['no record with the id', { id: 'missing' }],
    ['the hub list, which holds no records', { id: 'featured', isFromHub: true }],
  ])('shows nothing for %s', (_label, params) => {
    // The menu does hold a slide for 'featured', so the second case stays empty only because the
    // hub list is searched instead.
    show([record({ featuredContent: [slide('a')] })], params);
    expect(screen.queryByTestId('preview-banner')).toBeNull();
  });

  it('asks for whole pixels on a window of a fractional width', async () => {
    // 393.3 is rounded to 393 before the height is derived: 393 * 4 = 1572, doubled to 786 and
    // 3144.
    onWindow(393.3);
    show([record({ featuredContent: [slide('a')] })]);
    await waitFor(() => expect(pictures()).toHaveLength(1));
    expect(pictures()[0]).toContain('?w=786&h=3144&');
  });

  it('keeps a banner invisible when its picture has no size', async () => {
    jest.mocked(Image.getSize).mockImplementation((_uri, success) => success(0, 500));
    show([record({ featuredContent: [slide('a')] })]);
    // An unmeasured banner is 0 by 0 as well, so the test waits for the measuring call before it
    // looks at the style.
    await waitFor(() => expect(Image.getSize).toHaveBeenCalled());
    expect(screen.getByTestId('preview-banner-picture')).toHaveStyle({ width: 0, height: 0 });
  });

  it('asks the level finder banner at full size and opens its link', async () => {
    render(
      <LevelFinder
        menuData={record({
          menuId: 'LevelFinder',
          backgroundImage: 'level-phone.jpg',
          backgroundImageLink: 'https://example.com/levels',
        })}
      />,
      { wrapper },
    );
    await waitFor(() =>
      expect(screen.getByTestId('preview-banner-picture')).toHaveStyle({ height: 200 }),
    );
    // No query follows the file name: without a sized request the picture is asked for as it is,
    // and only the layout scales it.
    expect(pictures()).toEqual(['https://media.test/hub/level-phone.jpg']);
    fireEvent.press(screen.getByTestId('preview-banner'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/levels');
  });
});
