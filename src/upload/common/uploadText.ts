const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local date and time as "Mon Jan 02 2024 03:04:05 GMT+0100", built field by field (a
 * browser's own date text adds the zone's name after it).
 */
export function uploadDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return (
    `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} GMT${sign}${zone}`
  );
}

/** A context value with its separators ("|" and "=") and backslashes escaped. */
export const escapeContextValue = (value: string): string => value.replace(/[\\|=]/g, '\\$&');

export interface UploadContextValues {
  briefId: string;
  handle: string;
  brandName: string;
  deliverableId: string;
}

/** The media host's context text of an upload. */
export function uploadContextText(values: UploadContextValues, date: Date): string {
  const e = escapeContextValue;
  return (
    `upload_date=${e(uploadDateText(date))}` +
    `||brief_id=${e(values.briefId)}` +
    `||social_media_id=${e(values.handle)}` +
    `||brand_name=${e(values.brandName)}` +
    `||deliverable_id=${e(values.deliverableId)}`
  );
}
