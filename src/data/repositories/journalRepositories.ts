import { fileSystem } from '../../platform/fileSystem';
import { getAttachmentEmailFolder } from '../../utils/deviceFolders';
import { inCreationOrder, stampCreation } from '../creationOrder';
import { entityStore, type StorageSchema } from '../entityStore';
import {
  JournalBookSchema,
  JournalNoteSchema,
  JournalPageDrawingSchema,
  JournalPageListSchema,
  JournalPageSchema,
  JournalTextboxSchema,
  JournalToolSelectedSchema,
  TEXTBOX_MIN_HEIGHT,
  TEXTBOX_MIN_WIDTH,
  type JournalBook,
  type JournalNote,
  type JournalPage,
  type JournalPageDrawing,
  type JournalPageList,
  type JournalTextbox,
  type JournalToolSelected,
} from '../schemas/JournalSchemas';

type Identified = { id: string };
type Update<R extends Identified> = Partial<R> & Identified;

export interface PageOrder {
  itemId: string;
  value: number;
  bookId: string;
}

// Every journal operation reads whole entities and writes them back: they run one after
// another, reads included, so that a reorder and a page update cannot undo each other and a
// read always sees the writes asked for before it.
let pending: Promise<unknown> = Promise.resolve();
function inTurn<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
  return (...args: A): Promise<R> => {
    const run = pending.then(() => operation(...args));
    pending = run.catch(() => undefined);
    return run;
  };
}

const all = <R>(schema: StorageSchema) => entityStore.objects<R>(schema.name);

// Records are stored under their id, so one is read by its key rather than with its whole
// entity: a stroke's save must not parse every page's drawing.
const withId = async <R extends Identified>(schema: StorageSchema, id: string) => {
  const record = await entityStore.objectByKey<R>(schema, id);
  return record?.id === id ? [record] : [];
};

// Gives the record as it was stored before the update.
async function mergeSave<R extends Identified>(schema: StorageSchema, update: Update<R>) {
  const [stored] = await withId<R>(schema, update.id);
  if (!stored) throw new Error(`No ${schema.name} record ${update.id} is stored`);
  await entityStore.save(schema, [{ ...stored, ...update, id: stored.id }]);
  return stored;
}

// File removal runs in the background and never fails the operation.
const removeFile = (path: string) =>
  Promise.resolve()
    .then(() => fileSystem.remove(path))
    .catch(() => undefined);

const removePreviews = (pages: readonly JournalPage[]): void => {
  for (const { imagePreviewPath } of pages) if (imagePreviewPath) removeFile(imagePreviewPath);
};

// An e-mailed page or album leaves a copy of its pictures as the last message's attachment. No
// message is being written while pages are deleted, so that copy goes with them.
const removeDeletedPages = (pages: readonly JournalPage[]): void => {
  if (pages.length === 0) return;
  removePreviews(pages);
  removeFile(getAttachmentEmailFolder());
};

// The items of removed pages go with them, textboxes included: nothing could read them again.
async function removePageItems(pageIds: ReadonlySet<string>) {
  const onPages = <R extends { pageId: string }>(records: R[]) =>
    records.filter((record) => pageIds.has(record.pageId));
  const tools = onPages(await all<JournalToolSelected>(JournalToolSelectedSchema));
  const notes = onPages(await all<JournalNote>(JournalNoteSchema));
  const textboxes = onPages(await all<JournalTextbox>(JournalTextboxSchema));
  await entityStore.delete(JournalToolSelectedSchema, tools);
  await entityStore.delete(JournalNoteSchema, notes);
  await entityStore.delete(JournalTextboxSchema, textboxes);
}

async function deletePages(pages: readonly JournalPage[]) {
  removeDeletedPages(pages);
  // A list never names a page that is gone; a page whose removal failed is listed no more.
  await entityStore.save(JournalPageListSchema, await listsAfter([], pages));
  await entityStore.delete(JournalPageSchema, pages);
  await entityStore.delete(JournalPageDrawingSchema, pages);
  await removePageItems(new Set(pages.map((page) => page.id)));
}

