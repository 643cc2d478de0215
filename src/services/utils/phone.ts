import { parsePhoneNumberWithError } from 'libphonenumber-js/max';

/**
 * Whether a phone number is valid for its region (length and prefix). There is no default
 * region, so only numbers in international form ("+" and the calling code) can pass.
 */
export function isContactNumberValid(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    return parsePhoneNumberWithError(text).isValid();
  } catch {
    return false;
  }
}
