// The look checks every journey runs on each screen it reaches: once a step has settled and the
// screen's content changed, the page is read as a person sees it. A failure names the screen,
// the element and the rule, with a screenshot in e2e/artifacts.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page, Request } from 'playwright-core';

import { axeFaults } from './axe';
import { counted, timed } from './timing';
import type { Fault } from './fault';
import { isPending } from './pending';
import { keepVerdict, knownVerdict, verdictKey } from './verdicts';
import { messageFaults } from './words';

const here = path.dirname(new URL(import.meta.url).pathname);
export const probeScript = readFileSync(path.join(here, 'probe.js'), 'utf8');
const probeHash = verdictKey([probeScript]);

/** "enforce" (the default) fails the journey, "report" prints the faults, "off" skips them. */
export type LookMode = 'enforce' | 'report' | 'off';
export const lookMode = (): LookMode => {
  const mode = process.env.MIVO_LOOK;
  return mode === 'report' || mode === 'off' ? mode : 'enforce';
};

export const MIN_CONTRAST = 3;
/** How long the page must stay unchanged, with nothing on its way, to count as settled. */
const QUIET_MS = 120;
/** How long a step may take to settle before the checks run on what is there. */
const SETTLE_LIMIT_MS = 2500;
/** How long a spinner on a settled page may go on turning before it is a fault. */
const SPINNER_GRACE_MS = 3000;
/** How long the contrast check waits before it looks again at a frame with faults. */
const RECHECK_MS = 300;
/** How long the contrast check waits for pictures still on their way. */
const PICTURES_LIMIT_MS = 3000;
/** How many times a contrast pass is made again when the page changed where it found faults. */
const RESHOOTS = 2;
/**
 * How long a request may be on its way before the settling stops waiting for it, a picture's and
 * any other. The browser can leave pictures out of view unsent for seconds, and does not always
 * report the end of a load the page let go of: such a request kept every step from settling, and
 * its spinners from being seen. A picture on its way past its limit is left to the wait for the
 * pictures in view, which judges around one not drawn yet.
 */
const PICTURE_REQUEST_LIMIT_MS = 3000;
const REQUEST_LIMIT_MS = 10000;

export type { Fault };

/** The page's text made transparent, so that a shot of the page shows what lies behind it. */
const TEXT_HIDDEN =
  '*{color:transparent!important;-webkit-text-fill-color:transparent!important;text-shadow:none!important}';
/** What the driver's own shots did to hide the caret, as a style. */
const CARET_HIDDEN = 'input,textarea,[contenteditable]{caret-color:transparent!important}';
/** The attribute the probe marks the pictures it judges with (e2e/look/probe.js). */
const PICTURE_MARK = 'data-mivo-picture';
/**
 * An element made `visibility: hidden` can no longer hold focus: the browser blurs it, and the
 * app reacts as to a person leaving the field (a suggestion list closes). The shots that hide
 * parts of the page keep the focused element visible; in the shot of the pictures alone it
 * paints nothing of its own, and a marked picture that holds focus is hidden by its opacity.
 */
const KEEP_FOCUS_HIDING_PICTURES = `[${PICTURE_MARK}]:focus{visibility:visible!important;opacity:0!important}`;
const KEEP_FOCUS_PAINTING_NOTHING =
  `:focus:not([${PICTURE_MARK}]){visibility:visible!important;color:transparent!important;` +
  '-webkit-text-fill-color:transparent!important;caret-color:transparent!important;' +
  'background:none!important;border-color:transparent!important;box-shadow:none!important;' +
  'outline:none!important;text-shadow:none!important}' +
  ':focus::placeholder{color:transparent!important}' +
  `:focus:not([${PICTURE_MARK}])::before,:focus:not([${PICTURE_MARK}])::after{visibility:hidden!important}`;

interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One contrast pass's shots (PNGs in base64) and what was read from the page beside them. */
interface Shots {
  shown: string;
  ground: string | null;
  alone: string | null;
  clip: Clip | null;
  inputs: string;
}

