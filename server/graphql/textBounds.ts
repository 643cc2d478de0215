import type { Args } from './resolvers/types';
import { fail } from './errors';

/** Longest text a short column (`varchar(255)`) keeps: names, addresses, codes, handles. */
export const SHORT_TEXT = 255;

/** Inputs that are no short column, by argument or input field name. */
const LONG_TEXTS: Record<string, number> = {
  // messages, captions, answers and brief texts
  body: 10_000,
  caption: 10_000,
  comment: 10_000,
  text: 10_000,
  value: 10_000,
  // addresses of uploaded media
  highResolutionUrl: 2_048,
  mediaUrl: 2_048,
  // session, push and link tokens, and push addresses
  address: 4_096,
  jwt: 4_096,
  token: 4_096,
  code: 4_096,
};

export function textBound(name: string): number {
  return (Object.hasOwn(LONG_TEXTS, name) ? LONG_TEXTS[name] : undefined) ?? SHORT_TEXT;
}

/**
 * Refuses arguments with a text longer than its column holds, as a database would, before the
 * resolver stores anything: every text of the arguments, in input objects and lists too, is
 * bounded by the name of the field it is given under.
 */
export function checkTextBounds(args: Args): void {
  const visit = (value: unknown, name: string): void => {
    if (typeof value === 'string') {
      const bound = textBound(name);
      if (value.length > bound) fail(`"${name}" may hold at most ${bound} characters`);
    } else if (Array.isArray(value)) {
      for (const item of value) visit(item, name);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) visit(inner, key);
    }
  };
  for (const [key, value] of Object.entries(args)) visit(value, key);
}
