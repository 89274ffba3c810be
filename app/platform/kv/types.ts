export type KeyValueStore = {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Makes the key absent; resolves also when it was absent already. */
  removeItem(key: string): Promise<void>;
};
