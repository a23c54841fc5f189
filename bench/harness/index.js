// The app's storage paths, driven from the benchmark in a real browser's IndexedDB.
import { entityStore } from '../../src/data/entityStore';
import { keyValueStore } from '../../src/platform/keyValueStore';
import { JournalPageRepository } from '../../src/data/repositories/journalRepositories';
import { sublookFormulaRepository } from '../../src/data/repositories/sublookRepositories';

const clear = async () => keyValueStore.multiRemove(await keyValueStore.getAllKeys());

const timed = async (run) => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};

const filler = (size) => 'x'.repeat(size);

// Picture data as large and as incompressible as a real drawing's.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const drawing = (size = 166_000) => {
  // The random source gives at most 64 KiB a call.
  const bytes = new Uint8Array(size);
  for (let at = 0; at < size; at += 65_536) crypto.getRandomValues(bytes.subarray(at, at + 65_536));
  let text = 'data:image/png;base64,';
  for (const byte of bytes) text += BASE64[byte & 63];
  return text;
};

// A page record as the journal stores it, with a drawing of a real one's size.
const page = (id, order) => ({
  id: `page-${id}`,
  bookId: 'book-1',
  name: `Page ${id}`,
  order,
  layoutType: 'layout-1',
  imagePreviewPath: `/journal_images/page-${id}.jpg`,
  imageCanvas: drawing(),
});

const fillJournal = async (pages) => {
  await clear();
  for (let n = 0; n < pages; n += 1) await JournalPageRepository.save(page(n, n));
  // The writes settle first.
  await new Promise((resolve) => setTimeout(resolve, 300));
};

// The mean of many calls, for figures near the browser's timer step.
const mean = async (calls, run) => {
  const start = performance.now();
  for (let n = 0; n < calls; n += 1) await run();
  return (performance.now() - start) / calls;
};

const look = (n) => ({
  id: `look-${n}`,
  name: `Look ${n}`,
  description: `<p>${filler(400)}</p>`,
  formulaTags: [{ id: 'tag-blonde', label: 'Blonde' }],
});

globalThis.bench = {
  // Reads the Setting record, with or without many records of another entity beside it.
  async settingRead(others) {
    await clear();
    await entityStore.save({ name: 'Setting', primaryKey: 'id' }, [{ id: 1, regionId: 'ca' }]);
    const pairs = [];
    for (let n = 0; n < others; n += 1)
      pairs.push([`@SublookFormula_look-${n}`, JSON.stringify(look(n))]);
    if (pairs.length > 0) await keyValueStore.multiSet(pairs);
    // The writes settle first.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return mean(200, () => entityStore.objects('Setting'));
  },
  // One stroke's save on a journal of this many pages.
  async strokeSave(pages) {
    await fillJournal(pages);
    const stroke = drawing();
    return timed(() => JournalPageRepository.save({ id: 'page-0', imageCanvas: stroke }, true));
  },
  // The album's page list, and its cover, on a journal of this many pages.
  async albumList(pages) {
    await fillJournal(pages);
    return mean(10, () => JournalPageRepository.getAllByBookId('book-1'));
  },
  async cover(pages) {
    await fillJournal(pages);
    return mean(10, () => JournalPageRepository.getBookCover('book-1'));
  },
  // The hub's save of its looks, or the same records in one raw batch.
  async hubSave(count, raw) {
    await clear();
    const looks = Array.from({ length: count }, (_, n) => look(n));
    if (raw)
      return timed(() =>
        keyValueStore.multiSet(looks.map((l) => [`@SublookFormula_${l.id}`, JSON.stringify(l)])),
      );
    return timed(() => sublookFormulaRepository.saveAll(looks));
  },
};
globalThis.benchReady = true;
