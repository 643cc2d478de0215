import { format } from 'date-fns/format';

/** The calendar day of a "yyyy-MM-dd" date of birth, or null when it is not one. */
function dayOf(dateOfBirth: string | null | undefined): [number, number, number] | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth ?? '');
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** Today's calendar day (year, month 1-12, day) in the device's time zone, or a named one. */
export function calendarDay(now: Date, timeZone?: string): [number, number, number] {
  if (!timeZone) return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return [part('year'), part('month'), part('day')];
}

/** Whole years from the date of birth to today's calendar day in the device's time zone. */
export function ageOn(
  dateOfBirth: string | null | undefined,
  now: Date = new Date(),
  timeZone?: string,
): number | null {
  const day = dayOf(dateOfBirth);
  if (!day) return null;
  const [year, month, date] = day;
  const [ty, tm, td] = calendarDay(now, timeZone);
  const beforeBirthday = tm < month || (tm === month && td < date);
  return ty - year - (beforeBirthday ? 1 : 0);
}

const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** The first day the age rule admits the creator: 1 March for 29 February in a common year. */
export function comeBackDate(dateOfBirth: string): Date | null {
  const day = dayOf(dateOfBirth);
  if (!day) return null;
  const [year, month, date] = day;
  const y = year + 18;
  if (month === 2 && date === 29 && !isLeap(y)) return new Date(y, 2, 1);
  return new Date(y, month - 1, date);
}

/** "DD MMM YYYY". */
export const formatComeBackDate = (date: Date): string => format(date, 'dd MMM yyyy');
