import { fail, notFound } from '../errors';

/** An id argument (`ID` text or `Int`) as the store's number; one that names nothing is not found. */
export function toId(value: unknown, what = 'Record'): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(n)) notFound(what);
  return n;
}

export function optionalId(value: unknown, what = 'Record'): number | null {
  return value === null || value === undefined ? null : toId(value, what);
}

export function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function requiredText(value: unknown, label: string): string {
  if (typeof value !== 'string' || value.trim() === '') fail(`${label} is required`);
  return value;
}

export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Most entries one list argument may hold. */
export const MAX_LIST_ENTRIES = 100;

/** A list argument (a single value counts as a list of one), of at most 100 `what`. */
export function list(value: unknown, what = 'entries'): unknown[] {
  if (value === null || value === undefined) return [];
  const entries = Array.isArray(value) ? value : [value];
  if (entries.length > MAX_LIST_ENTRIES)
    fail(`At most ${MAX_LIST_ENTRIES} ${what} may be sent at once`);
  return entries;
}

/** No spaces, and no control characters (which could rewrite a console line the address is printed on). */
const EMAIL = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;

export function isEmail(value: string): boolean {
  return EMAIL.test(value.trim());
}

export function now(): string {
  return new Date().toISOString();
}
