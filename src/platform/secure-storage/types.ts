/** The platform's credential storage (keychain, keystore): small text entries by name. */
export interface SecureStorage {
  /** The entry's text, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
  /** Hears the entries another running copy of the app changed: the name, or null when it cleared them all. */
  onChangedElsewhere(listener: (name: string | null) => void): () => void;
}
