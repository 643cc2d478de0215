// Shared set-up for browser journeys: one Chromium and one stand-in per journey file, a fresh
// page and a reset stand-in scenario per journey, a screenshot when a journey fails. Every
// step of a journey, and its end, is followed by the look checks (e2e/look): what it shows must
// be legible.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { Look, probeScript } from './look/gate';
import { assertWrappable, withSteps } from './look/steps';
import { startStandIn } from '../scripts/lib.mjs';
import type { StateDump } from '../server/control/routes';

export type { StateDump };

/**
 * The stand-in this file's journeys talk to: its own, started before the first journey and
 * serving the export in `MIVO_E2E_STATIC` (e2e/run.mjs), so files side by side never share a
 * scenario; without that setting, a stand-in already running at `MIVO_E2E_URL`.
 */
export let baseUrl = process.env.MIVO_E2E_URL ?? 'http://127.0.0.1:4010';
const artifacts = path.join(process.cwd(), 'e2e', 'artifacts');

let browser: Browser | undefined;
let standIn: { url: string; controlSecret: string; stop(): Promise<void> } | undefined;

before(async () => {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run journeys through e2e/run.mjs');
  const staticDir = process.env.MIVO_E2E_STATIC;
  const starting = staticDir ? startStandIn({ port: 0, staticDir }) : undefined;
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  if (starting) {
    const started = await starting;
    standIn = started;
    baseUrl = started.url;
    controlSecret = started.controlSecret;
  }
});

after(async () => {
  await Promise.all([browser?.close(), standIn?.stop()]);
});

const NEVER_ASKED_FOR_NOTIFICATIONS = `if (typeof Notification !== 'undefined' && Notification.permission === 'denied')
  Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'default' });`;

/**
 * The stand-in's control secret: `startStandIn` (scripts/lib.mjs) hands it to the server it
 * starts; a stand-in started elsewhere gives it through the environment.
 */
export let controlSecret = process.env.STANDIN_CONTROL_SECRET ?? '';

/**
 * Polls `read` until `ready` holds, for what the stand-in or the page reaches in its own time;
 * fails with the last value read once `timeout` ms have passed.
 */
export async function until<T>(
  read: () => Promise<T>,
  ready: (value: T) => boolean,
  timeout = 20000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ready(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`never got there: ${JSON.stringify(value).slice(0, 500)}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * For page work a journey starts and awaits later, while it drives the stand-in in between: if
 * the journey fails first, the page closes under that work, and its rejection must not hide the
 * journey's own failure. Awaiting the returned promise still rejects as the work did.
 */
export function inBackground<T>(work: Promise<T>): Promise<T> {
  work.catch(() => undefined);
  return work;
}

/**
 * Stops the page's clock (`page.clock.install()` first) a moment from now: from then on its time
 * moves only when the journey moves it. "Now" is read from the page, and a busy machine can let
 * that moment pass before the pause arrives, so a pause that came too late is asked again.
 */
export async function holdClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (err) {
      if (!String(err).includes('Cannot fast-forward to the past')) throw err;
    }
  }
}

/**
 * Moves the page's clock (`page.clock.install()` first) `step` ms at a time until `ready` holds:
 * for what the app reaches after its own timers (retry pauses), with no wait in real time.
 */
export async function advanceClockUntil(
  page: Page,
  ready: () => Promise<boolean>,
  step = 250,
): Promise<void> {
  await until(async () => {
    if (await ready()) return true;
    await page.clock.runFor(step);
    return false;
  }, Boolean);
}

/** Talks to the stand-in server's control API. */
export async function control(route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-standin-control': controlSecret },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${route}: HTTP ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

/** The stand-in's state dump (scenario, controls, chat and store), typed as the server sends it. */
export async function state(): Promise<StateDump> {
  return (await control('state')) as StateDump;
}

/** The last element of a test id on the page (a pushed screen's copy over the one below). */
export function byId(on: JourneyContext | Page, id: string) {
  const page = 'page' in on ? on.page : on;
  return page.locator(`[data-testid="${id}"]`).last();
}

export interface JourneyContext {
  page: Page;
  /** The journey's own browser context (for init scripts added before `open`). */
  context: BrowserContext;
  /** Opens a path of the web app (default "/"). */
  open(pathname?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
}

export interface JourneyOptions {
  scenario?: string;
  /** Runs in the page before the app's own scripts (for seeding storage). */
  initScript?: string;
  /** The browser window (default a phone's, 390×844). */
  viewport?: { width: number; height: number };
  /** The browser's language, e.g. "ar-EG" (default the browser's own). */
  locale?: string;
  /** The browser's time zone (default the machine's), e.g. from `afternoonZone()`. */
  timezoneId?: string;
}

/**
 * A fixed-offset time zone in which it is now early afternoon. Journeys whose seeds date things
 * some hours back, and whose screens group them by the local day, run there so that the seeded
 * hours fall on today whatever the hour of the run.
 */
export function afternoonZone(now: Date = new Date()): string {
  const offset = 14 - now.getUTCHours(); // from UTC+14 down to UTC-9
  // The Etc zones count the other way round: "Etc/GMT-14" is fourteen hours ahead of UTC.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** Declares one journey: a fresh browser context, a reset scenario, a screenshot on failure. */
export function journey(
  name: string,
  fn: (ctx: JourneyContext) => Promise<void>,
  options: JourneyOptions = {},
): void {
  // The runner reports the test's outcome itself; its promise is only for nesting.
  void test(name, async () => {
    if (!browser) throw new Error('browser not started');
    await control('reset', { scenario: options.scenario ?? 'default' });
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      ...(options.locale ? { locale: options.locale } : {}),
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    });
    // The test bridge's brand-message control posts to the control API from the page.
    await context.addInitScript(
      `globalThis.__mivoControlSecret = ${JSON.stringify(controlSecret)};`,
    );
    // A fresh profile has never been asked for notifications; Chromium's headless shell, which
    // has no prompt to ask with, reads that permission as denied, which the app would meet with
    // its permissions notice on every signed-in start.
    await context.addInitScript(NEVER_ASKED_FOR_NOTIFICATIONS);
    await context.addInitScript(probeScript);
    if (options.initScript) await context.addInitScript(options.initScript);
    const rawPage = await context.newPage();
    const look = new Look(rawPage, name, baseUrl);
    assertWrappable(rawPage);
    const page = withSteps(rawPage, () => look.afterStep());
    const errors: string[] = [];
    rawPage.on('pageerror', (err) => errors.push(err.message));
    const screenshot = async (shot: string) => {
      mkdirSync(artifacts, { recursive: true });
      const file = path.join(artifacts, `${shot.replace(/[^a-z0-9-]+/gi, '_')}.png`);
      await rawPage.screenshot({ path: file });
      return file;
    };
    try {
      await fn({
        page,
        context,
        open: async (pathname = '/') => {
          await page.goto(`${baseUrl}${pathname}`);
        },
        screenshot,
      });
      // What the last step set going (a reply, a timer) draws after it: that screen is read too.
      await look.atEnd();
    } catch (err) {
      // The journey's own failure is the one to report; a page too broken to shoot adds nothing.
      const file = await screenshot(`FAILED-${name}`).catch(() => undefined);
      const detail = [
        file && `screenshot: ${file}`,
        errors.length && `page errors: ${errors.join(' | ')}`,
      ]
        .filter(Boolean)
        .join('\n');
      if (detail && err instanceof Error) err.message += `\n${detail}`;
      throw err;
    } finally {
      await context.close();
    }
  });
}
