/** Protected credential storage: the keystore or keychain on device. */
export interface SecureStorage {
  /**
   * Whether what it holds lasts as long as the key-value store's entries do. A browser's session store does not,
   * so values that must outlive the session stay out of it.
   */
  readonly lasting: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
