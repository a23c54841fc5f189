/*
 * Runs the journal workflows against a test store, in-memory storage and a faked clock, and checks
 * what they publish, store and log. A test dispatches a trigger, lets time pass by hand, then
 * compares the recorded actions, the slices or the repositories. Time moves only when a test
 * advances it, so the delays of the editor load and of the capture can be checked to the
 * millisecond. Storage, spies and locale outlive a single test and are therefore set up and put
 * back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { commonReducer } from '../../store/common';
import * as book from '../../store/journalBook';
import * as bookScreen from '../../store/journalBookScreen';
import * as page from '../../store/journalPage';
import * as pageScreen from '../../store/journalPageScreen';
import { journalReducers } from '../../store/journalReducers';
import * as journalScreen from '../../store/journalScreen';
import * as note from '../../store/journalNote';
import { setErrorReporter } from '../../store/reportError';
import { createTestStore } from '../../store/testing';
import {
  EVENT_CAPTURE_IMAGE_PREVIEW,
  EVENT_HIDE_CONTROLS,
  EVENT_SHOW_CONTROLS,
} from '../../utils/appConstants/events';
import { setLocale, setTranslations } from '../../utils/i18n';
import { NavigationService } from '../../utils/NavigationService';
import {
  JournalPageRepository,
  journalNoteRepository,
  journalTextboxRepository,
} from '../repositories/journalRepositories';
import type { JournalPage } from '../schemas/JournalSchemas';
import { CAPTURE_TIMEOUT_MS, journalWorkflows } from './journal';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('../../platform/fileSystem', () =>
  require('../../platform/fileSystem/fileSystemFake').createFileSystemFake(),
);

/**
 * The cast changes only the type, giving access to the mock methods; the failed-load test uses it
 * to make one getAllKeys call reject.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/**
 * The name repeats the id and both image fields are null, so an expected list differs only in id,
 * order and whatever a test overrides.
 */
const storedPage = (id: string, order: number, bookId = 'b'): JournalPage => ({
  id,
  name: id,
  order,
  imageCanvas: null,
  imagePreviewPath: null,
  layoutType: 'CLEAN_BOOK',
  bookId,
});

// Page lists leave the drawing out.
const listedPage = ({ imageCanvas: _drawing, ...listed }: JournalPage) => listed;

/**
 * Every test gets its own store running all journal workflows. The event client is read from the
 * common slice, where the capture worker selects it too, so a test's listeners hear the worker's
 * events. since(n) gives type and payload pairs from the nth recorded action on.
 */
const setup = () => {
  const test = createTestStore(journalWorkflows, { common: commonReducer, ...journalReducers });
  const { eventClient } = test.store.getState().common;
  const since = (from: number) => test.actions.slice(from).map((a) => [a.type, a.payload]);
  return { ...test, eventClient, since };
};
/**
 * Advancing by 0 ms lets pending promise callbacks run, such as storage reads, without reaching
 * the workflows' delays, the shortest of which is 150 ms.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Both spies are made anew in beforeEach, because restoreAllMocks removes them after each test.
 */
let consoleLog: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setErrorReporter(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No replacement is given, so the real navigate still runs. Its recorded arguments are how a
  // test learns the page id that createPage generates.
  navigate = jest.spyOn(NavigationService, 'navigate');
});
// Real timers return first, so the awaited call below does not depend on a clock that no one
// advances. The locale goes back to English because the French test changes it for the whole
// module.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setErrorReporter(null);
  await setLocale('en');
});

