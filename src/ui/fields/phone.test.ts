/*
 * Table-driven checks of how a phone field's text gains, keeps or swaps its calling code. The
 * lookup by region is awaited because it loads its rules on first use; the two text edits are
 * plain string functions.
 */
import { callingCodePrefix, pastedWholeNumber, withCallingCode } from './phone';

it.each([
  ['AU', '+61'],
  ['us', '+1'],
  ['GB', '+44'],
  ['XX', undefined],
  [null, undefined],
])('calling code of %p is %p', async (region, prefix) => {
  expect(await callingCodePrefix(region)).toBe(prefix);
});

// With "+44" as the previous prefix, the first three characters are cut and "+61" takes their
// place.
it.each([
  ['', '+61', undefined, '+61'],
  ['+', '+61', undefined, '+61'],
  ['+44 7700 900123', '+61', '+44', '+61 7700 900123'],
  ['+61 412 345 678', '+61', undefined, '+61 412 345 678'],
  ['412345678', '+61', undefined, '+61412345678'],
])('%p with prefix %p (was %p) becomes %p', (text, prefix, previous, result) => {
  expect(withCallingCode(text, prefix, previous)).toBe(result);
});

// In "+44 7911+1" more than a calling code precedes the second plus, so the text stays.
it.each([
  ['+44+44 7911 123456', '+44 7911 123456'],
  ['+ +61 412 345 678', '+61 412 345 678'],
  ['+44 7911+1', '+44 7911+1'],
  ['07911 123456', '07911 123456'],
])('an edit to %p reads as %p', (text, result) => {
  expect(pastedWholeNumber(text)).toBe(result);
});
