/** The device's key-value storage, as the persistence uses it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's protected credential storage (keychain or keystore; sessionStorage on the web). */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where persistence failures are reported. */
export interface ErrorReporter {
  notify(error: unknown, tab?: string, metadata?: Record<string, unknown>): void;
}

/** Credential entry name to secret. */
export type Credentials = Record<string, string>;

/** A saved store record: store key to that key's state. */
export type SavedRecord = Record<string, unknown>;
