/*
 * Covers the retouch page from its paragraph splitter up to its navigation options. The page is
 * rendered with a given menu record and a mocked window width, and the drawn texts are read back
 * in tree order. The expected texts come from the string table, while the record supplies the
 * picture paths. Window mocks and the chosen language are shared by the whole module, so the tests
 * put both back when they finish.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { DynamicMenuItem } from '../../data/parsers/homeParsers';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { setLocale, setTranslations } from '../../utils/i18n';
import type { OptionsArgs } from '../types';
import { splitParagraphs } from './paragraphs';
import { DescriptionZone } from './parts';
import RetouchRefresh, { RetouchRefreshPage } from './RetouchRefresh';

/**
 * Taken before any spy is installed, so the mock can call the real function without calling
 * itself.
 */
const realDimensions = Dimensions.get;
/**
 * Call this before rendering, since the page picks its picture while it renders. Sizes worked out
 * when the modules load, such as the gaps and top paddings, are already fixed and do not follow
 * this width.
 */
const onWindow = (width: number) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...realDimensions(dim), width, height: 800 }));

const RECORD = {
  id: 'retouch',
  menuId: 'RetouchRefresh',
  backgroundImage: 'home/retouch-phone.jpg',
  iPadBackgroundImage: 'home/retouch-tablet.jpg',
} as DynamicMenuItem;

/**
 * Settings passed in are spread last and so override the defaults given here.
 */
const renderPage = (menuData?: DynamicMenuItem, setting: object = {}) => {
  const { wrapper } = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB', domainName: 'media.test/hub', ...setting },
  });
  return render(<RetouchRefreshPage menuData={menuData} />, { wrapper });
};

// The texts drawn, in order.
const shownTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
  ).map((node) => node.props.children as string);

describe('splitParagraphs', () => {
  // The splitter knows nothing of sentences: "1.5" breaks into "Mix 1" and "5 oz, e", and a final
  // stop leaves an empty piece.
  it.each([
    ['two sentences, the last without a stop', 'One. Two', ['One', 'Two']],
    ['two sentences, the last with a stop', 'One. Two.', ['One', 'Two', '']],
    [
      'a stop in a number and an abbreviation',
      'Mix 1.5 oz, e.g. this',
      ['Mix 1', '5 oz, e', 'g', 'this'],
    ],
    ['no stop', 'screen.retouch', ['screen', 'retouch']],
  ])('%s', (_label, text, paragraphs) => {
    expect(splitParagraphs(text)).toEqual(paragraphs);
  });
});

describe('RetouchRefresh', () => {
  // Gives the real window size back, so one test's width does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the headlines, the main paragraphs, the picture and the zone groups in order', () => {
    onWindow(400);
    renderPage(RECORD);
    const texts = shownTexts();
    expect(texts.slice(0, 3)).toEqual([
      'Apply in zones.',
      'Maximize colour results.',
      'Minimize stress on hair.',
    ]);
    // The description ends with a full stop, so two sentences give three texts, the last one
    // empty.
    expect(texts.slice(3, 6)).toEqual([
      'At Coravel we call the areas of the hair strand "Zones": the regrowth at the root, the mid-lengths and the ends each have their own condition and porosity',
      'Treating each zone with its own formula gives an even result while protecting the integrity of the hair',
      '',
    ]);
    expect(texts).toEqual(
      expect.arrayContaining(['What We Do: ', 'Formulas made for each zone', 'What You Do: ']),
    );
    expect(screen.getByTestId('retouch-picture-source').props.source).toEqual({
      uri: 'https://media.test/hub/home/retouch-phone.jpg',
    });
  });

  it('draws a zone without a subtitle as its description alone', () => {
    // An empty subtitle and a missing one must behave alike: neither leaves an empty text between
    // the title and the description.
    render(
      <DescriptionZone
        title="Steps"
        zones={[
          { subtitle: '', description: '<p>One</p>' },
          { description: '<p>Two</p>' },
          { subtitle: 'Last', description: '<p>Three</p>' },
        ]}
      />,
    );
    expect(shownTexts()).toEqual(['Steps: ', 'One', 'Two', 'Last', 'Three']);
  });

  it("uses the record's tablet picture on a tablet, and an empty band without a record", () => {
    onWindow(768);
    const view = renderPage(RECORD);
    expect(screen.getByTestId('retouch-picture-source').props.source.uri).toBe(
      'https://media.test/hub/home/retouch-tablet.jpg',
    );
    // Removes the first tree, so the queries below can find nothing left over from the page with a
    // record.
    view.unmount();
    renderPage(undefined);
    // The band keeps its fixed height without a picture, so the texts below do not move up.
    expect(screen.getByTestId('retouch-preview-zone')).toHaveStyle({ height: 500 });
    expect(screen.queryByTestId('retouch-picture')).toBeNull();
  });

  it('draws no headlines when the language gives no list for them', async () => {
    // A string sits where a list is expected. The page has to treat it as no headlines, while the
    // zone groups, absent from this table, are still drawn.
    await setTranslations('fr', { screen: { retouchRefresh: { titles: 'Pas une liste' } } });
    try {
      renderPage(RECORD);
      expect(screen.queryByText('Pas une liste')).toBeNull();
      expect(screen.queryByText('Apply in zones.')).toBeNull();
      expect(screen.getByText('What We Do: ')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so French does not stay active for later tests.
      await setLocale('en');
    }
  });

  it('never shows the region icon in its header', () => {
    const { wrapper } = createTestWrapper(sliceTable, [], {
      setting: { ...settingInitial, regionId: 'en-GB', regionName: 'United Kingdom' },
    });
    // The route asks for the icon and the store has a region name, so its absence is down to the
    // options themselves. The listener stub returns a function because a subscription is expected
    // to give back its unsubscribe.
    const options = RetouchRefresh.navigationOptions!({
      route: { key: 'r', name: 'RetouchRefresh', params: { isVisibleRegionIcon: true } },
      navigation: { addListener: () => () => undefined, isFocused: () => true },
    } as unknown as OptionsArgs);
    render((options.headerRight as () => ReactElement)(), { wrapper });
    expect(screen.queryByText('United Kingdom')).toBeNull();
    expect(options.headerTransparent).toBe(true);
  });
});
