/**
 * Protected storage for credentials (session token, social-account tokens): the keychain or
 * keystore on phones, the tab's session storage in a browser. Keys are free texts; each
 * variant maps them to what its storage accepts.
 */
export interface CredentialStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
