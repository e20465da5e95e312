/** The device's plain key-value storage: text values under text keys. Not for credentials. */
export interface KeyValueStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Each key with its text, or null when absent, in the order asked. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /**
   * Hears the items another running copy of the app (a browser's other tab) changed: the key, or
   * null when it cleared them all. Hands back the way to stop.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void;
}
