import { createStore, delMany, getMany, keys, setMany, type UseStore } from 'idb-keyval';
import type { KeyValueStore } from './types';

export * from './types';

// Records live in IndexedDB: localStorage holds too little for the content cache and the
// journal's drawings, and blocks the page on every call.
export function createIndexedDbKeyValueStore(store: UseStore): KeyValueStore {
  return {
    getAllKeys: async () =>
      (await keys(store)).filter((key): key is string => typeof key === 'string'),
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
  };
}

// The database opens on first use.
export const keyValueStore = createIndexedDbKeyValueStore(
  createStore('coravel-key-value', 'records'),
);
