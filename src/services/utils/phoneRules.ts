// Phones carry the number rules in their bundle: the first ask answers at once.
import * as phoneRules from 'libphonenumber-js/max';

/** The number rules with their full metadata set (one set for the whole app). */
export type PhoneRules = typeof phoneRules;

export function importPhoneRules(): Promise<PhoneRules> {
  return Promise.resolve(phoneRules);
}
