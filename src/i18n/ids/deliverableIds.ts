import { DELIVERABLE_FORMATS_ID, DELIVERABLE_TYPES_ID } from '@/config/constants/typeCodes';

import { isCatalogId } from '../catalogs';

/** The first of the ids that the catalogs word, else the first (shown as it stands). */
function firstWorded(ids: readonly string[]): string {
  return ids.find(isCatalogId) ?? ids[0];
}

/** The server's two codes of brand content: the type table says "content", the words "brand_content". */
const brandContent = (type: string) => (type === 'content' ? ['brand_content'] : []);

/**
 * Type name of a deliverable ("deliverable.post"); a type without a server code reads "post". A
 * type the "deliverable." names leave out (brand content) takes its screen heading's words.
 */
export function deliverableTypeNameId(type: string | null | undefined): string {
  const code = type || 'post';
  return firstWorded([
    `deliverable.${code}`,
    ...[code, ...brandContent(code)].map((c) => `deliverable-screen.${c}`),
  ]);
}

/**
 * Deliverable header that names the platform ("deliverable-screen.tiktok_post"); a type without
 * one reads its type name ("deliverable.video": "Video").
 */
export function deliverableScreenHeadingId(type: string): string {
  return firstWorded([
    `deliverable-screen.${type}`,
    `deliverable.${type}`,
    ...brandContent(type).map((c) => `deliverable-screen.${c}`),
  ]);
}

/** Body copy of the YouTube and product deliverables ("deliverable.description.dedicated_video"). */
export function deliverableDescriptionId(type: string): string {
  return `deliverable.description.${type}`;
}

/**
 * Summary label with a `qty` plural: "deliverable.summary." type, and "." format when given and
 * the catalogs word that pair. Only posts, stories and brand content are worded per format; any
 * other type the server sends with a format (a product purchase with the campaign's image
 * format) reads its type's own label rather than an id no catalog holds.
 */
export function deliverableSummaryId(type: string, format?: string | null): string {
  const withFormat = `deliverable.summary.${type}.${format}`;
  return format && isCatalogId(withFormat) ? withFormat : `deliverable.summary.${type}`;
}

/**
 * Summary label of a self-brief item from its numeric type and format ids; an unknown id keeps
 * its number in the built id, so the label shows what is missing.
 */
export function selfBriefItemSummaryId(typeId: number, formatId: number): string {
  const type = DELIVERABLE_TYPES_ID[typeId];
  const format = DELIVERABLE_FORMATS_ID[formatId] ?? String(formatId);
  return type ? deliverableSummaryId(type, format) : `deliverable.summary.${typeId}.${format}`;
}

/** Heading of a change-request reason group ("deliverable.reason.code.voice_over"). */
export function deliverableReasonHeadingId(code: string): string {
  return `deliverable.reason.code.${code}`;
}

/** The post-later choices and how far ahead each sets the reminder. */
export const REMINDER_OPTIONS = Object.freeze([
  Object.freeze({ value: 'in_an_hour', delayMs: 3_600_000 }),
  Object.freeze({ value: 'later_today', delayMs: 14_400_000 }),
  Object.freeze({ value: 'tomorrow', delayMs: 86_400_000 }),
] as const);

export type ReminderOption = (typeof REMINDER_OPTIONS)[number]['value'];

/** Label of a post-later choice ("deliverable.reminder.modal.tomorrow"). */
export function reminderOptionId(option: string): string {
  return `deliverable.reminder.modal.${option}`;
}

/** Error of a picked file whose content cannot be read, by the family of its MIME type. */
export function uploadReadErrorId(mimeType: string): string {
  return `upload.error.${mimeType.split('/')[0]}`;
}

/**
 * Line label of the brief invoice from a deliverable type's server label ("deliverable.post"):
 * the part after its first full stop; "video" and "photo" read "media-format.", others
 * "deliverable-screen.". A type without a label has no line label (null).
 */
export function invoiceLineLabelId(label: string | null | undefined): string | null {
  if (!label) return null;
  const dot = label.indexOf('.');
  const rest = dot >= 0 ? label.slice(dot + 1) : label;
  return rest === 'video' || rest === 'photo'
    ? `media-format.${rest}`
    : `deliverable-screen.${rest}`;
}
