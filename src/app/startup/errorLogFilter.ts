import { isIntlErrorReport } from '@/i18n';

let installed = false;

/**
 * Wraps the error log so the message provider's own reports (missing or unformattable
 * messages) are dropped; every other report reaches the log with its arguments unchanged.
 * Installing twice keeps one wrapper.
 */
export function installErrorLogFilter(target: Pick<Console, 'error'> = console): void {
  if (installed && target === console) return;
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (isIntlErrorReport(args[0])) return;
    original(...args);
  };
  if (target === console) installed = true;
}
