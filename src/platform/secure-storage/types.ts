/** The platform's credential storage (keychain, keystore): small text entries by name. */
export interface SecureStorage {
  /** The entry's text, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
