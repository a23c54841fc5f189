/*
 * Runs the IndexedDB store against a Map dressed up as an object store, so the real idb-keyval
 * code is exercised without a database. The single test writes, lists, reads and removes in
 * sequence, each step relying on the records left by the one before.
 */
import type { UseStore } from 'idb-keyval';
import { createIndexedDbKeyValueStore } from './index.web';

// jsdom has no IndexedDB: an in-memory object store with the few request and transaction
// members that idb-keyval uses stands in for one database table.
function memoryObjectStore(data: Map<IDBValidKey, unknown>): UseStore {
  const request = <T>(result: () => T) => {
    const pending: { result?: T; onsuccess?: () => void } = {};
    // Answers in a microtask, because idb-keyval attaches `onsuccess` only after it has received
    // the request.
    queueMicrotask(() => {
      pending.result = result();
      pending.onsuccess?.();
    });
    return pending;
  };
  return (mode, callback) => {
    const transaction: { oncomplete?: () => void } = {};
    const writable = () => {
      // Mirrors IndexedDB, where writing in a read-only transaction throws.
      if (mode !== 'readwrite') throw new Error('read-only transaction');
    };
    const store = {
      transaction,
      getAllKeys: () => request(() => [...data.keys()]),
      get: (key: IDBValidKey) => request(() => data.get(key)),
      put: (value: unknown, key: IDBValidKey) => {
        writable();
        data.set(key, value);
        return request(() => key);
      },
      delete: (key: IDBValidKey) => {
        writable();
        data.delete(key);
        return request(() => undefined);
      },
    };
    const result = callback(store as unknown as IDBObjectStore);
    // Writes in idb-keyval wait for the transaction to complete, so this must fire after the
    // callback has set `oncomplete`.
    setTimeout(() => transaction.oncomplete?.(), 0);
    return Promise.resolve(result);
  };
}

describe('the browser key-value store', () => {
  it('keeps records in IndexedDB behind the four batch operations', async () => {
    // A numeric key in the same table shows that `getAllKeys` lists text keys only.
    const data = new Map<IDBValidKey, unknown>([[42, 'not ours']]);
    const store = createIndexedDbKeyValueStore(memoryObjectStore(data));

    await store.multiSet([
      ['@Line_a', '{"uuid":"a"}'],
      ['@Line_b', '{"uuid":"b"}'],
      ['@Setting_1', '{"id":1}'],
    ]);
    expect(await store.getAllKeys()).toEqual(['@Line_a', '@Line_b', '@Setting_1']);
    // Pairs come back in the order asked for, and a key that is not stored gives null, not
    // undefined.
    expect(await store.multiGet(['@Line_b', '@Line_gone'])).toEqual([
      ['@Line_b', '{"uuid":"b"}'],
      ['@Line_gone', null],
    ]);

    // Removing a key that was never stored must not fail the batch.
    await store.multiRemove(['@Line_a', '@Line_gone']);
    expect(await store.getAllKeys()).toEqual(['@Line_b', '@Setting_1']);
    expect(data.get('@Line_a')).toBeUndefined();
  });
});
