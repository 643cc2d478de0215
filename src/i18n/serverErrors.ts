import type { MessageId } from './catalogs';

/** The general error text, shown whenever a failure brings no text of its own. */
export const GENERAL_ERROR_ID = 'notification.error' satisfies MessageId;

function messageOf(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/**
 * The part of a failure's message after its last colon, trimmed (the whole message when it has
 * no colon). Undefined when that part is empty: no message, a blank one, or one ending in ":".
 */
export function serverErrorText(failure: unknown): string | undefined {
  const message = messageOf(failure);
  if (message === undefined) return undefined;
  const text = message.slice(message.lastIndexOf(':') + 1).trim();
  return text === '' ? undefined : text;
}

/**
 * What a banner or toast shows for a failed server call: the server's text (an id or a
 * sentence, to pass through the translate rule), or the general error id when it has none.
 */
export function serverErrorNotice(failure: unknown): string {
  return serverErrorText(failure) ?? GENERAL_ERROR_ID;
}
