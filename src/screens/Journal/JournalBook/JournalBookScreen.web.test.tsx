/*
 * Drives the album screen through real routes, store workflows and the browser database, then
 * checks what a gesture leaves on screen, in the route and in storage. The shared opening helper
 * seeds the database, fakes the tile layouts, renders the navigator and moves from the base route
 * to the album, returning once loading has ended. From there the tests send mouse events and
 * advance jest's clock to get past the grid's delays. Databases are emptied before each test;
 * layouts and the real clock are put back after it.
 */
import { clearBrowserDatabases } from '../../../../jest/browserDatabase';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RootNavigator } from '../../../components/RootNavigator';
import { observeLayouts } from '../../../components/SortableGrid/gridTesting';
import { journalWorkflows } from '../../../data/flows/journal';
import {
  JournalPageRepository,
  journalBookRepository,
} from '../../../data/repositories/journalRepositories';
import type { JournalPage } from '../../../data/schemas/JournalSchemas';
import { testPage } from '../../../data/schemas/journalTesting';
import { sliceTable } from '../../../store/reducers';
import { initialState as settingInitial } from '../../../store/setting';
import { createTestWrapper } from '../../../store/testWrapper';
import { NavigationService } from '../../../utils/NavigationService';
import { buildScreenConfig } from '../../screenConfig';
import { namedScreen as named } from '../../testScreens';
import { setWindowSize, trackNavigation } from '../../webScreenTesting';
import { journalRoutes } from '../routes';
import { registerModals } from '../../../components/Modal/registry';
import { journalModals } from '../modals';

const navigation = trackNavigation();
// The delete dialog is looked up in the modal registry, so the journal's modals must be there
// before a test opens one.
registerModals(journalModals);
/**
 * The page editor is a bare named screen here: opening a page is judged by the route and its
 * params alone.
 */
const routes = buildScreenConfig({ Base: named('base'), Home: named('home') }, [
  journalRoutes,
  { JournalPage: named('page editor') },
]);

const BOOK = { id: 'b1', name: 'Summer looks' };

// The tap, long-press and measuring delays run on jest's clock.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps the repository's order, so comparing the result checks the sequence as well as which pages
 * exist.
 */
const storedIds = async () =>
  (await JournalPageRepository.getAllByBookId(BOOK.id)).map((stored) => stored.id);

/**
 * Starts as a no-op so the cleanup can call it even when a test fails before layouts are observed.
 */
let restoreLayouts = () => undefined as void;
beforeEach(async () => {
  // Runs before the fake clock is installed, so clearing cannot hang on a timer that nobody
  // advances.
  await clearBrowserDatabases();
  jest.useFakeTimers();
});
afterEach(() => {
  restoreLayouts();
  jest.useRealTimers();
});

/**
 * The column count gives the expected tile width: 1024 / 3 is about 341.33, and 390 / 2 is 195.
 */
const TABLET = { width: 1024, columns: 3 };
const PHONE = { width: 390, columns: 2 };

async function openAlbum(pages: JournalPage[], { width, columns } = TABLET) {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The window is shared by the tests in this file; without resetting the address, one test's
  // route could carry over into the next.
  window.history.replaceState(null, '', '/');
  navigation.reset();
  await journalBookRepository.save(BOOK);
  for (const stored of pages) await JournalPageRepository.save(stored);
  // Set before rendering, so the first layout already uses this width.
  setWindowSize(width, 800);
  // Tiles are keyed by position, not page id, with '999' for the add tile: three pages give '0',
  // '1', '2' and '999'.
  restoreLayouts = observeLayouts({
    width,
    columns,
    keys: [...pages.map((_p, i) => String(i)), '999'],
  });
  // The mail template has the same region as the setting, and getFn starts as null, so a function
  // found there later was registered by the screen.
  const harness = createTestWrapper(sliceTable, journalWorkflows, {
    setting: { ...settingInitial, regionId: 'en-GB', domainName: 'media.test' },
    emailData: {
      items: [{ id: 'e1', dataId: 'Journal', subject: '[[app]] album', regionId: 'en-GB' }],
      isLoading: false,
      getFn: null,
    },
  });
  render(<RootNavigator routes={routes} />, { wrapper: harness.wrapper });
  // The navigator must have a current route before the album can be opened on top of it.
  await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe('Base'));
  act(() =>
    NavigationService.navigate('JournalBook', {
      title: BOOK.name,
      bookId: BOOK.id,
      menuId: 'journalbook',
    }),
  );
  await waitFor(() => expect(harness.store.getState().journalBookScreen.isLoading).toBe(false));
  // The browser layer measures a turn later.
  await wait(20);
  return harness;
}

