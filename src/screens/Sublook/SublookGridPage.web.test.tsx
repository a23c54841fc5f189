/*
 * Runs the look grid page through its real route and checks what a user sees after scrolling,
 * searching, filtering and sorting. The fixtures are parsed once by the app's own parsers and
 * dispatched to the store by openGrid before each case looks at the page. The small helpers read
 * the count, the tiles, the header and the drawer back from the DOM. Search and drawer changes
 * take time, so their helpers wait for a visible result and later checks can then be immediate.
 * The expected numbers rest on the 15 looks in the fixtures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import hubPages from '../../../devserver/content/graphql/allHomeHubPage.json';
import lookNodes from '../../../devserver/content/graphql/allSublookBookFormula.json';
import tagNodes from '../../../devserver/content/graphql/allSublookBookTag.json';
import {
  groupFormulaTagsByTagGroup,
  parseFormulas,
  parseMenuData,
  type HubMenuContent,
  type LookContent,
  type TagContent,
} from '../../data/parsers/sublookParsers';
import { setFavorites, setFormulas, setMenu, setTags } from '../../store/sublook';
import { NavigationService } from '../../utils/NavigationService';
import { namedScreen as named } from '../testScreens';
import { openHubRoute, setPhoneWindow, resetEachHubTest } from './hubWebTesting';

setPhoneWindow();
resetEachHubTest();

const menus = (hubPages as unknown as HubMenuContent[]).map(parseMenuData);
// The list query asks for no sections.
const looks = parseFormulas(
  (lookNodes as unknown as LookContent[]).map((node) => ({ node: { ...node, sections: null } })),
);
const tags = groupFormulaTagsByTagGroup(tagNodes as unknown as TagContent[])!;
/**
 * Kept newest first, because the tests compare the order as well as the names.
 */
const SHORT_LOOKS = ['Icy Bob', 'Ash Pixie', 'Ginger Crop', 'Frosted Tips'];

/**
 * The picture screen is replaced by a named placeholder, so a test can follow a tile to its route
 * without drawing the real pager.
 */
const openGrid = async (favorites: { id: string; languageId: string }[] = []) => {
  await openHubRoute(
    'SublookGridPage',
    { id: 'hub-grid-looks' },
    (dispatch) =>
      [setMenu(menus), setFormulas(looks), setTags(tags), setFavorites(favorites)].forEach(
        dispatch,
      ),
    { SublookPicture: named('picture pager') },
  );
  await screen.findByTestId('screen-look-grid');
};

const count = () => screen.getByTestId('result-count').textContent;
/**
 * Sees only the tiles drawn so far, while the count above covers all results; on the first page
 * the two differ, 12 against 15.
 */
const tileNames = () =>
  screen.queryAllByTestId(/^tiles-/).map((tile) => tile.getAttribute('aria-label'));
/**
 * Gives undefined when no header is drawn, which is how a test tells that apart from an empty one.
 */
const header = () => screen.queryByTestId('grid-header')?.textContent;
const scrollTo = (scrollTop: number) =>
  fireEvent.scroll(screen.getByTestId('look-grid-scroll'), { target: { scrollTop } });
/**
 * The run starts only after the typing pause, so this waits for the header. The expected text must
 * not be in the header already, or the wait would end before the new results are there.
 */
const search = async (text: string, shows: string) => {
  fireEvent.click(screen.getByTestId('open-search'));
  fireEvent.change(screen.getByPlaceholderText('Search for Looks'), { target: { value: text } });
  await waitFor(() => expect(header()).toContain(shows));
};
const drawer = () => within(screen.getByTestId('filter-drawer'));
const openDrawer = async () => {
  fireEvent.click(screen.getByTestId('open-filter'));
  await waitFor(() => expect(screen.getByTestId('filter-drawer').style.width).toBe('330px'));
  expect(screen.getByTestId('filter-drawer').style.opacity).toBe('1');
};
/**
 * The drawer stays mounted when closed, so its width, not its absence, shows that it has shut.
 */
const closedDrawer = () =>
  waitFor(() => expect(screen.getByTestId('filter-drawer').style.width).toBe('0px'));

