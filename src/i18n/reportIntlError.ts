/** The text every report of the message provider begins with. */
export const INTL_ERROR_PREFIX = '[@formatjs/intl';

/**
 * The provider's error callback: a missing id or a message that cannot be formatted goes to the
 * console error log, never to the user.
 */
export function reportIntlError(error: Error): void {
  console.error(error.message, error);
}

/** True for a console call made by the provider's error reports (the root console filter drops them). */
export function isIntlErrorReport(firstArgument: unknown): boolean {
  return typeof firstArgument === 'string' && firstArgument.startsWith(INTL_ERROR_PREFIX);
}
