// A value is null when its key is not stored.
export type KeyValuePair = readonly [key: string, value: string | null];

// The four batch operations of the device's key-value store: each is one call to the store,
// whatever the number of keys.
export interface KeyValueStore {
  getAllKeys: () => Promise<readonly string[]>;
  multiGet: (keys: readonly string[]) => Promise<readonly KeyValuePair[]>;
  multiSet: (pairs: readonly (readonly [key: string, value: string])[]) => Promise<void>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
}
