/*
 * Exercises the journal's albums, pages and page items against mocked key-value storage and an
 * in-memory file system. A page is spread over several places: its record, its drawing, its
 * album's page list and its preview file. Most tests change one of these through a repository and
 * then check that the others followed. Some write raw keys to set up states that the repositories
 * themselves do not leave behind, and others count storage reads to show that the page list spares
 * loading the page records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { createFileSystemFake } from '../../platform/fileSystem/fileSystemFake';
import { keyValueStore } from '../../platform/keyValueStore';
import { getAttachmentEmailFolder } from '../../utils/deviceFolders';
import { entityStore } from '../entityStore';
import {
  JOURNAL_NOTE_ENTITY,
  JOURNAL_PAGE_DRAWING_ENTITY,
  JOURNAL_PAGE_ENTITY,
  JOURNAL_PAGE_LIST_ENTITY,
  JOURNAL_TEXTBOX_ENTITY,
  JOURNAL_TOOL_SELECTED_ENTITY,
  TEXTBOX_MIN_HEIGHT,
  TEXTBOX_MIN_WIDTH,
  type JournalPage,
} from '../schemas/JournalSchemas';
import {
  JournalPageRepository,
  journalBookRepository,
  journalNoteRepository,
  journalTextboxRepository,
  journalToolSelectedRepository,
} from './journalRepositories';

// Jest lifts this call above the imports, so the factory has to load the fake with require and
// cannot use an imported name. That is also why the import at the top brings in only its type.
jest.mock('../../platform/fileSystem', () =>
  require('../../platform/fileSystem/fileSystemFake').createFileSystemFake(),
);
/**
 * The fake's map from path to file content. The repositories get the same mocked module, so a file
 * they remove disappears from this map as well.
 */
const { files }: ReturnType<typeof createFileSystemFake> = jest.requireMock(
  '../../platform/fileSystem',
);

/**
 * The preview path follows from the id, but saving such a page creates no file; tests that care
 * about files add them to the map themselves.
 */
const page = (id: string, order: number, bookId = 'b1', extra: Partial<JournalPage> = {}) => ({
  id,
  name: `page ${id}`,
  order,
  imageCanvas: `data:image/png;base64,${id}`,
  imagePreviewPath: `/documents/journal_images/${id}.jpg`,
  layoutType: 'CLEAN_BOOK',
  bookId,
  ...extra,
});
const item = (id: string, pageId: string) => ({ id, pageId, posX: 1, posY: 2 });
const note = (id: string, pageId: string) => ({ ...item(id, pageId), header: 'h', content: 'c' });
const tool = (id: string, pageId: string) => ({
  ...item(id, pageId),
  name: 'Razor',
  image: 'data:image/png;base64,AA',
  rotateValue: 0,
});
const textbox = (id: string, pageId: string) => ({
  ...item(id, pageId),
  content: 'c',
  fontSize: 16,
  width: 500,
  height: 400,
});

const ids = async (entity: string) =>
  (await entityStore.objects<{ id: string }>(entity)).map((record) => record.id).sort();

