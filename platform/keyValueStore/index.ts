import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/** Android and iOS: AsyncStorage (SQLite on Android, files on iOS). */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  setItems: (entries: readonly (readonly [string, string])[]) => AsyncStorage.multiSet(entries),
} satisfies KeyValueStore;