async function deleteBooks(schema: StorageSchema, books: readonly JournalBook[]) {
  const bookIds = new Set(books.map((book) => book.id));
  const pages = (await all<JournalPage>(JournalPageSchema)).filter((page) =>
    bookIds.has(page.bookId),
  );
  removeDeletedPages(pages);
  if (books.length > 0) {
    await entityStore.delete(schema, books);
    await entityStore.delete(JournalPageListSchema, books);
    await entityStore.delete(JournalPageSchema, pages);
    await entityStore.delete(JournalPageDrawingSchema, pages);
  }
  await removePageItems(new Set(pages.map((page) => page.id)));
}

// The drawing goes to its own record whenever the page carries one (`null` included).
const withoutDrawings = (pages: readonly JournalPage[]) => {
  const drawings: JournalPageDrawing[] = [];
  const records = pages.map(({ imageCanvas, ...record }) => {
    if (imageCanvas !== undefined) drawings.push({ id: record.id, imageCanvas });
    return record;
  });
  return { drawings, records };
};

// Pages stored before drawings had records of their own hold their drawing inline: it is moved
// out on the first read, so that later lists read no drawing.
async function allPages(): Promise<JournalPage[]> {
  const pages = await all<JournalPage>(JournalPageSchema);
  const inline = pages.filter((page) => page.imageCanvas !== undefined);
  if (inline.length === 0) return pages;
  const { drawings, records } = withoutDrawings(inline);
  await entityStore.saveTogether([
    [JournalPageDrawingSchema, drawings],
    [JournalPageSchema, records],
  ]);
  return pages.map(({ imageCanvas: _drawing, ...page }) => page);
}

const pagesOf = async (bookId: string) =>
  (await allPages()).filter((page) => page.bookId === bookId);

// A list keeps the store's key order of the page records, so that pages of equal order come
// as a read of the records would give them.
const inKeyOrder = (pages: JournalPage[]) =>
  pages.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

// An album without a readable list (pages stored before albums had lists) gets one built from
// its page records.
async function listOf(bookId: string): Promise<JournalPage[]> {
  const list = await entityStore.objectByKey<JournalPageList>(JournalPageListSchema, bookId);
  if (list?.id === bookId && Array.isArray(list.pages)) return list.pages;
  const pages = inKeyOrder(await pagesOf(bookId));
  await entityStore.save(JournalPageListSchema, [{ id: bookId, pages }]);
  return pages;
}

// The lists of the albums that the pages leave or join, once `stored` are stored and the
// pages of `left` (as they were stored before) have left their albums.
async function listsAfter(
  stored: readonly JournalPage[],
  left: readonly JournalPage[],
): Promise<JournalPageList[]> {
  const moved = new Set([...stored, ...left].map((page) => page.id));
  const bookIds = new Set([...stored, ...left].map((page) => page.bookId));
  const lists: JournalPageList[] = [];
  for (const bookId of bookIds) {
    const kept = (await listOf(bookId)).filter((page) => !moved.has(page.id));
    const joined = stored.filter((page) => page.bookId === bookId);
    lists.push({ id: bookId, pages: inKeyOrder([...kept, ...joined]) });
  }
  return lists;
}

// Pages, their drawings and their albums' lists are written in one batch.
async function savePages(pages: readonly JournalPage[], previous: readonly JournalPage[]) {
  const { drawings, records } = withoutDrawings(pages);
  await entityStore.saveTogether([
    [JournalPageDrawingSchema, drawings],
    [JournalPageSchema, records],
    [JournalPageListSchema, await listsAfter(records, previous)],
  ]);
}

// The sort is stable: equal orders keep the store's key order.
const byOrder = (pages: JournalPage[]) => [...pages].sort((a, b) => a.order - b.order);

function createSave<R extends Identified>(schema: StorageSchema, fresh: (record: R) => R) {
  return inTurn(async (record: R | Update<R>, merge = false) => {
    if (merge) await mergeSave<R>(schema, record);
    else await entityStore.save(schema, [fresh(record as R)]);
  });
}

function createItemRepository<R extends Identified & { pageId: string }>(
  schema: StorageSchema,
  fresh: (record: R) => R = (record) => record,
) {
  return {
    save: createSave<R>(schema, fresh),
    getByPageId: inTurn(async (pageId: string) =>
      (await all<R>(schema)).filter((record) => record.pageId === pageId),
    ),
    deleteById: inTurn(async (id: string) => {
      await entityStore.delete(schema, await withId<R>(schema, id));
    }),
  };
}

