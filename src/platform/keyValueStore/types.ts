// A value is null when its key is not stored.
export type KeyValuePair = readonly [key: string, value: string | null];

// The batch operations of the device's key-value store: each is one call to the store,
// whatever the number of keys.
export interface KeyValueStore {
  getAllKeys: () => Promise<readonly string[]>;
  multiGet: (keys: readonly string[]) => Promise<readonly KeyValuePair[]>;
  multiSet: (pairs: readonly (readonly [key: string, value: string])[]) => Promise<void>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
  // The keys that begin with the prefix, in the store's key order, and the same with values:
  // what the store can look up by range it does not list or read whole.
  keysWithPrefix: (prefix: string) => Promise<readonly string[]>;
  entriesWithPrefix: (prefix: string) => Promise<readonly KeyValuePair[]>;
}
