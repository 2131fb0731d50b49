/** The persistent key-value store of strings. Both calls may reject; callers decide what that means. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes every entry in one step: all of them are stored, or (when it rejects) none. */
  setItems(entries: readonly (readonly [string, string])[]): Promise<void>;
};