describe('the look grid page', () => {
  it('shows 12 looks newest first without a header, then the rest, and opens a tile', async () => {
    await openGrid();
    expect(count()).toBe('15 Looks');
    expect(screen.getByText('Filter/Sort')).toBeTruthy();
    expect(tileNames()).toHaveLength(12);
    expect(tileNames().slice(0, 3)).toEqual(['Sunlit Balayage', 'Copper Glow', 'Honey Melt']);
    expect(header()).toBeUndefined();
    scrollTo(1000);
    await waitFor(() => expect(tileNames()).toHaveLength(15));
    expect(tileNames().at(-1)).toBe('Sunset Copper');

    // Tile ids count from zero: tiles-2 is the third look, Honey Melt, and the formula param below
    // must name that same look.
    fireEvent.click(screen.getByTestId('tiles-2'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('SublookPicture'));
    expect(NavigationService.getCurrentRoute()?.params).toEqual({
      title: 'SublookPicture',
      isVisibleInfoMenuIcon: false,
      formula: 'look-honey-melt',
      menuId: 'sublookpicture',
    });
  });

  it('searches after typing stops and explains what it found, or that it found nothing', async () => {
    await openGrid();
    await search('pixie', 'pixie');
    // "pixie" is a synonym of "Short": every short look, shown newest first.
    expect(tileNames()).toEqual(SHORT_LOOKS);
    // The title and the subtitle are separate elements, and textContent joins them without a
    // space, hence "foundfor".
    expect(header()).toBe('4 looks foundfor "pixie"');
    await search('qqqqqqqq', 'Nothing matches');
    expect(count()).toBe('0 Looks');
    expect(tileNames()).toEqual([]);
    expect(header()).toContain('Nothing matches "qqqqqqqq"');
    expect(header()).toContain('clear 0 filters');
  });

  it('shows a typed term with markup characters as typed', async () => {
    await openGrid();
    // Mixes emphasis, a link, code, a backslash, a hash and a tag. In the source the backslash is
    // doubled, but the term holds only one.
    const term = '*a* [x](y) _b_ `c` \\ # <i>';
    await search(term, 'Nothing matches');
    expect(header()).toContain(`Nothing matches "${term}"`);
    const subtitle = screen.getByTestId('grid-header');
    // An unescaped [x](y) would be drawn as a link, so finding none shows that the term stayed
    // text.
    expect(subtitle.querySelector('a, [role="link"]')).toBeNull();
  });

  it('applies ticked labels with "Done", drops unapplied ticks on Back and clears all', async () => {
    await openGrid();
    await openDrawer();
    fireEvent.click(drawer().getByText('LENGTH'));
    fireEvent.click(await drawer().findByLabelText('Short'));
    // The drawer counts a tick at once, but the page's own count changes only after "Done".
    expect(drawer().getByText('LENGTH (1)')).toBeTruthy();
    fireEvent.click(drawer().getByText('Done'));
    await closedDrawer();
    expect(screen.getByText('Filter/Sort (1)')).toBeTruthy();
    expect(count()).toBe('4 Looks');
    expect(tileNames()).toEqual(SHORT_LOOKS);

    await openDrawer();
    fireEvent.click(drawer().getByText('TONE'));
    fireEvent.click(await drawer().findByLabelText('Cool'));
    fireEvent.click(drawer().getByText('BACK'));
    await closedDrawer();
    // The Cool tick was never applied, so the four short looks remain.
    expect(count()).toBe('4 Looks');
    await openDrawer();
    // On reopening, the drawer starts from the applied filters again: TONE has no count and LENGTH
    // still has its one.
    expect(drawer().getByText('TONE')).toBeTruthy();
    expect(drawer().getByText('LENGTH (1)')).toBeTruthy();

    fireEvent.click(drawer().getByText('Clear Filters'));
    await closedDrawer();
    expect(count()).toBe('15 Looks');
    expect(screen.getByText('Filter/Sort')).toBeTruthy();
  });

  it('filters by tags that arrived after the page was drawn', async () => {
    // Opened without tags, so the LENGTH group can come only from the later dispatch.
    const harness = await openHubRoute('SublookGridPage', { id: 'hub-grid-looks' }, (dispatch) =>
      [setMenu(menus), setFormulas(looks)].forEach(dispatch),
    );
    await screen.findByTestId('screen-look-grid');
    act(() => {
      harness.store.dispatch(setTags(tags));
    });
    await openDrawer();
    fireEvent.click(drawer().getByText('LENGTH'));
    fireEvent.click(await drawer().findByLabelText('Short'));
    fireEvent.click(drawer().getByText('Done'));
    await closedDrawer();
    // Needs both the drawer and the search index to take in the late groups; a group shown in the
    // drawer but not in the index would not narrow the looks to four.
    expect(count()).toBe('4 Looks');
    expect(tileNames()).toEqual(SHORT_LOOKS);
  });

  // The favourites are listed oldest first and under two languages. Both must be found, and the
  // order must come from the looks, not from the list of favourites.
  it.each([
    ['without favourites', [], '0 Looks', 'No favourites yet'],
    [
      'with favourites, newest first',
      [
        { id: 'look-sunset-copper', languageId: 'en-GB' },
        { id: 'look-icy-bob', languageId: 'fr-FR' },
      ],
      '2 Looks',
      'Your favourites',
    ],
  ])('sorts by "Only My Favorites" %s', async (_case, favorites, shown, title) => {
    await openGrid(favorites);
    await openDrawer();
    fireEvent.click(drawer().getByText('Only My Favorites'));
    // Like a tick, the chosen sort reaches the results only through "Done".
    fireEvent.click(drawer().getByText('Done'));
    await closedDrawer();
    expect(count()).toBe(shown);
    expect(header()).toContain(title);
    expect(tileNames()).toEqual(favorites.length ? ['Icy Bob', 'Sunset Copper'] : []);
  });
});
