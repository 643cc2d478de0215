import { createSessionCredentialStore } from './sessionCredentialStore';
import type { CredentialStore } from './types';

export * from './types';

// Session storage only: the page's localStorage is readable by any script for as long as the
// browser keeps it, so credentials never go there.
export const credentialStore: CredentialStore = createSessionCredentialStore(() =>
  typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null,
) satisfies CredentialStore;
