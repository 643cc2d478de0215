import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number | null | undefined;

/**
 * The date value of what the server or a screen passes: a date, an ISO 8601 text or
 * milliseconds. A date-only text ("2023-01-05") is that day in the device's time zone.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    const parsed = parseISO(value);
    return isValid(parsed) ? parsed : new Date(value);
  }
  return new Date(Number.NaN);
}

/** "d MMM" in English ("5 Jan"), whatever the app's language; "" for an unreadable date. */
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  return isValid(date) ? format(date, 'd MMM') : '';
}

/** "3 - 5 Jan" within one month of one year, else "28 Dec - 5 Jan". */
export function formatDateRange(start: DateInput, end: DateInput): string {
  const from = toDate(start);
  const to = toDate(end);
  if (!isValid(from) || !isValid(to)) return '';
  if (isSameMonth(from, to)) return `${format(from, 'd')} - ${formatDate(to)}`;
  return `${formatDate(from)} - ${formatDate(to)}`;
}

/**
 * Moves the given date forward by `ms` (the caller's date object changes) and gives its ISO
 * 8601 text in UTC with milliseconds; "" for an unreadable date.
 */
export function addMilliSeconds(date: DateInput, ms: number): string {
  const target = toDate(date);
  target.setTime(target.getTime() + ms);
  return isValid(target) ? target.toISOString() : '';
}
