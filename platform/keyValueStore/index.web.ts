import { get, set, setMany } from 'idb-keyval';

import type { KeyValueStore } from './types';

/**
 * The web: IndexedDB. Chromium commits localStorage to disk only every few seconds, so a browser
 * killed mid-workout would lose the last saves; IndexedDB commits each write.
 */
export const keyValueStore = {
  async getItem(key: string): Promise<string | null> {
    const value = await get<string>(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key: string, value: string) => set(key, value),
  /** one IndexedDB transaction: a tab closed halfway keeps the old values, all of them */
  setItems: (entries: readonly (readonly [string, string])[]) =>
    setMany(entries.map(([key, value]) => [key, value])),
} satisfies KeyValueStore;
