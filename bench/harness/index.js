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

// A page record as the journal stores it, with a drawing of about 40 KB.
const page = (id, order) => ({
  id: `page-${id}`,
  bookId: 'book-1',
  name: `Page ${id}`,
  order,
  layoutType: 'layout-1',
  imagePreviewPath: null,
  imageCanvas: `data:image/png;base64,${filler(40_000)}`,
});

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
    // The writes settle first; then the median of many reads, each far shorter than a frame.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const reads = [];
    for (let n = 0; n < 25; n += 1) reads.push(await timed(() => entityStore.objects('Setting')));
    return reads.sort((a, b) => a - b)[12];
  },
  // One stroke's save on a journal of this many pages.
  async strokeSave(pages) {
    await clear();
    for (let n = 0; n < pages; n += 1) await JournalPageRepository.save(page(n, n));
    return timed(() =>
      JournalPageRepository.save(
        { id: 'page-0', imageCanvas: `data:image/png;base64,${filler(41_000)}` },
        true,
      ),
    );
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
