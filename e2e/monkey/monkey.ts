// Monkey runs: gremlins.js, seeded, sets a bounded number of random taps, touches, key presses,
// scrolls and form fills on a screen a journey-like set-up reaches, with every other origin
// blocked. A run fails on a page error, a console error, the error boundary's panel, a 5xx
// from the stand-in, or "NaN", "undefined" or "[object Object]" on show; the failure names the
// seed and the last actions, for a replay. The look checks stay out: random states are not
// screens a creator is led to.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { baseUrl, journey, type JourneyContext, type JourneyOptions } from '../harness';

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

/** Actions per run unless a run sets its own; `MONKEY_ACTIONS` overrides every run's. */
const ACTIONS = 250;
const DELAY_MS = 10;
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
}

/**
 * Blocks other origins and closes new tabs, and listens for the faults the page shows: its
 * errors, console errors, the stand-in's 5xx answers, and what the horde's watcher reports.
 * The first fault stops the horde.
 */
async function listen(t: JourneyContext): Promise<Heard> {
  const heard: Heard = { actions: [], screens: new Set(), faults: [] };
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

/** One monkey run, named by where it starts; `MONKEY_SEED` replaces its seed for a replay. */
export function monkey(name: string, options: MonkeyOptions): void {
  const { seed: ownSeed, actions: ownActions, setUp, ...journeyOptions } = options;
  const seed = Number(process.env.MONKEY_SEED) || ownSeed;
  const actions = Number(process.env.MONKEY_ACTIONS) || ownActions || ACTIONS;
  const replay = `MONKEY_SEED=${seed} npm run monkey -- ${path.basename(process.argv[1] ?? '', '.monkey.ts')}`;
  journey(
    `monkey on ${name}`,
    async (t) => {
      const heard = await listen(t);
      await setUp(t);
      const setUpFaults = heard.faults.length;
      if (setUpFaults === 0) {
        await t.page.addScriptTag({ content: gremlinsScript });
        await t.page.addScriptTag({ content: hordeScript });
        await t.page
          .evaluate((o) => window.__mivoMonkey?.unleash(o), {
            seed,
            actions,
            delay: DELAY_MS,
            keys: KEYS,
          })
          .catch((error: unknown) => {
            // A page that reloads or leaves ends the horde; only a page outside the app is a fault.
            if (!t.page.isClosed() && !sameOrigin(t.page.url()))
              heard.faults.push(`the page left the app for ${t.page.url()}: ${String(error)}`);
          });
      }
      const screens = `screens reached: ${[...heard.screens].join(', ') || 'none named'}`;
      if (heard.faults.length > 0) {
        throw new Error(
          [
            setUpFaults > 0
              ? `monkey on ${name} failed while reaching its screen, before any random action:`
              : `monkey on ${name} failed (seed ${seed}, after ${heard.actions.length} actions of ${actions}):`,
            ...heard.faults.slice(0, 5).map((f) => `  ${f}`),
            screens,
            `last actions:`,
            ...heard.actions.slice(-SHOWN_ACTIONS).map((a) => `  ${a}`),
            `replay: ${replay}`,
          ].join('\n'),
        );
      }
      console.log(`monkey on ${name}: seed ${seed}, ${heard.actions.length} actions; ${screens}`);
    },
    journeyOptions,
  );
}

declare global {
  interface Window {
    __mivoMonkey?: {
      stop(): void;
      unleash(o: { seed: number; actions: number; delay: number; keys: string[] }): Promise<void>;
    };
  }
}
