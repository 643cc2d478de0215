/**
 * Splits campaign rules into their lines. Runs of three line feeds, then pairs, become one
 * first, so rules separated by blank lines come out without empty entries.
 */
export function splitRules(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .replace(/\n\n\n/g, '\n')
    .replace(/\n\n/g, '\n')
    .split('\n');
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the value, as lower-case text, is a whole e-mail address. */
export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** The `message` field of a failure that has one (an Error, a server's error record), else undefined. */
export function messageField(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' && 'message' in failure
    ? failure.message
    : undefined;
}

/**
 * The text after the last ":" of an error's message, trimmed (the whole message when it has
 * none), so that a server error ending in a message id yields the id; null without a message.
 */
export function getMessageFromError(error: unknown): string | null {
  const message = messageField(error);
  if (typeof message !== 'string' || message === '') return null;
  return message.slice(message.lastIndexOf(':') + 1).trim();
}

/** The first character of a text, upper-cased; "" for an empty text or anything else. */
export function getFirstInitial(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase().charAt(0);
}

const REGIONAL_INDICATOR_OFFSET = 127397;
const BLACK_FLAG = '\u{1F3F4}';

/** A region code's flag emoji ("AU" gives the Australian flag); the black flag without one. */
export function convertToEmojiCode(code: unknown): string {
  if (typeof code !== 'string' || code === '') return BLACK_FLAG;
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map(
      (char) => (char.codePointAt(0) ?? 0) + REGIONAL_INDICATOR_OFFSET,
    ),
  );
}
