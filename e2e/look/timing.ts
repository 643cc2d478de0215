// Where the look checks spend their time, by phase: with MIVO_LOOK_TIMES set to a folder, each
// journey file's process writes its totals there as it ends (one JSON file per process).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const folder = process.env.MIVO_LOOK_TIMES;
const totals: Record<string, { ms: number; n: number }> = {};

const add = (phase: string, ms: number) => {
  const entry = (totals[phase] ??= { ms: 0, n: 0 });
  entry.ms += ms;
  entry.n += 1;
};

/** Runs `work`, adding its time to `phase`'s total. */
export async function timed<T>(phase: string, work: () => Promise<T>): Promise<T> {
  if (!folder) return work();
  const since = performance.now();
  try {
    return await work();
  } finally {
    add(phase, performance.now() - since);
  }
}

/** Counts one event of `phase` (a check left out, a verdict reused). */
export function counted(phase: string): void {
  if (folder) add(phase, 0);
}

if (folder)
  process.on('exit', () => {
    const file = path.basename(process.argv[process.argv.length - 1] ?? 'journey');
    writeFileSync(path.join(folder, `${file}.${process.pid}.json`), JSON.stringify(totals));
  });
