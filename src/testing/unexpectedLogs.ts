/*
 * A test fails when it logs an error or a warning it did not expect, so the run's output shows
 * only what matters. A test that provokes one on purpose silences it and checks it:
 * `const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)`.
 * Loading this module starts the watch; each set-up file judges what was logged after a test
 * and after a file's last test (`failOnUnexpectedLogs`).
 */
import { format } from 'node:util';

const unexpected: string[] = [];
/**
 * What the renderer's own timers cause and no step of a test: a JS-driven animation's frames and
 * a list's next batch of rows come on timers here, so they update their views outside act.
 */
const environmentNotes = [
  /^An update to (Animated\(\w+\)|VirtualizedList) inside a test was not wrapped in act/,
];
for (const level of ['error', 'warn'] as const) {
  const log = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (environmentNotes.some((note) => note.test(text))) return;
    unexpected.push(`console.${level}: ${text}`);
    log(...args);
  };
}

export function failOnUnexpectedLogs(): void {
  if (unexpected.length === 0) return;
  const logged = unexpected.splice(0).map((line) => line.slice(0, 2000));
  throw new Error(`The test logged what it did not expect:\n${logged.join('\n')}`);
}
