// idb-keyval over Maps, for the web project, whose jsdom has no IndexedDB. One fake stands for
// one browser profile: modules loaded again (a later run) see the same databases.
type Data = Map<unknown, unknown>;
interface Range {
  includes: (key: unknown) => boolean;
}
// A store is called with a transaction's callback, as idb-keyval's own is; the two range reads
// the app makes answer at once, in key order.
type Store = ((mode: string, callback: (table: unknown) => unknown) => Promise<unknown>) & {
  data: Data;
};

const inRange = (data: Data, range: Range) =>
  [...data.keys()]
    .filter((key) => range.includes(key))
    .sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));

function tableStore(data: Data): Store {
  const table = {
    getAllKeys: (range: Range) => ({ result: inRange(data, range) }),
    getAll: (range: Range) => ({ result: inRange(data, range).map((key) => data.get(key)) }),
  };
  return Object.assign(
    async (_mode: string, callback: (t: unknown) => unknown) => callback(table),
    {
      data,
    },
  );
}

export function createIdbKeyvalFake() {
  const databases = new Map<string, Data>();
  const stores = new Map<string, Store>();
  return {
    databases,
    createStore(dbName: string, storeName: string): Store {
      const name = `${dbName}/${storeName}`;
      if (!databases.has(name)) databases.set(name, new Map());
      if (!stores.has(name)) stores.set(name, tableStore(databases.get(name)!));
      return stores.get(name)!;
    },
    promisifyRequest: async <T>(request: { result: T }) => request.result,
    get: async (key: unknown, store: Store) => store.data.get(key),
    getMany: async (keys: unknown[], store: Store) => keys.map((key) => store.data.get(key)),
    set: async (key: unknown, value: unknown, store: Store) => {
      store.data.set(key, value);
    },
    setMany: async (pairs: [unknown, unknown][], store: Store) => {
      for (const [key, value] of pairs) store.data.set(key, value);
    },
    del: async (key: unknown, store: Store) => {
      store.data.delete(key);
    },
    delMany: async (keys: unknown[], store: Store) => {
      for (const key of keys) store.data.delete(key);
    },
    keys: async (store: Store) => [...store.data.keys()],
    entries: async (store: Store) => [...store.data.entries()],
  };
}
