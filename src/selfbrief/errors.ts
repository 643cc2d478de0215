import type { InAppNotification } from '@/state';

/** How long a self-brief failure banner stays up. */
export const ERROR_BANNER_MS = 8000;

const GRAPHQL_PREFIX = 'GraphQL error: ';

/** The text of a failure, or "" when it carries none. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ?? '';
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    return typeof message === 'string' ? message : '';
  }
  return typeof error === 'string' ? error : '';
}

/** The server refused a change made against an outdated version of the self brief. */
export function isVersionConflict(error: unknown): boolean {
  return errorText(error).includes('Version Number');
}

/**
 * The banner of a failure: its text (without the "GraphQL error: " prefixes when `strip`), or
 * the catalog's general error when it has no text, so a failure is never an empty banner.
 */
export function failureBanner(error: unknown, strip = false): InAppNotification {
  const text = strip ? errorText(error).split(GRAPHQL_PREFIX).join('') : errorText(error);
  return text.trim() === ''
    ? { messageId: 'notification.error', closeInterval: ERROR_BANNER_MS }
    : { message: text, closeInterval: ERROR_BANNER_MS };
}

/** The banner of a version conflict: the brief changed meanwhile. */
export const VERSION_CONFLICT_BANNER: InAppNotification = {
  messageId: 'notification.updateBrief',
  closeInterval: ERROR_BANNER_MS,
};