interface PageState {
  changes: number;
  /** Which of the picture addresses asked about an element of the page still waits for. */
  wanted: string[];
  quietFor: number;
  /** CSS animations and transitions running that will end. */
  moving: number;
  heldClock: boolean;
}

interface Collected {
  screen: string;
  dir: string;
  texts: Array<{ text: string; name: string }>;
  labels: Array<{ text: string; name: string }>;
  signature: string;
  /** The page's change count as it was read. */
  changes: number;
  /** Pictures in view not drawn yet. */
  undrawn: string[];
  roles: string[];
  spinners: string[];
  faults: Fault[];
}

// Screens axe has read in this process (one journey file), by route, direction and the roles
// drawn: a screen's second visit in another state of the same shape is not read again.
const axeRead = new Set<string>();

const artifacts = path.join(process.cwd(), 'e2e', 'artifacts');

/** The hosted chat's long poll stays open by design: a page waiting on it has still settled. */
const longPoll = (request: Request) => request.url().includes('/__chat/events');
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Watches one journey's page and checks it after each step. */
export class Look {
  /** Requests on their way, with when each was sent. */
  private inFlight = new Map<Request, number>();
  private brokenPictures: string[] = [];
  private lastChanges = -1;
  private lastSignature = '';
  private checks = 0;
  private busy = false;
  /** When the last request the settling waits for (a picture's aside) ended. */
  private lastEnded = 0;
  private endWaiters: Array<() => void> = [];
  private session: Promise<CDPSession> | undefined;