describe('loads', () => {
  it('puts the albums between the loader flags, and the pages with the add tile', async () => {
    const { store, since } = setup();
    (await book.createItem) && store.dispatch(book.createItem({ id: 'b', name: 'B' }));
    // Saved in reverse, so the expected p1, p2 shows that the list follows the order field and not
    // the order of saving.
    await JournalPageRepository.save(storedPage('p2', 2));
    await JournalPageRepository.save(storedPage('p1', 1));
    await flush();

    // Counts the actions recorded so far, so that the comparison leaves out those of the
    // preparation.
    const mark = since(0).length;
    store.dispatch(journalScreen.getItems());
    // Dispatched before anything is awaited, so both loads are under way together: each raises its
    // flag at once and then waits for its read, which is why the two true flags head the list.
    store.dispatch(bookScreen.getItems('b'));
    await flush();
    expect(
      since(mark).filter(
        ([type]) => type !== 'JOURNAL_SCREEN/GET_ITEMS' && type !== 'JOURNAL_BOOK_SCREEN/GET_ITEMS',
      ),
    ).toEqual([
      ['JOURNAL_SCREEN/SET_LOADING', true],
      ['JOURNAL_BOOK_SCREEN/SET_LOADING', true],
      ['JOURNAL_BOOK/SET_ITEMS', [{ id: 'b', name: 'B', createdAt: expect.any(Number) }]],
      ['JOURNAL_SCREEN/SET_LOADING', false],
      [
        'JOURNAL_PAGE/SET_ITEMS',
        [listedPage(storedPage('p1', 1)), listedPage(storedPage('p2', 2)), page.addPageTile()],
      ],
      ['JOURNAL_BOOK_SCREEN/SET_LOADING', false],
    ]);
  });

  it('fills the page editor in steps and gives the back button back 3,150 ms after the reads', async () => {
    const { store, typesSeen } = setup();
    await JournalPageRepository.save(storedPage('p', 1));
    await journalNoteRepository.save({
      id: 'n',
      pageId: 'p',
      header: 'h',
      content: 'c',
      posX: 0,
      posY: 0,
    });
    store.dispatch(pageScreen.getItems({ pageId: 'p', bookId: 'b' }));
    await flush();
    // Filters the recorded list afresh on each call and drops the triggers by their suffix,
    // leaving what the workflows publish themselves.
    const seen = () => typesSeen().filter((type) => !type.endsWith('GET_ITEMS'));
    // These four need only the reads, so they are out before the first 150 ms delay; notes, stamps
    // and textboxes are already read but held back.
    expect(seen()).toEqual([
      'COMMON/SET_IS_DISABLED_BACK_BTN',
      'JOURNAL_PAGE_SCREEN/SET_LOADING',
      'JOURNAL_PAGE/SET_ITEMS',
      'JOURNAL_TOOL/SET_ITEMS',
    ]);
    expect(store.getState().journalTool.items).toHaveLength(6);
    // Each wait counts from the step before it: 150 + 150 + 150 + 1500 + 1200 = 3150 ms from the
    // reads to the freed back button.
    const steps: [number, string][] = [
      [150, 'JOURNAL_TOOL/SET_ITEMS_SELECTED'],
      [150, 'JOURNAL_NOTE/SET_ITEMS'],
      [150, 'JOURNAL_TEXTBOX/SET_ITEMS'],
      [1500, 'JOURNAL_PAGE_SCREEN/SET_LOADING'],
      [1200, 'COMMON/SET_IS_DISABLED_BACK_BTN'],
    ];
    // Both edges of every delay are checked. For a wait of 150, nothing new may appear after 149
    // ms, and exactly the one named action after the 150th.
    for (const [wait, type] of steps) {
      const count = seen().length;
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(seen()).toHaveLength(count);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen().slice(count)).toEqual([type]);
    }
    expect(store.getState().journalNote.items.map((n: { id: string }) => n.id)).toEqual(['n']);
    expect(store.getState().common.isDisabledBackButton).toBe(false);
    expect(store.getState().journalPageScreen.isLoading).toBe(false);
  });

  it('shows again a note and a textbox left hidden by an editor that never closed', async () => {
    const { store } = setup();
    await JournalPageRepository.save(storedPage('p', 1));
    // Stored as hidden, the state in which an open item editor leaves its item. The load turns
    // just an isVisible of false into true, on the copies it publishes.
    const item = { pageId: 'p', posX: 0, posY: 0, isVisible: false };
    await journalNoteRepository.save({ ...item, id: 'n', header: 'h', content: 'c' });
    await journalTextboxRepository.save({
      ...item,
      id: 't',
      content: 'c',
      fontSize: 16,
      width: 150,
      height: 53,
    });
    store.dispatch(pageScreen.getItems({ pageId: 'p', bookId: 'b' }));
    // Notes are published 300 ms after the reads and textboxes after 450 ms, so 1000 ms covers
    // both while the loader is still on.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().journalNote.items[0].isVisible).toBe(true);
    expect(store.getState().journalTextbox.items[0].isVisible).toBe(true);
  });

  it('stops loading a page that is left, and the next page loads at once', async () => {
    const { store } = setup();
    await JournalPageRepository.save(storedPage('p', 1));
    await JournalPageRepository.save(storedPage('q', 2));
    const note = { header: 'h', content: 'c', posX: 0, posY: 0 };
    await journalNoteRepository.save({ ...note, id: 'n', pageId: 'p' });
    store.dispatch(pageScreen.getItems({ pageId: 'p', bookId: 'b' }));
    // At 100 ms the load sits in its first 150 ms delay: pages and tools are published, the notes
    // would follow at 300 ms.
    await jest.advanceTimersByTimeAsync(100);
    // Clearing the store wins the race in loadPage and cancels the load. The cancelled branch of
    // its finally block then frees the back button, since the normal last step is not reached.
    store.dispatch(pageScreen.clearStore());
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.getState().journalNote.items).toEqual([]);
    expect(store.getState().common.isDisabledBackButton).toBe(false);

    // The workflow takes this trigger from its channel only once the previous worker has returned,
    // which the won race has already brought about.
    store.dispatch(pageScreen.getItems({ pageId: 'q', bookId: 'b' }));
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().journalPageScreen.isLoading).toBe(true);
  });

  it('gives the loader and the back button back when the editor load fails', async () => {
    const { store } = setup();
    // Rejects a single call, so the reads at the start of the load fail before any delay and flush
    // is enough to see the result.
    storage.getAllKeys.mockRejectedValueOnce(new Error('storage gone'));
    store.dispatch(pageScreen.getItems({ pageId: 'p', bookId: 'b' }));
    await flush();
    // The catch branch drops both flags and then throws the error on, which lets the surrounding
    // loop log it with the workflow's own text.
    expect(store.getState().common.isDisabledBackButton).toBe(false);
    expect(store.getState().journalPageScreen.isLoading).toBe(false);
    expect(consoleLog).toHaveBeenCalledWith(
      'smth went wrong during fetching journal page',
      'storage gone',
    );
  });
});

