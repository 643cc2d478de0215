// Words a creator must never read: a catalog's message id or a server's code shown as it stands.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Fault } from './fault';

const here = path.dirname(new URL(import.meta.url).pathname);
const catalog = JSON.parse(
  readFileSync(path.join(here, '..', '..', 'src', 'i18n', 'catalogs', 'en.json'), 'utf8'),
) as Record<string, string>;
const ids = new Set(Object.keys(catalog).filter((key) => key !== 'code'));

/** A dotted name of lower-case words ("deliverable.summary.product_purchase.image"). */
const DOTTED = /^[a-z][a-z0-9_-]*(\.[a-z0-9_-]+)+$/i;
/** A code in snake case ("sole_trader", "due_for_review"). */
const CODE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

/** Why `text` reads as an id or a code, or null when it reads as words. */
export function rawWord(text: string): string | null {
  const word = text.trim();
  if (ids.has(word)) return 'a message id';
  if (/[@/:]|www\./.test(word)) return null;
  // An id whose last part went missing ("deliverable-screen."): the start of catalog ids.
  if (
    /^[a-z][a-z0-9_-]*(\.[a-z0-9_-]+)*\.$/.test(word) &&
    [...ids].some((id) => id.startsWith(word))
  )
    return 'a message id';
  if (DOTTED.test(word)) {
    const parts = word.split('.');
    // "v1.0.0" or "1.5" are numbers; an id's parts after the first are words.
    if (parts.slice(1).every((p) => !/[a-z]/i.test(p))) return null;
    // "mivo.test" or "photo.jpg" are names; an id has three parts or a snake-case part.
    if (parts.length >= 3 || parts.some((p) => p.includes('_'))) return 'a message id';
    if (ids.has(parts[0] ?? '') || [...ids].some((id) => id.startsWith(`${parts[0]}.`)))
      return 'a message id';
    return null;
  }
  if (CODE.test(word)) return 'a code';
  return null;
}

/** Texts that read as ids or codes: drawn (`shown`), or given as a control's name (`read aloud`). */
export function messageFaults(
  texts: ReadonlyArray<{ text: string; name: string }>,
  how: 'shown' | 'read aloud' = 'shown',
): Fault[] {
  const faults: Fault[] = [];
  for (const { text, name } of texts) {
    const why = rawWord(text);
    if (why)
      faults.push({
        rule: `raw ${why === 'a code' ? 'code' : 'message id'} ${how}`,
        element: `${how === 'shown' ? 'text' : 'label'} "${text}" in ${name}`,
        detail: `reads as ${why}, not as words`,
      });
  }
  return faults;
}
