import type { CountryCode } from 'libphonenumber-js/max';

// The same rules and metadata set as the number validation, fetched when first needed.
import { loadPhoneRules } from '@/services/utils/phone';

/** "+" and the calling code of a region ("AU" gives "+61"); nothing for a code the library lacks. */
export async function callingCodePrefix(
  regionCode: string | null | undefined,
): Promise<string | undefined> {
  if (!regionCode) return undefined;
  const { getCountryCallingCode } = await loadPhoneRules();
  try {
    return `+${getCountryCallingCode(regionCode.toUpperCase() as CountryCode)}`;
  } catch {
    return undefined;
  }
}

/**
 * The phone field's text after a country change: the prefix replaces the calling code the text
 * started with, and an empty (or prefix-only) text becomes the prefix alone.
 */
export function withCallingCode(
  text: string | null | undefined,
  prefix: string,
  previousPrefix?: string,
): string {
  const current = (text ?? '').trim();
  if (!current || current === '+') return prefix;
  if (previousPrefix && current.startsWith(previousPrefix))
    return prefix + current.slice(previousPrefix.length);
  if (current.startsWith(prefix)) return current;
  return current.startsWith('+') ? prefix : prefix + current;
}

/**
 * The phone field's text after an edit: a number pasted with its own calling code behind the code
 * the field held ("+44+44 7911 123456") is read as the whole number; other text stays as typed.
 */
export function pastedWholeNumber(text: string): string {
  const second = text.indexOf('+', 1);
  // Only a calling code (at most three digits) before it: a "+" typed inside a number stays.
  if (second < 0 || !/^\s*\+\d{0,3}\s*$/.test(text.slice(0, second))) return text;
  return text.slice(second);
}