describe('page create', () => {
  // The new order is one above the highest, not the number of pages plus one: orders 2 and 7 give
  // 8, where counting would give 3. An empty album starts at 1.
  it.each([
    ['an album without pages', [], 1],
    ['an album whose highest order is 7', [storedPage('a', 2), storedPage('c', 7)], 8],
  ])('in %s opens a reset editor, then stores and lists the page', async (_label, pages, order) => {
    const { store } = setup();
    store.dispatch(page.setItems([...pages, page.addPageTile()]));
    // Puts the editor in a used state, brush level 3 and disabled, so the defaults expected below
    // can only come from the reset in createPage.
    store.dispatch(pageScreen.setBrushConfig({ brushLevelDrawing: 3 }));
    store.dispatch(pageScreen.setIsDisabled(true));
    store.dispatch(page.createItem({ bookId: 'b' }));
    // Checked without a flush: the worker runs on within the dispatch up to its save, so the reset
    // and the navigation are done before storage has answered.
    expect(store.getState().journalPageScreen).toMatchObject({
      brushLevelDrawing: 1,
      isDisabled: false,
      layoutType: 'CLEAN_BOOK',
    });
    const { pageId } = navigate.mock.calls[0][1];
    expect(navigate.mock.calls).toEqual([['JournalPage', { pageId, bookId: 'b' }]]);
    await flush();
    const created = { ...storedPage(pageId, order), name: 'Tap here to change title' };
    const { imageCanvas: _drawing, ...listed } = created;
    // The repository's list carries no imageCanvas key, whereas the slice receives the whole
    // record with its null drawing.
    expect(await JournalPageRepository.getAllByBookId('b')).toEqual([listed]);
    expect(store.getState().journalPage.items.at(-1)).toEqual(created);
  });

  it('names the page in the active language and lists it once when the editor loads at once', async () => {
    await setTranslations('fr', { screen: { journal: { pageCreateTitle: 'Touchez ici' } } });
    const { store } = setup();
    store.dispatch(page.setItems([page.addPageTile()]));
    store.dispatch(page.createItem({ bookId: 'b' }));
    const { pageId } = navigate.mock.calls[0][1];
    // Sent while the save of the new page is still pending. Both the load and createItemStore
    // bring the page to the slice, yet it must appear there once.
    store.dispatch(pageScreen.getItems({ pageId, bookId: 'b' }));
    store.dispatch(page.updateItem({ id: pageId, layoutType: 'NOTEBOOK' }));
    // Longer than the 3150 ms of a whole editor load, so no later step can still change the list.
    await jest.advanceTimersByTimeAsync(4000);
    const ids = store.getState().journalPage.items.map((item: page.JournalPageListItem) => item.id);
    expect(ids.filter((id: string | undefined) => id === pageId)).toHaveLength(1);
    const [stored] = await JournalPageRepository.getAllByBookId('b');
    expect(stored).toMatchObject({ id: pageId, name: 'Touchez ici', layoutType: 'NOTEBOOK' });
    // A load or update that had missed the unsaved page would have left a failure text here.
    expect(consoleLog).not.toHaveBeenCalled();
  });
});

