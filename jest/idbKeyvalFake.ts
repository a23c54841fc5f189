// idb-keyval over Maps, for the web project, whose jsdom has no IndexedDB. One fake stands for
// one browser profile: modules loaded again (a later run) see the same databases.
type Store = Map<unknown, unknown>;

export function createIdbKeyvalFake() {
  const databases = new Map<string, Store>();
  return {
    databases,
    createStore(dbName: string, storeName: string): Store {
      const name = `${dbName}/${storeName}`;
      if (!databases.has(name)) databases.set(name, new Map());
      return databases.get(name)!;
    },
    get: async (key: unknown, store: Store) => store.get(key),
    getMany: async (keys: unknown[], store: Store) => keys.map((key) => store.get(key)),
    set: async (key: unknown, value: unknown, store: Store) => {
      store.set(key, value);
    },
    setMany: async (pairs: [unknown, unknown][], store: Store) => {
      for (const [key, value] of pairs) store.set(key, value);
    },
    del: async (key: unknown, store: Store) => {
      store.delete(key);
    },
    delMany: async (keys: unknown[], store: Store) => {
      for (const key of keys) store.delete(key);
    },
    keys: async (store: Store) => [...store.keys()],
    entries: async (store: Store) => [...store.entries()],
  };
}
