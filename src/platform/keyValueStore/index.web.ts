import {
  createStore,
  delMany,
  getMany,
  keys,
  promisifyRequest,
  setMany,
  type UseStore,
} from 'idb-keyval';
import type { KeyValueStore } from './types';

export * from './types';

// Every key beginning with the prefix, and no other: string keys sort by UTF-16 code units, so
// they lie from the prefix up to (not including) the prefix with its last unit that can be
// raised by one raised, and the units after it dropped.
export function prefixRange(prefix: string): IDBKeyRange {
  let end = prefix.length;
  while (end > 0 && prefix.charCodeAt(end - 1) === 0xffff) end -= 1;
  if (end === 0) return IDBKeyRange.lowerBound(prefix);
  const upper = prefix.slice(0, end - 1) + String.fromCharCode(prefix.charCodeAt(end - 1) + 1);
  return IDBKeyRange.bound(prefix, upper, false, true);
}

const onlyText = (list: IDBValidKey[]) =>
  list.filter((key): key is string => typeof key === 'string');

// Records live in IndexedDB: localStorage holds too little for the content cache and the
// journal's drawings, and blocks the page on every call.
export function createIndexedDbKeyValueStore(store: UseStore): KeyValueStore {
  return {
    getAllKeys: async () => onlyText(await keys(store)),
    multiGet: async (list) => {
      const values = await getMany<string>([...list], store);
      return list.map((key, index) => [key, values[index] ?? null] as const);
    },
    multiSet: (pairs) =>
      setMany(
        pairs.map(([key, value]) => [key, value]),
        store,
      ),
    multiRemove: (list) => delMany([...list], store),
    keysWithPrefix: async (prefix) =>
      onlyText(await store('readonly', (s) => promisifyRequest(s.getAllKeys(prefixRange(prefix))))),
    // Keys and values come from one read transaction, so they pair up in the same order.
    entriesWithPrefix: (prefix) =>
      store('readonly', async (s) => {
        const range = prefixRange(prefix);
        const [found, values] = await Promise.all([
          promisifyRequest(s.getAllKeys(range)),
          promisifyRequest(s.getAll(range)),
        ]);
        return found.map((key, index) => [String(key), (values[index] as string) ?? null] as const);
      }),
  };
}

// The database opens on first use.
export const keyValueStore = createIndexedDbKeyValueStore(
  createStore('coravel-key-value', 'records'),
);
