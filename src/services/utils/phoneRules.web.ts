/** The number rules with their full metadata set (one set for the whole app). */
export type PhoneRules = typeof import('libphonenumber-js/max');

/** Browsers fetch the number rules as a chunk of their own, so the first page goes without. */
export function importPhoneRules(): Promise<PhoneRules> {
  return import('libphonenumber-js/max');
}
