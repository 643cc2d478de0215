import { messageField } from '@/services/utils';

/** Server refusals of a live link that the app shows by their own message id. */
const SHOWN_AS_THEY_ARE = new Set([
  'validations.url-invalid-format',
  'validations.url-already-existing',
  'tiktok_invalid_token',
  'error.invalid_token.unknown_error_460',
  'error.invalid_token.unknown_error_492',
  'error.invalid_token.unknown_error_463',
  'error.invalid_token.unknown_error_464',
]);

/** The notice for a failed live-link save. */
export function socialLinkErrorMessageId(error: unknown): string {
  const raw = messageField(error);
  if (typeof raw !== 'string' || raw === '') return 'notification.error';
  const message = raw.split('GraphQL error: ').join('');
  if (message.includes('No matching post found') || message.includes('No matching story found')) {
    return 'social_link.insert.error';
  }
  return SHOWN_AS_THEY_ARE.has(message) ? message : 'notification.error';
}

/** A media record id as the whole number the save sends, or null when it is not one. */
export function mediaIdAsInt(id: unknown): number | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n <= 2147483647 ? n : null;
}
