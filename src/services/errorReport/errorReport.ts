import { crashReporter } from '@/platform/crashReporting';

import { redactError, redactSecrets } from './redactSecrets';

/**
 * Sends a handled error to crash reporting with one metadata section named by `tab`. Tokens and
 * passwords are removed from the error's text and from the metadata first. Never fails the caller.
 */
export function errorReport(
  error: unknown,
  tab: string = '',
  metadata: Record<string, unknown> = {},
): void {
  try {
    crashReporter.notify(redactError(error), tab, redactSecrets(metadata));
  } catch {
    // Reporting is best effort: a broken reporter must not break the caller.
  }
}
