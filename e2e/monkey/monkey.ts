// Monkey runs: gremlins.js, seeded, sets a bounded number of random taps, touches, key presses,
// scrolls and form fills on a screen a journey-like set-up reaches, with every other origin
// blocked. A run fails on a page error, a console error, the error boundary's panel, a 5xx
// from the stand-in, or "NaN", "undefined" or "[object Object]" on show; the failure names the
// seed, the screens reached and the last actions, for a replay. A seed replays: the page's clock
// stands still but as the runner moves it, and the page settles between batches of actions.
// The look checks stay out: random states are not screens a creator is led to.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { baseUrl, journey, until, type JourneyContext, type JourneyOptions } from '../harness';

const here = path.dirname(new URL(import.meta.url).pathname);
const gremlinsFile = path.join(
  here,
  '..',
  '..',
  'node_modules',
  'gremlins.js',
  'dist',
  'gremlins.min.js',
);
if (!existsSync(gremlinsFile))
  throw new Error('gremlins.js is not installed in node_modules: run `npm ci` first');
const gremlinsScript = readFileSync(gremlinsFile, 'utf8');
const hordeScript = readFileSync(path.join(here, 'horde.js'), 'utf8');
const settleScript = readFileSync(path.join(here, 'settle.js'), 'utf8');

/** Actions per run unless a run sets its own; `MONKEY_ACTIONS` overrides every run's. */
const ACTIONS = 250;
/** Actions set loose together, between two settlings of the page. */
const BATCH = 5;
/** How far the page's clock moves per settling round, and how many rounds follow a batch. */
const SETTLE_STEP_MS = 120;
const SETTLE_ROUNDS = 2;
/** How long, in real time, the page may keep requests open before the run notes it and goes on. */
const SETTLE_LIMIT_MS = 10000;
/** How many of the last actions a failure prints. */
const SHOWN_ACTIONS = 25;
/**
 * Key runs typed into fields besides the random characters: what turns a number field's text
 * into no number ("400" then "a", "-", ",5", "a5"), digits after it, and emptying ("").
 */
const KEYS = ['a', '-', ',5', 'a5', '7', '400', '0', '.', ''];

export interface MonkeyOptions extends JourneyOptions {
  seed: number;
  actions?: number;
  /** Brings the page to the screen the horde starts on. */
  setUp(t: JourneyContext): Promise<void>;
}

