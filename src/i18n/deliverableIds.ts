import { DELIVERABLE_FORMATS_ID, DELIVERABLE_TYPES_ID } from '@/config/constants/typeCodes';

import { isCatalogId } from './catalogs';

/** The first of the ids that the catalogs word, else the first (shown as it stands). */
function firstWorded(ids: readonly string[]): string {
  return ids.find(isCatalogId) ?? ids[0] ?? '';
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
