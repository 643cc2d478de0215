/**
 * The platform layers' one logger. It prints only in development builds and only the
 * service name and a short fixed message: never tokens, keys or user data.
 */
export function platformLog(service: string, message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.info(`[platform:${service}] ${message}`);
  }
}

/** Logs a message once per service and text (for no-op layers that are called often). */
const logged = new Set<string>();
export function platformLogOnce(service: string, message: string): void {
  const key = `${service}\u0000${message}`;
  if (logged.has(key)) return;
  logged.add(key);
  platformLog(service, message);
}

/** The text of an error for a log line, without its stack or attached data. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}
