/*
 * Runs the entity store over a fake IndexedDB, whose globals the first import installs. The table
 * is seeded once through idb-keyval rather than by the store's own save, so the keys and texts
 * being read are fixed by hand. The first group's tests share that table and depend on their
 * order: the reads need the seeded pages, which the last test deletes. The second group checks the
 * prefix ranges alone, without a database.
 */
import 'fake-indexeddb/auto';
import { deserialize, serialize } from 'node:v8';
import { setMany, createStore, keys } from 'idb-keyval';
import { prefixRange } from '../platform/keyValueStore/index.web';
import { setErrorReporter } from '../store/reportError';
import { entityStore, type StorageSchema } from './entityStore';

// jsdom lacks the structured clone that IndexedDB stores values with.
globalThis.structuredClone ??= (value) => deserialize(serialize(value));

// The database and table the app has always written to.
const today = createStore('coravel-key-value', 'records');
const PageSchema: StorageSchema = { name: 'JournalPage', primaryKey: 'id' };

describe('the entity store over IndexedDB', () => {
  const reported: string[] = [];
  beforeAll(async () => {
    setErrorReporter((error) => reported.push((error as Error).message));
    // Records as the current build leaves them, beside neighbours whose keys sort close by.
    await setMany(
      [
        ['@Setting_1', '{"id":1,"regionId":"ca"}'],
        ['@JournalPage_p1', '{"id":"p1","bookId":"b","imageCanvas":"data:image/png;base64,AA"}'],
        ['@JournalPage_p2', '{"id":"p2","bookId":"b"}'],
        ['@JournalPage_bad', '{"id":'],
        ['@JournalPageX_p9', '{"id":"p9"}'],
        ['@JournalPag_p8', '{"id":"p8"}'],
        ['@JournalPage', '{"id":"no marker"}'],
        [42, 'not ours'],
        ['@SublookMenu_1', '{"id":1}'],
      ],
      today,
    );
  });
  afterAll(() => setErrorReporter(null));

  it('reads the stored records of one entity, and only those, in key order', async () => {
    // A report is also logged to the console, so the spy keeps the output quiet and lets the
    // logged text be checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await entityStore.objects('JournalPage')).toEqual([
      { id: 'p1', bookId: 'b', imageCanvas: 'data:image/png;base64,AA' },
      { id: 'p2', bookId: 'b' },
    ]);
    expect(reported).toEqual(['Stored record @JournalPage_bad is not valid JSON']);
    expect(logged).toHaveBeenCalledWith(
      '[entityStore]',
      'Stored record @JournalPage_bad is not valid JSON',
    );
    logged.mockRestore();
    expect(await entityStore.objects('Setting')).toEqual([{ id: 1, regionId: 'ca' }]);
    expect(await entityStore.objects('Level')).toEqual([]);
  });

  it('reads one record by its primary key', async () => {
    expect(await entityStore.objectByKey(PageSchema, 'p2')).toEqual({ id: 'p2', bookId: 'b' });
    expect(await entityStore.objectByKey(PageSchema, 'p9')).toBeUndefined();
    expect(await entityStore.objectByKey({ name: 'Setting', primaryKey: 'id' }, 1)).toEqual({
      id: 1,
      regionId: 'ca',
    });
  });

  it('saves under the same keys and deletes an entity without touching its neighbours', async () => {
    await entityStore.save(PageSchema, [{ id: 'p3', bookId: 'c' }]);
    await entityStore.deleteAll('JournalPage');
    // IndexedDB sorts numbers before strings, hence 42 first. The damaged page is gone too,
    // because deleteAll works from keys and never parses a value.
    expect(await keys(today)).toEqual([
      42,
      '@JournalPag_p8',
      '@JournalPage',
      '@JournalPageX_p9',
      '@Setting_1',
      '@SublookMenu_1',
    ]);
  });
});

describe('prefix ranges', () => {
  it.each([
    ['@Line_', ['@Line_', '@Line_a', '@Line_\uffff'], ['@Line', '@LineX_a', '@Line`', '@Linf_']],
    ['a\uffff', ['a\uffff', 'a\uffff\uffffz'], ['a', 'b', 'a\ufffe']],
  ])('%j holds exactly the keys that begin with it', (prefix, inside, outside) => {
    const range = prefixRange(prefix);
    expect(inside.filter((key) => !range.includes(key))).toEqual([]);
    expect(outside.filter((key) => range.includes(key))).toEqual([]);
  });
});
