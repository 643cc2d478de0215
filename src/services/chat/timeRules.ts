import { formatDistance } from 'date-fns/formatDistance';
import { isSameDay } from 'date-fns/isSameDay';

import { loadedDateLocale } from '@/i18n/dates';

export interface TimeFormatter {
  /** The message provider's locale key ("ja"); the distance is worded in it once it is loaded. */
  locale?: string;
  formatDate(date: Date, options: Intl.DateTimeFormatOptions): string;
}

const HOUR_MS = 3_600_000;

/** The hour bucket of a clock-hour difference: 0 (under 1) to 4 (12 or more). */
export function getTimeRange(hours: number): number {
  if (hours >= 12) return 4;
  if (hours >= 6) return 3;
  if (hours >= 2) return 2;
  if (hours >= 1) return 1;
  return 0;
}

/**
 * Whether a row shows its time line: the last row does; so does one whose next row falls on
 * another local day, or, for a row of today, one whose hour bucket (now's clock hour minus the
 * row's) differs from the next row's. A row without a time shows none.
 */
export function showsTimestamp(
  time: Date | null,
  nextTime: Date | null | undefined,
  isLast: boolean,
  now: Date = new Date(),
): boolean {
  if (!time) return false;
  if (isLast) return true;
  if (!nextTime) return false;
  if (!isSameDay(time, nextTime)) return true;
  if (!isSameDay(time, now)) return false;
  const hour = now.getHours();
  return getTimeRange(hour - time.getHours()) !== getTimeRange(hour - nextTime.getHours());
}

/** The comma a language joins the distance and the time with. */
const JOINS: Readonly<Record<string, string>> = { ar: '، ', ja: '、', zh: '、' };
const joinFor = (locale = '') => JOINS[locale.toLowerCase().split(/[-_]/)[0] ?? ''] ?? ', ';

/**
 * "5 minutes ago, 9:10 AM" for a time within the last hour (or in the future) or of today,
 * else "3 days ago, March 2, 2024". The distance, the clock time and the date follow the
 * formatter's locale (the distance in English until that language's date words are in). No date
 * gives no text.
 */
export function getRelativeTime(
  date: Date | null | undefined,
  formatter: TimeFormatter,
  now: Date = new Date(),
): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const locale = loadedDateLocale(formatter.locale);
  const distance = formatDistance(date, now, { addSuffix: true, ...(locale ? { locale } : {}) });
  const join = joinFor(formatter.locale);
  if (now.getTime() - date.getTime() <= HOUR_MS || isSameDay(date, now)) {
    const clock = formatter.formatDate(date, { hour: 'numeric', minute: '2-digit', hour12: true });
    return `${distance}${join}${clock}`;
  }
  const day = formatter.formatDate(date, { year: 'numeric', month: 'long', day: 'numeric' });
  return `${distance}${join}${day}`;
}
