import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export * from './types';

export const keyValueStore: KeyValueStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
