import { importPhoneRules, type PhoneRules } from './phoneRules';

let rules: Promise<PhoneRules> | undefined;

/**
 * The number rules, fetched the first time a number is checked or a calling code is asked for
 * (in browsers a chunk of their own). A failed fetch is forgotten, so the next check fetches again.
 */
export function loadPhoneRules(): Promise<PhoneRules> {
  if (!rules) {
    const loading = importPhoneRules();
    rules = loading;
    loading.catch(() => {
      if (rules === loading) rules = undefined;
    });
  }
  return rules;
}

/**
 * Whether a phone number is valid for its region (length and prefix). There is no default
 * region, so only numbers in international form ("+" and the calling code) can pass.
 */
export async function isContactNumberValid(text: string | null | undefined): Promise<boolean> {
  if (typeof text !== 'string') return false;
  const { parsePhoneNumberWithError } = await loadPhoneRules();
  try {
    return parsePhoneNumberWithError(text).isValid();
  } catch {
    return false;
  }
}
