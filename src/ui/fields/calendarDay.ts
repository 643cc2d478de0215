import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';

export const CALENDAR_DAY = 'yyyy-MM-dd';

/** A "yyyy-MM-dd" text as that day's midnight in the device's time zone (never read as UTC). */
export function parseCalendarDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  const date = parse(text.slice(0, 10), CALENDAR_DAY, new Date());
  return isValid(date) ? date : undefined;
}

/** The day of `date` in the device's time zone as "yyyy-MM-dd". */
export function formatCalendarDay(date: Date): string {
  return format(date, CALENDAR_DAY);
}

/**
 * A typed or picked "yyyy-MM-dd" day that a date field may take: a real day no earlier than `min`
 * (a browser's date input lets a creator type past its own lower bound).
 */
export function selectableDay(text: unknown, min: Date): Date | undefined {
  const day = parseCalendarDay(text);
  return day && day.getTime() >= startOfDay(min).getTime() ? day : undefined;
}

/** The earliest day a date field offers: 130 calendar years before today. */
export function earliestCalendarDay(now = new Date()): Date {
  return subYears(startOfDay(now), 130);
}
