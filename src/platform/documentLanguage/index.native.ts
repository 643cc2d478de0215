import type { DocumentLanguage } from './types';

export * from './types';

// The app takes its language from the device, and the phone already lays the app out in the
// device language's direction, so there is nothing to tell it.
export const documentLanguage: DocumentLanguage = {
  apply() {},
} satisfies DocumentLanguage;