/**
 * Counts the load requests so far; tests compare it with an earlier count instead of a fixed
 * number.
 */
const loads = (harness: { typesSeen: () => string[] }) =>
  harness.typesSeen().filter((type) => type === 'JOURNAL_BOOK_SCREEN/GET_ITEMS').length;

function mouse(type: string, target: Element, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1 });
  // The MouseEvent constructor takes no page coordinates, so they are defined on the finished
  // event.
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  fireEvent(target, event);
}
/**
 * Press and release share one point, so no drag is seen; the click follows for targets that listen
 * to that instead.
 */
function tap(target: Element) {
  mouse('mousedown', target, 10, 10);
  mouse('mouseup', target, 10, 10);
  fireEvent.click(target);
}
const goBack = () => {
  // Screens lower in the stack stay mounted with their headers, so the last back button belongs to
  // the top one.
  const back = screen.getAllByTestId('header-back').at(-1)!;
  fireEvent.mouseDown(back);
  fireEvent.mouseUp(back);
};

describe('the album screen', () => {
  it('shows the pages and the add tile, opens a page 150 ms after the tap and reloads on return', async () => {
    const harness = await openAlbum(
      [testPage('p1', 1), testPage('p2', 2, '/docs/journal_images/p2.jpg')],
      PHONE,
    );
    // Two columns of half the width on a phone.
    expect(screen.getByTestId('sortable-block-999').style.width).toBe('195px');
    expect(screen.getAllByText(BOOK.name).length).toBeGreaterThan(0);
    expect(screen.getByTestId('header-home')).toBeTruthy();
    expect(screen.getByText('CREATE NEW PAGE')).toBeTruthy();
    expect(screen.queryByText('Page p1')).toBeNull();
    // A page without a preview shows the blank page.
    const previews = ['p1', 'p2'].map((id) => screen.getByTestId(`page-preview-${id}`));
    expect(previews[1].innerHTML).toContain('p2.jpg');
    expect(previews[0].innerHTML).not.toContain('p2.jpg');
    // The album builder found the journal template and registered itself.
    expect(navigation.top()?.params).toMatchObject({ isVisibleEmailIcon: true });
    expect(harness.store.getState().emailData.getFn).toEqual(expect.any(Function));
    expect(harness.store.getState().journalBookScreen.bookId).toBe(BOOK.id);
    // Taken after opening, so the return has to add exactly one load.
    const before = loads(harness);

    tap(previews[1]);
    // 100 ms is still short of the 150 ms delay, so the album must remain in front.
    await wait(100);
    expect(navigation.top()?.name).toBe('JournalBook');
    // waitFor advances jest's fake clock itself, which lets the remaining 50 ms pass.
    await waitFor(() => expect(navigation.top()?.name).toBe('JournalPage'));
    expect(navigation.top()?.params).toEqual({
      title: '',
      menuId: 'journalpage',
      pageId: 'p2',
      bookId: BOOK.id,
    });
    // The blur cleared the id although the album is still mounted below the editor.
    expect(harness.store.getState().journalBookScreen.bookId).toBeNull();

    const registrations = () =>
      harness.typesSeen().filter((type) => type === 'EMAIL_DATA/SET_GET_FN').length;
    const registered = registrations();
    goBack();
    // Back on the album once it has reloaded and its mail builder is the header's again.
    await waitFor(() => {
      // These settle at different moments, so they are retried together until all hold at once.
      expect(navigation.top()?.name).toBe('JournalBook');
      expect(loads(harness)).toBe(before + 1);
      expect(harness.store.getState().journalBookScreen.bookId).toBe(BOOK.id);
      expect(registrations()).toBe(registered + 1);
    });
  });

  it('adds a page from the add tile, alone in an empty album, and opens it', async () => {
    const harness = await openAlbum([]);
    // The add tile is an item without an id whose order of 200000 places it after the real pages.
    expect(harness.store.getState().journalPage.items).toEqual([{ type: 'new', order: 200000 }]);
    tap(screen.getByText('CREATE NEW PAGE'));
    await waitFor(() => expect(navigation.top()?.name).toBe('JournalPage'));
    await waitFor(async () => expect(await storedIds()).toHaveLength(1));
    const [created] = await JournalPageRepository.getAllByBookId(BOOK.id);
    // The id is generated, so the route is compared with the stored page.
    expect(navigation.top()?.params).toEqual({ pageId: created.id, bookId: BOOK.id });
    expect(created).toMatchObject({ order: 1, bookId: BOOK.id });
  });

  it('deletes a page only once the dialog is confirmed, and renumbers the rest', async () => {
    // Only p1 has a preview, which lets the dialog be checked with and without a picture.
    const harness = await openAlbum([
      testPage('p1', 1, '/docs/journal_images/p1.jpg'),
      testPage('p2', 2),
      testPage('p3', 3),
    ]);
    tap(screen.getByTestId('page-delete-p1'));
    expect(await screen.findByText('DELETE PAGE?')).toBeTruthy();
    expect(screen.getByTestId('delete-page-image').innerHTML).toContain('p1.jpg');
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('DELETE PAGE?')).toBeNull());
    // The cross is no tap on the tile.
    await wait(200);
    // The 200 ms waited exceed the 150 ms tap delay, so a page opened by mistake would show by
    // now.
    expect(navigation.top()?.name).toBe('JournalBook');
    expect(await storedIds()).toEqual(['p1', 'p2', 'p3']);

    tap(screen.getByTestId('page-delete-p2'));
    expect(await screen.findByText('DELETE PAGE?')).toBeTruthy();
    expect(screen.queryByTestId('delete-page-image')).toBeNull();
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(async () => expect(await storedIds()).toEqual(['p1', 'p3']));
    // Removing p2 closes the gap: p3 moves from order 3 to 2, while the add tile keeps 200000.
    expect(
      harness.store.getState().journalPage.items.map((item: JournalPage) => [item.id, item.order]),
    ).toEqual([
      ['p1', 1],
      ['p3', 2],
      [undefined, 200000],
    ]);
    // A new grid is built from the renumbered list.
    expect(await screen.findByTestId('page-preview-p3')).toBeTruthy();
    expect(screen.queryByTestId('page-preview-p2')).toBeNull();
  });

  it('stores the order a drag leaves, and lists it so on the next visit', async () => {
    const harness = await openAlbum([testPage('p1', 1), testPage('p2', 2), testPage('p3', 3)]);
    expect(parseFloat(screen.getByTestId('sortable-block-0').style.width)).toBeCloseTo(341.33, 1);
    const first = screen.getByTestId('page-preview-p1');
    mouse('mousedown', first, 50, 50);
    // Held still first, so the press becomes a drag before the pointer moves.
    await wait(300);
    mouse('mousemove', first, 51, 50);
    // From 50 to 400 is 350 px, just over one 341.33 px column, so p1 lands in second place and p2
    // moves to first.
    mouse('mousemove', first, 400, 50);
    mouse('mouseup', first, 400, 50);

    await waitFor(async () => expect(await storedIds()).toEqual(['p2', 'p1', 'p3']));
    const update = harness.actions.find((action) => action.type === 'JOURNAL_PAGE/UPDATE_ORDER');
    // Entries follow the old positions and value is the new zero-based place: p1 gets 1 and p2
    // gets 0, which reads back as p2, p1, p3.
    expect(update?.payload).toEqual([
      { itemId: 'p1', value: 1, bookId: BOOK.id },
      { itemId: 'p2', value: 0, bookId: BOOK.id },
      { itemId: 'p3', value: 2, bookId: BOOK.id },
    ]);
    // The slice keeps its items in place, so the tiles stay where they were dropped.
    expect(harness.store.getState().journalPage.items.map((item: JournalPage) => item.id)).toEqual([
      'p1',
      'p2',
      'p3',
      undefined,
    ]);

    // Leaving and coming back forces a reload, and only then does the slice take on the stored
    // order.
    act(() => NavigationService.navigate('JournalPage', { pageId: 'p3', bookId: BOOK.id }));
    await waitFor(() => expect(navigation.top()?.name).toBe('JournalPage'));
    goBack();
    await waitFor(() =>
      expect(
        harness.store.getState().journalPage.items.map((item: JournalPage) => item.id),
      ).toEqual(['p2', 'p1', 'p3', undefined]),
    );
  });
});