/**
 * File removal can still be under way when a save or delete resolves. Waiting for a timer lets the
 * pending promise callbacks run first, so tests settle before they look at the files.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both stores outlive a single test, so leftovers of one would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  files.clear();
});

describe('journal pages', () => {
  it('lists an album by ascending order without drawings, ties in key order', async () => {
    // Saved out of order on purpose. Pages a and t tie at order 1, and page x would come first
    // with its 0 if the other album were not filtered out.
    for (const stored of [page('c', 3), page('a', 1), page('x', 0, 'b2'), page('t', 1)]) {
      await JournalPageRepository.save(stored);
    }
    const listed = await JournalPageRepository.getAllByBookId('b1');
    expect(listed.map((p) => p.id)).toEqual(['a', 't', 'c']);
    // Checks that the key itself is absent, since a toEqual comparison would also accept an
    // undefined drawing.
    expect(listed.every((p) => !('imageCanvas' in p))).toBe(true);
    expect(await JournalPageRepository.getImageCanvas('c')).toBe('data:image/png;base64,c');
    expect(await JournalPageRepository.getImageCanvas('missing')).toBeNull();
  });

  // The page with the highest order decides alone. When it has no preview the cover is null, even
  // though the page with order 5 has a picture; there is no falling back to the next page.
  it.each([
    ['an album without pages', [], null],
    [
      'the highest order has no preview',
      [page('a', 5), page('b', 7, 'b1', { imagePreviewPath: null })],
      null,
    ],
    ['the highest order', [page('a', 9), page('b', 7)], '/documents/journal_images/a.jpg'],
    ['the first of equal highest', [page('a', 4), page('b', 4)], '/documents/journal_images/a.jpg'],
  ])('takes the cover of %s', async (_label, pages, cover) => {
    for (const stored of pages) await JournalPageRepository.save(stored);
    expect(await JournalPageRepository.getBookCover('b1')).toBe(cover);
  });

  it('merges an update over the stored record, keeps the id and fails for an unknown id', async () => {
    await JournalPageRepository.save(page('a', 1));
    // The second argument turns the save into an update, which accepts a partial record and merges
    // it over the stored one.
    await JournalPageRepository.save({ id: 'a', layoutType: 'NOTEBOOK' }, true);
    const { imageCanvas, ...fields } = page('a', 1);
    // The drawing lives in an entity of its own under the page's id, so the page record must come
    // back without it.
    expect(await entityStore.objects(JOURNAL_PAGE_ENTITY)).toEqual([
      { ...fields, layoutType: 'NOTEBOOK' },
    ]);
    expect(await entityStore.objects(JOURNAL_PAGE_DRAWING_ENTITY)).toEqual([
      { id: 'a', imageCanvas },
    ]);
    // A stroke rewrites the drawing alone.
    await JournalPageRepository.save({ id: 'a', imageCanvas: 'data:image/png;base64,B' }, true);
    expect(await entityStore.objects(JOURNAL_PAGE_ENTITY)).toEqual([
      { ...fields, layoutType: 'NOTEBOOK' },
    ]);
    expect(await JournalPageRepository.getImageCanvas('a')).toBe('data:image/png;base64,B');

    // An update must not create a page: it rejects, and the id does not turn up in the store.
    await expect(JournalPageRepository.save({ id: 'gone', name: 'x' }, true)).rejects.toThrow();
    expect(await ids(JOURNAL_PAGE_ENTITY)).toEqual(['a']);
  });

  it('stores new orders for every page of the album, or none when one is missing', async () => {
    for (const stored of [page('a', 1), page('b', 2), page('other', 1, 'b2')]) {
      await JournalPageRepository.save(stored);
    }
    const orders = (entries: [string, number][]) =>
      entries.map(([itemId, value]) => ({ itemId, value, bookId: 'b1' }));
    // The album has two pages but only a is named, so the whole reorder is refused. The orders
    // read below are still 1 and 2, which shows that the 0 for a was not written either.
    await expect(JournalPageRepository.updateOrders(orders([['a', 0]]))).rejects.toThrow();
    await expect(JournalPageRepository.updateOrders([])).rejects.toThrow();
    expect((await JournalPageRepository.getAllByBookId('b1')).map((p) => p.order)).toEqual([1, 2]);

    await JournalPageRepository.updateOrders(
      orders([
        ['a', 1],
        ['b', 0],
      ]),
    );
    expect((await JournalPageRepository.getAllByBookId('b1')).map((p) => p.id)).toEqual(['b', 'a']);
    expect((await JournalPageRepository.getAllByBookId('b2'))[0].order).toBe(1);
  });

  it('removes the former preview file once a new one is stored, and only then', async () => {
    await JournalPageRepository.save(page('a', 1));
    files.set('/documents/journal_images/a.jpg', 'OLD');
    files.set('/documents/journal_images/new.jpg', 'NEW');
    await JournalPageRepository.save({ id: 'a', name: 'renamed' }, true);
    // Waits although nothing should happen, because a removal that came late would otherwise go
    // unnoticed.
    await settle();
    expect(files.has('/documents/journal_images/a.jpg')).toBe(true);

    await JournalPageRepository.save(
      { id: 'a', imagePreviewPath: '/documents/journal_images/new.jpg' },
      true,
    );
    await settle();
    expect([...files.keys()]).toEqual(['/documents/journal_images/new.jpg']);
    expect(await JournalPageRepository.getBookCover('b1')).toBe(
      '/documents/journal_images/new.jpg',
    );
  });

  it('removes a new preview file that no page takes, the page having gone meanwhile', async () => {
    await JournalPageRepository.save(page('a', 1));
    files.set('/documents/journal_images/a.jpg', 'OLD');
    await JournalPageRepository.deleteById('a');
    // Stands for a preview that was written while its page was being deleted. No record will ever
    // point to it, so the failed update has to remove it or the file would stay for good.
    files.set('/documents/journal_images/late.jpg', 'NEW');
    await expect(
      JournalPageRepository.save(
        { id: 'a', imagePreviewPath: '/documents/journal_images/late.jpg' },
        true,
      ),
    ).rejects.toThrow();
    await settle();
    expect([...files.keys()]).toEqual([]);
  });

  it('lands a page update and a reorder asked for at the same time', async () => {
    await JournalPageRepository.save(page('a', 1));
    await JournalPageRepository.save(page('b', 2));
    // Both calls touch page a and start before either has finished. If each read the old state and
    // wrote its own result back, one change would be lost; the new drawing and the new order must
    // both be there.
    await Promise.all([
      JournalPageRepository.updateOrders([
        { itemId: 'a', value: 1, bookId: 'b1' },
        { itemId: 'b', value: 0, bookId: 'b1' },
      ]),
      JournalPageRepository.save({ id: 'a', imageCanvas: 'data:image/png;base64,new' }, true),
    ]);
    expect(await JournalPageRepository.getImageCanvas('a')).toBe('data:image/png;base64,new');
    expect((await JournalPageRepository.getAllByBookId('b1')).map((p) => p.id)).toEqual(['b', 'a']);
  });
});

describe('pages stored with their drawing inline', () => {
  // Writes the page straight to its storage key with the drawing still inside. The repository's
  // own save would split the two, so it cannot produce this state.
  const inline = (stored: JournalPage) =>
    keyValueStore.multiSet([[`@${JOURNAL_PAGE_ENTITY}_${stored.id}`, JSON.stringify(stored)]]);

  it('keep their drawing through a list, an update and a stroke elsewhere', async () => {
    await inline(page('a', 1));
    await inline(page('b', 2));
    // Only b is updated. Its drawing has to survive that, while a is still stored inline and its
    // drawing is read from there.
    await JournalPageRepository.save({ id: 'b', name: 'renamed' }, true);
    expect(await JournalPageRepository.getImageCanvas('b')).toBe('data:image/png;base64,b');
    expect(await JournalPageRepository.getImageCanvas('a')).toBe('data:image/png;base64,a');

    const listed = await JournalPageRepository.getAllByBookId('b1');
    expect(listed.map((p) => [p.id, p.name])).toEqual([
      ['a', 'page a'],
      ['b', 'renamed'],
    ]);
    // After the listing no page record may hold a drawing any longer. The drawings of both pages
    // must then be found in their own entity, including that of a, which was never saved through
    // the repository.
    const records = await entityStore.objects<JournalPage>(JOURNAL_PAGE_ENTITY);
    expect(records.filter((record) => 'imageCanvas' in record)).toEqual([]);
    expect(await JournalPageRepository.getImageCanvas('a')).toBe('data:image/png;base64,a');
    expect(await ids(JOURNAL_PAGE_DRAWING_ENTITY)).toEqual(['a', 'b']);
  });
});

describe("an album's page list", () => {
  const listed = async (bookId: string) =>
    (await JournalPageRepository.getAllByBookId(bookId)).map((p) => [p.id, p.order]);
  // The range reads of page records: a list read needs none.
  const pageReads = () => {
    // The spy only records calls and lets the real read go through. The returned function filters
    // the calls when it is invoked, so it covers whatever was read since the spy was set.
    const spy = jest.spyOn(keyValueStore, 'entriesWithPrefix');
    return () => spy.mock.calls.filter(([prefix]) => prefix === `@${JOURNAL_PAGE_ENTITY}_`);
  };
  // Also removes the read spy when a test fails halfway, so its calls do not carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('is read without the page records, and follows every add, update, move, reorder and delete', async () => {
    await journalBookRepository.save({ id: 'b1', name: 'One' });
    for (const stored of [page('a', 2), page('b', 1), page('c', 3, 'b2')]) {
      await JournalPageRepository.save(stored);
    }
    // Counting starts after the pages are stored, so reads made while setting up do not matter.
    let reads = pageReads();
    await JournalPageRepository.save({ id: 'a', order: 0, name: 'renamed' }, true);
    await JournalPageRepository.save({ id: 'b', imageCanvas: 'data:image/png;base64,S' }, true);
    // Stored again whole, under another album.
    await JournalPageRepository.save(page('b', 5, 'b2'));
    // Page b has moved to b2, so it must be gone from the list of its former album and not just be
    // added to the new one.
    expect(await listed('b1')).toEqual([['a', 0]]);
    expect((await JournalPageRepository.getAllByBookId('b1'))[0].name).toBe('renamed');
    expect(await listed('b2')).toEqual([
      ['c', 3],
      ['b', 5],
    ]);
    expect(await JournalPageRepository.getBookCover('b2')).toBe('/documents/journal_images/b.jpg');
    await JournalPageRepository.deleteById('b');
    expect(await listed('b2')).toEqual([['c', 3]]);
    // The updates, the move, the delete and the listings since the spy was set all got by without
    // a range read of page records.
    expect(reads()).toEqual([]);

    await JournalPageRepository.updateOrders([{ itemId: 'c', value: 7, bookId: 'b2' }]);
    await journalBookRepository.deleteById('b1');
    // Deleting the album takes its page list along; a list left behind would still name deleted
    // pages.
    expect(await ids(JOURNAL_PAGE_LIST_ENTITY)).toEqual(['b2']);
    jest.restoreAllMocks();
    reads = pageReads();
    expect(await listed('b2')).toEqual([['c', 7]]);
    expect(reads()).toEqual([]);
  });

  // The last column says whether an error is expected in the log. Only text that cannot be parsed
  // is reported; a missing list or one without pages is rebuilt silently.
  it.each([
    ['missing', null, false],
    ['not valid JSON', '{"id":"b1","pa', true],
    ['without pages', '{"id":"b1"}', false],
  ])('is built from the page records when it is %s', async (_label, value, reported) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const stored of [page('b', 1), page('a', 1), page('z', 0), page('o', 4, 'b2')]) {
      await JournalPageRepository.save(stored);
    }
    const key = `@${JOURNAL_PAGE_LIST_ENTITY}_b1`;
    // Removing the key first covers the missing case; the other two then put their damaged value
    // in its place.
    await keyValueStore.multiRemove([key]);
    if (value !== null) await keyValueStore.multiSet([[key, value]]);

    expect(await listed('b1')).toEqual([
      ['z', 0],
      ['a', 1],
      ['b', 1],
    ]);
    // The listing above has rebuilt the list, and the spy is set after it. The cover, the new page
    // and the next listing must use the stored result without reading the page records again.
    const reads = pageReads();
    expect(await JournalPageRepository.getBookCover('b1')).toBe('/documents/journal_images/a.jpg');
    await JournalPageRepository.save(page('n', 9));
    expect((await listed('b1')).map(([id]) => id)).toEqual(['z', 'a', 'b', 'n']);
    expect(reads()).toEqual([]);
    // An unreadable record is reported by its key, once.
    expect(logged.mock.calls.map((call) => call.join(' '))).toEqual(
      reported ? [expect.stringContaining(key)] : [],
    );
    logged.mockRestore();
  });
});

describe('delete cascades', () => {
  // Fills two albums, b1 with p1 and p2 and b2 with q1. Each page gets a preview, a note, a tool
  // and a textbox whose ids end in the page id, so the ids that remain tell which page's items
  // were deleted.
  const fill = async () => {
    for (const stored of [page('p1', 1), page('p2', 2), page('q1', 1, 'b2')]) {
      await JournalPageRepository.save(stored);
      files.set(stored.imagePreviewPath!, 'AAAA');
    }
    await journalBookRepository.save({ id: 'b1', name: 'One' });
    await journalBookRepository.save({ id: 'b2', name: 'Two' });
    for (const pageId of ['p1', 'p2', 'q1']) {
      await journalNoteRepository.save(note(`n-${pageId}`, pageId));
      await journalToolSelectedRepository.save(tool(`t-${pageId}`, pageId));
      await journalTextboxRepository.save(textbox(`x-${pageId}`, pageId));
    }
    // The last e-mail's attachment: a copy of a page's preview.
    files.set(`${getAttachmentEmailFolder()}/page_p1.jpg`, 'AAAA');
  };
  // Compares file names without their folders, so previews and the e-mail attachment appear in one
  // list.
  const previews = () => [...files.keys()].map((path) => path.split('/').pop()).sort();

  it('removes a page with its preview and items, leaving the other pages alone', async () => {
    await fill();
    await JournalPageRepository.deleteById('p1');
    await settle();
    expect(await ids(JOURNAL_PAGE_ENTITY)).toEqual(['p2', 'q1']);
    expect(await ids(JOURNAL_PAGE_DRAWING_ENTITY)).toEqual(['p2', 'q1']);
    expect(await ids(JOURNAL_NOTE_ENTITY)).toEqual(['n-p2', 'n-q1']);
    expect(await ids(JOURNAL_TOOL_SELECTED_ENTITY)).toEqual(['t-p2', 't-q1']);
    expect(await ids(JOURNAL_TEXTBOX_ENTITY)).toEqual(['x-p2', 'x-q1']);
    // The attachment copy page_p1.jpg is gone as well, not only the page's own preview.
    expect(previews()).toEqual(['p2.jpg', 'q1.jpg']);
  });

  it('removes an album with its pages, previews and items, leaving other albums alone', async () => {
    await fill();
    await journalBookRepository.deleteById('b1');
    await settle();
    expect((await journalBookRepository.getAll()).map((book) => book.id)).toEqual(['b2']);
    expect(await ids(JOURNAL_PAGE_ENTITY)).toEqual(['q1']);
    expect(await ids(JOURNAL_PAGE_DRAWING_ENTITY)).toEqual(['q1']);
    expect(await ids(JOURNAL_NOTE_ENTITY)).toEqual(['n-q1']);
    expect(await ids(JOURNAL_TOOL_SELECTED_ENTITY)).toEqual(['t-q1']);
    expect(await ids(JOURNAL_TEXTBOX_ENTITY)).toEqual(['x-q1']);
    expect(previews()).toEqual(['q1.jpg']);
  });

  it('removes nothing for an unknown id, and a vanished preview fails nothing', async () => {
    await fill();
    await JournalPageRepository.deleteById('nope');
    await journalBookRepository.deleteById('nope');
    await journalNoteRepository.deleteById('nope');
    expect(await ids(JOURNAL_PAGE_ENTITY)).toEqual(['p1', 'p2', 'q1']);
    expect(await ids(JOURNAL_NOTE_ENTITY)).toHaveLength(3);
    await settle();
    // With nothing deleted, the attachment copy also stays.
    expect(previews()).toEqual(['p1.jpg', 'p2.jpg', 'page_p1.jpg', 'q1.jpg']);

    // The record of q1 still names its preview, but the file no longer exists; deleting the album
    // must succeed all the same.
    files.clear();
    await expect(journalBookRepository.deleteById('b2')).resolves.toBeUndefined();
    expect(await ids(JOURNAL_PAGE_ENTITY)).toEqual(['p1', 'p2']);
  });
});

describe('albums', () => {
  it('list in creation order whatever order the device lists its keys in', async () => {
    // Takes hold of the real method before it is spied on. Calling it through the store inside the
    // mock would call the mock again without end.
    const listKeys = keyValueStore.getAllKeys.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getAllKeys')
      .mockImplementation(async () => [...(await listKeys())].sort().reverse());
    // The mocked key order would give z, m, a and sorting by id would give a, m, z. Only a
    // remembered creation order gives m, a, z, and renaming a must not move it.
    for (const id of ['m', 'a', 'z']) await journalBookRepository.save({ id, name: id });
    await journalBookRepository.save({ id: 'a', name: 'renamed' }, true);
    const listed = await journalBookRepository.getAll();
    expect(listed.map((book) => [book.id, book.name])).toEqual([
      ['m', 'm'],
      ['a', 'renamed'],
      ['z', 'z'],
    ]);
    jest.restoreAllMocks();
  });
});

describe('page items', () => {
  it('stores a new textbox at the minimum size and later sizes as merged', async () => {
    await journalTextboxRepository.save(textbox('x', 'p'));
    // The 500 by 400 passed in is ignored for a new textbox, which starts at the minimum size; the
    // update below then takes its width as given.
    expect(await journalTextboxRepository.getByPageId('p')).toEqual([
      { ...textbox('x', 'p'), width: TEXTBOX_MIN_WIDTH, height: TEXTBOX_MIN_HEIGHT },
    ]);
    await journalTextboxRepository.save({ id: 'x', width: 300 }, true);
    expect((await journalTextboxRepository.getByPageId('p'))[0].width).toBe(300);
  });

  it('lists the items of one page and removes one by id', async () => {
    await journalNoteRepository.save(note('a', 'p'));
    await journalNoteRepository.save(note('b', 'other'));
    await journalNoteRepository.save(note('c', 'p'));
    await journalNoteRepository.deleteById('a');
    expect((await journalNoteRepository.getByPageId('p')).map((n) => n.id)).toEqual(['c']);
  });
});