export const JournalPageRepository = {
  // A page's former preview file goes once its new one is stored: nothing shows it again. A new
  // one that no record takes goes too, as when the page was deleted while its preview was made.
  // A drawing is written alone: the page record around it stays as it is.
  save: inTurn(async (record: JournalPage | Update<JournalPage>, merge = false) => {
    const [previous] = await withId<JournalPage>(JournalPageSchema, record.id);
    if (!merge) return savePages([record as JournalPage], previous ? [previous] : []);
    if (!previous) {
      if ('imagePreviewPath' in record) removePreviews([record as JournalPage]);
      throw new Error(`No ${JournalPageSchema.name} record ${record.id} is stored`);
    }
    const { imageCanvas, ...fields } = record;
    const { imageCanvas: inline, ...stored } = previous;
    const drawing = imageCanvas === undefined ? inline : imageCanvas;
    const page = { ...stored, ...fields, id: stored.id };
    // A stroke leaves the page record and its album's list as they are.
    const isPageChanged = Object.keys(fields).length > 1 || inline !== undefined;
    await entityStore.saveTogether([
      [
        JournalPageDrawingSchema,
        drawing === undefined ? [] : [{ id: stored.id, imageCanvas: drawing }],
      ],
      [JournalPageSchema, isPageChanged ? [page] : []],
      [JournalPageListSchema, isPageChanged ? await listsAfter([page], [previous]) : []],
    ]);
    if ('imagePreviewPath' in record && previous.imagePreviewPath !== record.imagePreviewPath) {
      removePreviews([previous]);
    }
  }),

  // Needs an entry for every stored page of the album named by the first entry. The album's
  // list is written again from its page records, whatever it held.
  updateOrders: inTurn(async (orders: readonly PageOrder[]) => {
    if (orders.length === 0) throw new Error('No page orders to store');
    const { bookId } = orders[0];
    const values = new Map(orders.map((entry) => [entry.itemId, entry.value]));
    const pages = await pagesOf(bookId);
    const missing = pages.find((page) => !values.has(page.id));
    if (missing) throw new Error(`No order given for page ${missing.id}`);
    const records = pages.map((page) => ({ ...page, order: values.get(page.id) ?? page.order }));
    await entityStore.saveTogether([
      [JournalPageSchema, records],
      [JournalPageListSchema, [{ id: bookId, pages: inKeyOrder(records) }]],
    ]);
  }),

  getAllByBookId: inTurn(async (bookId: string): Promise<JournalPage[]> =>
    byOrder(await listOf(bookId)),
  ),

  getBookCover: inTurn(async (bookId: string): Promise<string | null> => {
    const pages = await listOf(bookId);
    if (pages.length === 0) return null;
    const last = pages.reduce((top, page) => (page.order > top.order ? page : top));
    return last.imagePreviewPath ?? null;
  }),

  getImageCanvas: inTurn(async (pageId: string): Promise<string | null> => {
    const [drawing] = await withId<JournalPageDrawing>(JournalPageDrawingSchema, pageId);
    if (drawing) return drawing.imageCanvas ?? null;
    const [page] = await withId<JournalPage>(JournalPageSchema, pageId);
    return page?.imageCanvas ?? null;
  }),

  deleteById: inTurn(async (pageId: string) =>
    deletePages(await withId<JournalPage>(JournalPageSchema, pageId)),
  ),

  deleteRelatedEntities: inTurn(deletePages),
};

export const journalBookRepository = {
  save: createSave<JournalBook>(JournalBookSchema, stampCreation),
  getAll: inTurn(async () => inCreationOrder(await all<JournalBook>(JournalBookSchema))),
  deleteById: inTurn(async (bookId: string) =>
    deleteBooks(JournalBookSchema, await withId<JournalBook>(JournalBookSchema, bookId)),
  ),
  deleteRelatedEntities: inTurn(deleteBooks),
};

export const journalNoteRepository = createItemRepository<JournalNote>(JournalNoteSchema);

export const journalTextboxRepository = createItemRepository<JournalTextbox>(
  JournalTextboxSchema,
  (textbox) => ({ ...textbox, width: TEXTBOX_MIN_WIDTH, height: TEXTBOX_MIN_HEIGHT }),
);

export const journalToolSelectedRepository =
  createItemRepository<JournalToolSelected>(JournalToolSelectedSchema);