describe('page capture', () => {
  // Starts a capture with a listener that plays the page view: answer receives the done function
  // and decides whether and when to call it. The listeners are attached before the dispatch
  // because the hide event is emitted during it.
  const capture = (answer: (done: (path?: string) => void) => void) => {
    const test = setup();
    const heard: string[] = [];
    test.eventClient.on(EVENT_HIDE_CONTROLS, () => heard.push('hide'));
    test.eventClient.on(EVENT_SHOW_CONTROLS, () => heard.push('show'));
    test.eventClient.on(EVENT_CAPTURE_IMAGE_PREVIEW, (done: (path?: string) => void) => {
      heard.push('capture');
      answer(done);
    });
    const callback = jest.fn(() => heard.push('callback'));
    // Reads the state anew on each call, as the pair of saving flag and back-button lock.
    const locks = () => {
      const state = test.store.getState();
      return [state.journalPageScreen.isSaving, state.common.isDisabledBackButton];
    };
    test.store.dispatch(page.captureCanvas(callback));
    return { ...test, heard, callback, locks };
  };

  it('hides the controls, asks for the preview after 550 ms, then shows them and lets the caller go on', async () => {
    let answer!: (path?: string) => void;
    // Keeps the done function instead of calling it, so the test picks the moment of the answer.
    const { heard, locks } = capture((done) => (answer = done));
    expect(heard).toEqual(['hide']);
    expect(locks()).toEqual([true, true]);
    await jest.advanceTimersByTimeAsync(549);
    expect(heard).toEqual(['hide']);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['hide', 'capture']);
    // The locks stay on while the preview is awaited; only the end of the capture takes them off.
    expect(locks()).toEqual([true, true]);
    answer('/documents/journal_images/x.jpg');
    await flush();
    expect(heard).toEqual(['hide', 'capture', 'show', 'callback']);
    expect(locks()).toEqual([false, false]);
  });

  it('gives up on a canvas that never answers', async () => {
    const { heard, locks } = capture(() => undefined);
    // The time-out starts after the hiding delay: 550 + 10000 - 1 = 10549 ms is the last moment at
    // which the capture still waits.
    await jest.advanceTimersByTimeAsync(550 + CAPTURE_TIMEOUT_MS - 1);
    expect(locks()).toEqual([true, true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['hide', 'capture', 'show', 'callback']);
    expect(locks()).toEqual([false, false]);
  });

  // The delay before the request is 550 ms. Left at 100 ms, the capture event is not emitted at
  // all; left at 600 ms, it is out but unanswered. The finally block shows the controls and calls
  // back in both cases.
  it.each([
    ['while the controls hide', 100, ['hide', 'show', 'callback']],
    ['while the preview is asked for', 600, ['hide', 'capture', 'show', 'callback']],
  ])('ends at once when the editor is left %s', async (_moment, leftAfter, expected) => {
    const { store, heard, locks } = capture(() => undefined);
    await jest.advanceTimersByTimeAsync(leftAfter);
    store.dispatch(pageScreen.clearStore());
    await flush();
    expect(heard).toEqual(expected);
    expect(locks()).toEqual([false, false]);
  });

  it('runs without a callback from the save button', async () => {
    const { store, eventClient } = setup();
    // Answers within the emit itself, so the capture ends as soon as the 550 ms are over.
    eventClient.on(EVENT_CAPTURE_IMAGE_PREVIEW, (done: (path: string) => void) => done('/p.jpg'));
    store.dispatch(page.captureCanvas());
    await jest.advanceTimersByTimeAsync(550);
    expect(store.getState().journalPageScreen.isSaving).toBe(false);
  });
});

describe('stores', () => {
  it('stores every update of quick succession, in order', async () => {
    const { store } = setup();
    await JournalPageRepository.save(storedPage('p', 1));
    // All six updates are dispatched without a pause, while the first is still being stored. The
    // expanding channel buffer keeps the rest, and the last stroke, 5, must be what remains.
    for (let stroke = 1; stroke <= 5; stroke += 1) {
      store.dispatch(page.updateItem({ id: 'p', imageCanvas: `data:image/png;base64,${stroke}` }));
    }
    store.dispatch(page.updateItem({ id: 'p', imagePreviewPath: '/x.jpg' }));
    await flush();
    // Reads the raw record by its key, then the drawing through the repository: the merged preview
    // update must not wipe the drawing.
    const [stored] = await AsyncStorage.multiGet(['@JournalPage_p']);
    expect(JSON.parse(stored[1]!)).toMatchObject({ imagePreviewPath: '/x.jpg' });
    expect(await JournalPageRepository.getImageCanvas('p')).toBe('data:image/png;base64,5');
  });

  it('logs a failed store with its text and goes on with the next action', async () => {
    const { store } = setup();
    // This failure and the later update of n share one workflow. The error is caught inside its
    // loop, so the loop goes on to take the next action.
    store.dispatch(note.updateItem({ id: 'missing', posX: 3 }));
    store.dispatch(
      note.createItem({ id: 'n', pageId: 'p', header: '', content: '', posX: 0, posY: 0 }),
    );
    store.dispatch(note.updateItem({ id: 'n', posX: 3 }));
    await flush();
    expect(consoleLog.mock.calls).toEqual([
      ['smth went wrong during updating journal note', expect.stringContaining('missing')],
    ]);
    // Merging changes posX from 0 to 3 and leaves the other fields as they were created.
    expect(await journalNoteRepository.getByPageId('p')).toEqual([
      { id: 'n', pageId: 'p', header: '', content: '', posX: 3, posY: 0 },
    ]);
  });
});
