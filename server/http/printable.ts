import { inspect } from 'node:util';

/**
 * A text as it may be printed to a developer's console: control and format characters (escape
 * sequences, carriage returns, bells, direction overrides) written as `\xNN` or `\uNNNN`, so a
 * value from a request can neither forge nor erase a console line. `lines` keeps line breaks,
 * for a stack trace.
 */
export function printable(text: string, { lines = false } = {}): string {
  return text.replace(/[\p{Cc}\p{Cf}\u2028\u2029\\]/gu, (c) => {
    if (c === '\n') return lines ? c : '\\n';
    if (c === '\\') return '\\\\';
    if (c === '\r') return '\\r';
    if (c === '\t') return '\\t';
    const code = c.codePointAt(0) ?? 0;
    return code < 0x100
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

/** Logs a fault of the stand-in; its message may quote a request, so it is printed escaped. */
export function logFault(label: string, error: unknown): void {
  console.error(`${label}:`, printable(inspect(error), { lines: true }));
}