  constructor(
    private readonly page: Page,
    private readonly journey: string,
    private readonly standIn: string,
  ) {
    const done = (request: Request) => {
      if (!this.inFlight.delete(request)) return;
      if (request.resourceType() !== 'image') this.lastEnded = Date.now();
      for (const waiter of this.endWaiters.splice(0)) waiter();
    };
    page.on('request', (request) => {
      if (
        !['media', 'eventsource', 'websocket'].includes(request.resourceType()) &&
        !longPoll(request)
      )
        this.inFlight.set(request, Date.now());
    });
    page.on('requestfinished', done);
    page.on('requestfailed', (request) => {
      done(request);
      // A picture the page stopped asking for (it left the screen) did not fail to load.
      if (this.isStandInPicture(request) && request.failure()?.errorText !== 'net::ERR_ABORTED')
        this.brokenPictures.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`);
    });
    page.on('response', (response) => {
      const request = response.request();
      if (response.status() >= 400 && this.isStandInPicture(request))
        this.brokenPictures.push(`${request.url()} (HTTP ${response.status()})`);
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.lastChanges = -1;
    });
  }

  private isStandInPicture(request: Request): boolean {
    return request.resourceType() === 'image' && request.url().startsWith(this.standIn);
  }

  /** Runs after a journey's step: waits for the page to settle, then checks it if it changed. */
  async afterStep(): Promise<void> {
    if (lookMode() === 'off' || this.busy || this.page.isClosed()) return;
    this.busy = true;
    try {
      await timed('check', () => this.check());
    } finally {
      this.busy = false;
    }
  }

  /**
   * Runs once a journey's last step is done: what that step set going draws after it. A page
   * whose time the journey holds gets it back first, as a person's page would run on (axe itself
   * waits on timers).
   */
  async atEnd(): Promise<void> {
    if (lookMode() === 'off' || this.page.isClosed()) return;
    if ((await this.readState())?.heldClock) await this.page.clock.resume();
    await this.afterStep();
  }

  private async readState(): Promise<PageState | null> {
    return this.page
      .evaluate(() => {
        const look = (window as unknown as { __mivoLook?: { state(urls: string[]): unknown } })
          .__mivoLook;
        return look ? look.state([]) : null;
      })
      .catch(() => null) as Promise<PageState | null>;
  }

  /**
   * The requests the page may still wait for, none older than its limit: the pictures by
   * address (the page tells which of them an element still asks for), the others in number, and
   * when the first of them reaches its limit.
   */
  private onTheirWay(): { others: number; pictures: string[]; expires: number } {
    const now = Date.now();
    let others = 0;
    let expires = Infinity;
    const pictures: string[] = [];
    for (const [request, sent] of this.inFlight) {
      const picture = request.resourceType() === 'image';
      const ends = sent + (picture ? PICTURE_REQUEST_LIMIT_MS : REQUEST_LIMIT_MS);
      if (ends <= now) continue;
      expires = Math.min(expires, ends);
      if (picture) pictures.push(request.url());
      else others += 1;
    }
    return { others, pictures, expires };
  }

  /** Resolves when a request ends, or at `until` (a time), whichever comes first. */
  private requestEnds(until: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, Math.max(0, until - Date.now()));
      this.endWaiters.push(done);
    });
  }

  /**
   * Waits in the page for it to be quiet (e2e/look/probe.js `settled`): its state then, or null
   * when the page is gone or not the app's. With `seen`, an unchanged page answers at once.
   */
  private quietState(seen: number, limitMs: number, pictures: string[]) {
    const endedAgo = Date.now() - this.lastEnded;
    return this.page
      .evaluate(
        ([since, limit, quiet, ago, urls]) => {
          const look = (
            window as unknown as {
              __mivoLook?: {
                settled(s: number, l: number, q: number, a: number, u: string[]): unknown;
              };
            }
          ).__mivoLook;
          return look ? look.settled(since, limit, quiet, ago, urls) : null;
        },
        [seen, Math.max(0, limitMs), QUIET_MS, endedAgo, pictures] as const,
      )
      .catch(() => null) as Promise<(PageState & { unchanged?: boolean }) | null>;
  }

  /**
   * Resolves whether the page settled: unchanged and not scrolling for a while, with no request
   * on its way and no CSS animation on its way to its end, and its time running (a journey
   * holding the clock keeps the app's timers waiting). A modal slides in by a CSS animation and a
   * chat scrolls smoothly to its end, neither of which changes the page: judged mid-way, the
   * texts are read where they stand at that moment and the picture of the page is taken a moment
   * later, so a text lands on what lies beside it. Endless animations are not waited for; one
   * that outlasts the limit is judged as it stands. The page itself tells when it has been quiet,
   * and the end of a request is waited for as it comes: no polling. With `seen` (the change count
   * of the state judged last), "unchanged" when the page has not changed since.
   */
  private async settle(seen = -2): Promise<boolean | 'unchanged'> {
    const deadline = Date.now() + SETTLE_LIMIT_MS;
    for (;;) {
      const before = this.onTheirWay();
      if (before.others > 0) {
        if (Date.now() > deadline) return false;
        await this.requestEnds(Math.min(deadline, before.expires));
        continue;
      }
      const state = await this.quietState(seen, deadline - Date.now(), before.pictures);
      if (!state) return false;
      if (state.unchanged) return 'unchanged';
      seen = -2;
      const after = this.onTheirWay();
      const wanted = new Set(state.wanted);
      const count = after.others + after.pictures.filter((url) => wanted.has(url)).length;
      if (state.quietFor >= QUIET_MS && state.moving === 0 && count === 0) return !state.heldClock;
      if (Date.now() > deadline) return false;
      // A picture the page still asks for may be let go of without its request ending.
      if (count > 0)
        await this.requestEnds(Math.min(deadline, after.expires, Date.now() + QUIET_MS));
    }
  }

  private collect(): Promise<Collected | null> {
    return this.page
      .evaluate(() =>
        (window as unknown as { __mivoLook: { collect(): unknown } }).__mivoLook.collect(),
      )
      .catch(() => null) as Promise<Collected | null>;
  }

  private async check(): Promise<void> {
    const seen = this.brokenPictures.length === 0 ? this.lastChanges : -2;
    const first = await timed('settle', () => this.settle(seen));
    if (first === 'unchanged') return counted('unchanged');
    let settled = first;
    let collected = await timed('collect', () => this.collect());
    // Work that neither draws nor sends (storage being read, a key being derived) can outlast
    // the settling on a busy machine: a spinner gets a while longer to stop before it counts.
    const graceEnds = Date.now() + SPINNER_GRACE_MS;
    while (settled && collected && collected.spinners.length > 0 && Date.now() < graceEnds) {
      await timed('grace', async () => {
        await sleep(100);
        settled = (await this.settle()) === true;
        collected = await this.collect();
      });
    }
    if (!collected) return;
    this.lastChanges = collected.changes;
    const pictures = this.brokenPictures.splice(0);
    if (collected.signature === this.lastSignature && pictures.length === 0)
      return counted('sameSignature');
    this.lastSignature = collected.signature;

    const faults: Fault[] = [
      ...collected.faults,
      ...messageFaults(collected.texts),
      ...messageFaults(collected.labels, 'read aloud'),
    ];
    for (const picture of pictures)
      faults.push({ rule: 'picture failed to load', element: 'img', detail: picture });
    if (settled)
      for (const spinner of collected.spinners)
        faults.push({
          rule: 'spinner still turning',
          element: spinner,
          detail: 'the step has settled (nothing on its way) but it still turns',
        });
    const judged = collected;
    faults.push(...(await timed('contrast', () => this.contrast(judged))));
    faults.push(...(await timed('axe', () => this.axe(judged))));
    const open = faults.filter((fault) => !isPending(fault));
    if (open.length) await this.fail(collected.screen, open);
  }

  /**
   * Waits, within a limit, for every picture in view to be loaded (or to have failed): text
   * drawn over a picture is judged against the picture, not the ground it covers once decoded.
   * A busy machine can leave pictures on their way past the settling (the browser sends those out
   * of view last, and one in view can wait behind them): the contrast checks then leave out each
   * picture not drawn yet and the texts over it, and say which. `undrawn` is what the reading of
   * the page found: with none, there is nothing to wait for.
   */
  private async picturesDrawn(screen: string, undrawn: string[]): Promise<void> {
    if (undrawn.length === 0) return;
    const deadline = Date.now() + PICTURES_LIMIT_MS;
    for (;;) {
      await sleep(50);
      undrawn = ((await this.probe('undrawn').catch(() => [])) as string[]) ?? [];
      if (undrawn.length === 0 || Date.now() > deadline) break;
    }
    // The picture's element draws it after its load event: let that render settle.
    await this.settle();
    if (undrawn.length)
      console.log(
        `[look] ${this.journey}: on screen ${screen}, ${undrawn.length} picture(s) still on their way after ${PICTURES_LIMIT_MS / 1000} s are not judged, nor the texts over them: ${undrawn.slice(0, 6).join(', ')}${undrawn.length > 6 ? ', …' : ''}`,
      );
  }

  /**
   * Text contrast against what is drawn behind it. A busy machine's compositor may show a frame
   * before a decoded picture or a fading ground is in it, and the texts read before may have
   * moved since: a fault found is looked at again a moment later, and only what that second
   * frame still shows counts. Faults left to their screens' owners (e2e/look/pending.ts) are no
   * reason to look again.
   */
  private async contrast(collected: Collected): Promise<Fault[]> {
    await timed('pictures', () => this.picturesDrawn(collected.screen, collected.undrawn));
    const first = await this.contrastSteady();
    if (!first?.some((fault) => !isPending(fault))) return first ?? [];
    return timed('recheck', async () => {
      await sleep(RECHECK_MS);
      await this.settle();
      return (await this.contrastSteady()) ?? first;
    });
  }

  /**
   * One contrast pass on one state of the page. Its shots are taken one after another, and the
   * page may change between them (a banner's timer closes it, a reply lands): the texts and
   * pictures of one state would be judged against the ground of another. A pass whose last shot
   * of the page differs from its first where it found faults is made again once the page has
   * settled; faults that go on moving (a turning clock hand) are judged on the last pass. Null
   * when the page is no longer the app's.
   */
  private async contrastSteady(): Promise<Fault[] | null> {
    for (let pass = 0; ; pass += 1) {
      const result = await this.contrastOnce();
      if (!result || result.steady || pass >= RESHOOTS) return result?.faults ?? null;
      await timed('reshootSettle', () => this.settle());
    }
  }

  /** The page's DevTools session, for shots taken without a driver's preparations around them. */
  private devtools(): Promise<CDPSession> {
    this.session ??= this.page.context().newCDPSession(this.page);
    return this.session;
  }

  /**
   * A shot of the viewport (or of `clip` within it, given where the viewport lies on the page)
   * with the style in place (e2e/look/probe.js `setShotStyle`, and each frame within the page
   * its own copy), the caret hidden; `transparent` leaves out the page's default white. Lossless
   * PNG, encoded for speed, in base64 as the page decodes it.
   */
  private async capture(
    clip?: Clip & { offset: { x: number; y: number } },
    transparent = false,
  ): Promise<string> {
    const devtools = await this.devtools();
    if (transparent)
      await devtools.send('Emulation.setDefaultBackgroundColorOverride', {
        color: { r: 0, g: 0, b: 0, a: 0 },
      });
    try {
      const { data } = await devtools.send('Page.captureScreenshot', {
        format: 'png',
        optimizeForSpeed: true,
        ...(clip
          ? {
              clip: {
                x: clip.x + clip.offset.x,
                y: clip.y + clip.offset.y,
                width: clip.width,
                height: clip.height,
                scale: 1,
              },
            }
          : {}),
      });
      return data;
    } finally {
      if (transparent) await devtools.send('Emulation.setDefaultBackgroundColorOverride', {});
    }
  }

  /**
   * Puts the style of a shot in place in the page (`beforeShots` first reads the page and marks
   * its pictures), and in each frame within it; null to take it away.
   */
  private async shotStyle(css: string | null, call = 'setShotStyle'): Promise<unknown> {
    const full = css === null ? null : `${css}${CARET_HIDDEN}`;
    await this.frameStyles(full);
    return this.probe(call, full);
  }

  /** The shot's style in each frame within the page (the probe puts it in the page itself). */
  private async frameStyles(css: string | null): Promise<void> {
    const frames = this.page.frames().slice(1);
    await Promise.all(
      frames.map((frame) =>
        frame
          .evaluate((text) => {
            const w = window as unknown as { __mivoShotStyle?: HTMLStyleElement };
            w.__mivoShotStyle?.remove();
            if (text === null) return;
            w.__mivoShotStyle = document.createElement('style');
            w.__mivoShotStyle.setAttribute('data-mivo-look', '');
            w.__mivoShotStyle.textContent = text;
            document.documentElement.append(w.__mivoShotStyle);
          }, css)
          // A frame that went away has nothing left to draw.
          .catch(() => undefined),
      ),
    );
  }

  /** The page shot without its text, in base64; null when it could not be taken. */
  private async shootPage(): Promise<string | null> {
    try {
      if (!(await this.shotStyle(TEXT_HIDDEN))) return null;
      return await this.capture();
    } catch {
      return null;
    } finally {
      await this.shotStyle(null).catch(() => undefined);
    }
  }

  /**
   * The texts read and the pictures marked, the page shot without its text, the pictures that
   * carry meaning shot within the box that holds them with those pictures hidden (their ground)
   * and alone on a transparent page (which pixels they draw), all judged in the page; then, where
   * faults were found, a last shot of the page: the pass held still when the page is drawn the
   * same in both where it found faults (waiting ones aside).
   */
  private async contrastOnce(): Promise<{ faults: Fault[]; steady: boolean } | null> {
    const shots = await timed('shoot', () => this.shots());
    if (shots === null) return null;
    if (!shots) return { faults: [], steady: true };
    const faults = await timed('judge', () => this.judge(shots));
    const boxes = faults.filter((fault) => !isPending(fault)).flatMap((f) => f.boxes ?? []);
    if (boxes.length === 0) return { faults, steady: true };
    const last = await timed('lastShot', () => this.shootPage());
    const changed =
      !last ||
      ((await this.probe('changedWithin', shots.shown, last, boxes).catch(() => true)) as boolean);
    return { faults, steady: !changed };
  }

  /** The faults on one pass's shots: judged in the page, or known from the same inputs before. */
  private async judge(shots: Shots): Promise<Fault[]> {
    const key = verdictKey([
      probeHash,
      MIN_CONTRAST,
      shots.inputs,
      shots.shown,
      shots.ground,
      shots.alone,
    ]);
    const known = knownVerdict(key);
    if (known) {
      counted('judgedBefore');
      await this.probe('dropShots').catch(() => undefined);
      return known;
    }
    try {
      const faults = (await this.probe(
        'judgeShots',
        shots.shown,
        shots.ground,
        shots.alone,
        shots.clip,
        MIN_CONTRAST,
      )) as Fault[];
      keepVerdict(key, faults);
      return faults;
    } catch {
      // A page that went away under the judging has nothing left to judge.
      return [];
    }
  }

  /**
   * The shots of one pass. Null when the page is not the app's; false when they could not be
   * taken (the page went away between them: nothing left to judge).
   */
  private async shots(): Promise<Shots | null | false> {
    try {
      const ready = (await this.shotStyle(TEXT_HIDDEN, 'beforeShots')) as {
        clip: Clip | null;
        offset: { x: number; y: number };
        inputs: string;
      } | null;
      if (!ready) return null;
      const { inputs } = ready;
      const shown = await this.capture();
      const clip =
        ready.clip && ready.clip.width >= 1 && ready.clip.height >= 1 ? ready.clip : null;
      if (!clip) {
        await this.frameStyles(null);
        return { shown, ground: null, alone: null, clip: null, inputs };
      }
      await this.shotStyle(
        `${TEXT_HIDDEN}[${PICTURE_MARK}]{visibility:hidden!important}${KEEP_FOCUS_HIDING_PICTURES}`,
      );
      const ground = await this.capture({ ...clip, offset: ready.offset });
      await this.shotStyle(
        `*{visibility:hidden!important}html,body{background:transparent!important}` +
          `[${PICTURE_MARK}],[${PICTURE_MARK}] *{visibility:visible!important}` +
          KEEP_FOCUS_PAINTING_NOTHING,
      );
      const alone = await this.capture({ ...clip, offset: ready.offset }, true);
      // The page's own copy of the style goes as its shots are judged.
      await this.frameStyles(null);
      return { shown, ground, alone, clip, inputs };
    } catch {
      await this.shotStyle(null).catch(() => undefined);
      await this.probe('unmarkPictures').catch(() => undefined);
      return false;
    }
  }

  /** Calls one of the probe's functions in the page (e2e/look/probe.js). */
  private probe(name: string, ...args: unknown[]): Promise<unknown> {
    return this.page.evaluate(
      ([fn, rest]) => {
        const look = (
          window as unknown as { __mivoLook: Record<string, (...a: unknown[]) => unknown> }
        ).__mivoLook;
        return look[fn]!(...rest);
      },
      [name, args] as const,
    );
  }

  private async axe(collected: Collected): Promise<Fault[]> {
    const key = `${collected.screen}|${collected.dir}|${collected.roles.join(',')}`;
    if (axeRead.has(key)) return [];
    axeRead.add(key);
    const faults = await axeFaults(this.page);
    // A finding on something drawn see-through may be a toast or a sheet fading in or out after
    // the page settled (a toast hides on its own timer): read again once that has ended.
    if (!faults.some((fault) => fault.fading)) return faults;
    await this.settle();
    return axeFaults(this.page);
  }

  private async fail(screen: string, faults: Fault[]): Promise<void> {
    this.checks += 1;
    mkdirSync(artifacts, { recursive: true });
    const file = path.join(
      artifacts,
      `LOOK-${this.journey.replace(/[^a-z0-9-]+/gi, '_')}-${this.checks}-${screen}.png`,
    );
    // The faults below are the report; a missing picture of them is no further fault.
    await this.page.screenshot({ path: file }).catch(() => undefined);
    const lines = faults
      .slice(0, 12)
      .map((f) => `  ${f.rule}: ${f.element} — ${f.detail}`)
      .concat(faults.length > 12 ? [`  … and ${faults.length - 12} more`] : []);
    const message = `look check failed on screen ${screen}:\n${lines.join('\n')}\n  screenshot: ${path.relative(process.cwd(), file)}`;
    if (lookMode() === 'report') {
      console.log(`[look] ${this.journey}: ${message}`);
      return;
    }
    throw new LookError(message);
  }
}

export class LookError extends Error {
  override name = 'LookError';
}
