/** What stands in place of a secret in reports and logs. */
export const REDACTED = '[redacted]';

/** Field names whose values are credentials: tokens, passwords, keys, authorization headers. */
const SECRET_KEY = /token|jwt|password|passwd|secret|authorization|api[-_]?key|credential/i;

/** A bearer token or a signed token (three base64url segments, the first a JSON header). */
const SECRET_TEXT = /Bearer\s+[\w.~+/=-]+|eyJ[\w-]*\.[\w-]+\.[\w-]*/g;

const MAX_DEPTH = 8;

/** A text with every token-shaped part replaced. */
export function redactText(text: string): string {
  return text.replace(SECRET_TEXT, REDACTED);
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  if (value instanceof Error) return redactError(value);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Only texts are credentials: flags such as `tokenValid` stay readable.
    out[key] =
      SECRET_KEY.test(key) && typeof item === 'string' && item !== ''
        ? REDACTED
        : redactValue(item, depth + 1, seen);
  }
  return out;
}

/**
 * A copy of a record (operation variables, report metadata) with credentials removed: values of
 * fields named like tokens or passwords are replaced, and token-shaped texts anywhere inside.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}

/**
 * The error itself when its message carries no token; otherwise a copy of the same name and stack
 * whose message and stack have the token replaced.
 */
export function redactError<T>(error: T): T {
  if (!(error instanceof Error)) {
    return (typeof error === 'string' ? redactText(error) : error) as T;
  }
  const message = redactText(error.message);
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return copy as T;
}
