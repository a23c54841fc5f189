import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export * from './types';

// AsyncStorage has no range look-up; listing its keys is one cheap call on phones, and only
// the values under the prefix are read.
export const keyValueStore: KeyValueStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  keysWithPrefix: async (prefix) =>
    (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(prefix)),
  entriesWithPrefix: async (prefix) => {
    const keys = await keyValueStore.keysWithPrefix(prefix);
    return keys.length === 0 ? [] : keyValueStore.multiGet(keys);
  },
};
