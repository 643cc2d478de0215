// The contrast checks' verdicts by what decided them: the shots of the page and what was read
// from it beside them (texts with their colours, opacity and boxes, the marked pictures, the
// pictures not drawn yet), and the probe that judged them. The same inputs give the same faults,
// so a state judged before (in this journey file, or in another file of the run, through the
// folder in MIVO_LOOK_VERDICTS that e2e/run.mjs makes for it) is not decoded and judged again.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Fault } from './fault';

const folder = process.env.MIVO_LOOK_VERDICTS;
const known = new Map<string, Fault[]>();

/** The key of one verdict: a hash over every input, each in its own line. */
export function verdictKey(parts: ReadonlyArray<string | number | null>): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(`${part === null ? '-' : String(part)}\n`);
  return hash.digest('hex');
}

export function knownVerdict(key: string): Fault[] | undefined {
  const held = known.get(key);
  if (held || !folder) return held;
  try {
    const read = JSON.parse(readFileSync(path.join(folder, `${key}.json`), 'utf8')) as Fault[];
    known.set(key, read);
    return read;
  } catch {
    // not judged yet in this run
    return undefined;
  }
}

export function keepVerdict(key: string, faults: Fault[]): void {
  known.set(key, faults);
  if (!folder) return;
  try {
    mkdirSync(folder, { recursive: true });
    // Written aside and moved into place: a file reading it at the same moment reads it whole.
    const aside = path.join(folder, `${key}.${process.pid}`);
    writeFileSync(aside, JSON.stringify(faults));
    renameSync(aside, path.join(folder, `${key}.json`));
  } catch {
    // The verdict is still kept for this file; another file judges the state itself.
  }
}