const sameOrigin = (url: string) => {
  try {
    return new URL(url).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
};

/** What a run heard from its page: the actions, the screens reached and the faults. */
interface Heard {
  actions: string[];
  screens: Set<string>;
  faults: string[];
  /** How many records the page sent, and how many random actions it took. */
  records: number;
  done: number;
}

/**
 * Blocks other origins and closes new tabs, and listens for the faults the page shows: its
 * errors, console errors, the stand-in's 5xx answers, and what the horde's watcher reports.
 * The first fault stops the horde.
 */
async function listen(t: JourneyContext): Promise<Heard> {
  const heard: Heard = { actions: [], screens: new Set(), faults: [], records: 0, done: 0 };
  const fault = (text: string) => {
    if (heard.faults.at(-1) === text) return;
    heard.faults.push(text);
    // The page may be gone already; its faults are recorded all the same.
    if (heard.faults.length === 1)
      void t.page.evaluate(() => window.__mivoMonkey?.stop()).catch(() => undefined);
  };
  await t.context.route(
    (url) => !sameOrigin(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  // A new tab (a link opened outside the app) is closed at once: the horde stays on the app.
  t.context.on('page', (page) => void page.close().catch(() => undefined));
  await t.page.exposeFunction('__mivoMonkeyRecord', (kind: string, text: string) => {
    heard.records += 1;
    if (kind === 'fault') fault(text);
    else if (kind === 'screen') heard.screens.add(text.replace(/^screen-/, ''));
    else heard.actions.push(text);
  });
  t.page.on('pageerror', (error) => fault(`page error: ${error.message}`));
  t.page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A request to another origin fails because the run blocks it, not through the app.
    const from = message.location().url;
    if (/^Failed to load resource/.test(message.text()) && from && !sameOrigin(from)) return;
    // Its first line: a logged error's stack names only minified code.
    const [line] = message.text().split('\n');
    fault(`console error: ${line}${from ? ` (${from})` : ''}`);
  });
  t.page.on('response', (response) => {
    if (response.status() >= 500 && sameOrigin(response.url()))
      fault(
        `${response.status()} from the stand-in: ${response.request().method()} ${response.url()}`,
      );
  });
  return heard;
}

/**
 * Sets the horde loose in batches and lets the page settle after each: the page's clock stands
 * still except as the runner moves it, a fixed time per batch, and every request the app opens
 * is answered before the clock moves on. What a batch hits then depends on the seed alone, not
 * on how fast the machine or the stand-in is.
 */
async function unleash(t: JourneyContext, heard: Heard, seed: number, actions: number) {
  const { page } = t;
  await page.addScriptTag({ content: gremlinsScript });
  await page.addScriptTag({ content: hordeScript });
  // From here on the page's timers run only when the clock is moved.
  await page.evaluate(() => window.__mivoSettle?.pause());
  await page.evaluate((o) => window.__mivoMonkey?.prepare(o), { seed, keys: KEYS });
  const settling = { rounds: SETTLE_ROUNDS, stepMs: SETTLE_STEP_MS, limitMs: SETTLE_LIMIT_MS };
  // One round trip a batch: its actions, then the settling after them.
  const batch = (k: number) =>
    page.evaluate(
      async ({ k, o }) => {
        const horde = window.__mivoMonkey;
        const on = k === 0 || ((await horde?.act(k)) ?? false);
        for (const note of (await window.__mivoSettle?.settle(o)) ?? []) horde?.note(note);
        return on;
      },
      { k, o: settling },
    );
  // The first actions meet a settled page.
  let going = await batch(0);
  for (let done = 0; going && heard.faults.length === 0 && done < actions; done += BATCH)
    going = await batch(Math.min(BATCH, actions - done));
  const ended = await page.evaluate(() => window.__mivoMonkey?.finish());
  // Records travel apart from the page's answers: wait for the last of them.
  if (ended)
    await until(
      async () => heard.records,
      (r) => r >= ended.sent,
      5000,
    );
  heard.done = ended?.done ?? 0;
}

/** Brings the page to its screen and sets the horde loose there; what the run heard. */
async function runOnce(t: JourneyContext, options: MonkeyOptions, seed: number, actions: number) {
  const heard = await listen(t);
  await t.context.clock.install();
  await t.context.addInitScript({ content: settleScript });
  await options.setUp(t);
  const setUpFaults = heard.faults.length;
  if (setUpFaults > 0) return { heard, setUpFaults };
  await unleash(t, heard, seed, actions).catch((error: unknown) => {
    const [line = ''] = String(error).split('\n');
    heard.actions.push(`(the horde ended: ${line})`);
    // A page that reloads ends the horde; a page outside the app is a fault, and so is a
    // failure of the horde's own on a page that stayed.
    if (t.page.isClosed()) return;
    if (!sameOrigin(t.page.url()))
      heard.faults.push(`the page left the app for ${t.page.url()}: ${line}`);
    else if (!/Execution context was destroyed|navigat/i.test(line))
      heard.faults.push(`the horde failed: ${line}`);
  });
  return { heard, setUpFaults };
}

/**
 * One monkey run, named by where it starts; `MONKEY_SEED` replaces its seed for a replay.
 * With `MONKEY_TWICE=1` (`npm run monkey -- --twice`) each run is made twice, and the second
 * fails unless it logs the same action lines as the first: the check that a seed replays.
 */
export function monkey(name: string, options: MonkeyOptions): void {
  const { seed: ownSeed, actions: ownActions, setUp: _setUp, ...journeyOptions } = options;
  const seed = Number(process.env.MONKEY_SEED) || ownSeed;
  const actions = Number(process.env.MONKEY_ACTIONS) || ownActions || ACTIONS;
  const file = path.basename(process.argv[1] ?? '', '.monkey.ts');
  const replay = `MONKEY_SEED=${seed} npm run monkey -- ${file}`;
  const twice = process.env.MONKEY_TWICE === '1';
  let first: string[] | undefined;
  const run = (pass: string) =>
    journey(
      `monkey on ${name}${pass}`,
      async (t) => {
        const { heard, setUpFaults } = await runOnce(t, options, seed, actions);
        const screens = `screens reached: ${[...heard.screens].join(', ') || 'none named'}`;
        if (heard.faults.length > 0) {
          throw new Error(
            [
              setUpFaults > 0
                ? `monkey on ${name} failed while reaching its screen, before any random action:`
                : `monkey on ${name} failed (seed ${seed}, after ${heard.done} actions of ${actions}):`,
              ...heard.faults.slice(0, 5).map((f) => `  ${f}`),
              screens,
              `last actions:`,
              ...heard.actions.slice(-SHOWN_ACTIONS).map((a) => `  ${a}`),
              `replay: ${replay}`,
            ].join('\n'),
          );
        }
        console.log(`monkey on ${name}: seed ${seed}, ${heard.done} actions; ${screens}`);
        if (process.env.MONKEY_LOG === '1') console.log(heard.actions.join('\n'));
        if (!twice) return;
        if (!first) {
          first = heard.actions;
          return;
        }
        const apart = wentApart(first, heard.actions);
        if (apart) throw new Error(`monkey on ${name}: two runs of seed ${seed} ${apart}`);
        console.log(`monkey on ${name}: the second run logged the same ${first.length} lines`);
      },
      journeyOptions,
    );
  run('');
  if (twice) run(' (again, the same seed)');
}

/** Where two runs' action lines first differ, with the lines before; undefined when alike. */
function wentApart(first: string[], second: string[]): string | undefined {
  const at = first.findIndex((line, i) => second[i] !== line);
  const i = at >= 0 ? at : first.length < second.length ? first.length : -1;
  if (i < 0) return undefined;
  return [
    `went apart at action line ${i + 1}:`,
    ...first.slice(Math.max(0, i - 3), i).map((a) => `  both:   ${a}`),
    `  first:  ${first[i] ?? '(the end)'}`,
    `  second: ${second[i] ?? '(the end)'}`,
  ].join('\n');
}

declare global {
  interface Window {
    __mivoMonkey?: {
      stop(): void;
      prepare(o: { seed: number; keys: string[] }): void;
      act(n: number): Promise<boolean>;
      note(text: string): void;
      finish(): { done: number; sent: number };
    };
    __mivoSettle?: {
      pause(): Promise<void>;
      settle(o: { rounds: number; stepMs: number; limitMs: number }): Promise<string[]>;
    };
  }
}
