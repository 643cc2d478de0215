/* global document, window, requestAnimationFrame, MutationObserver, getComputedStyle -- the page functions run in the browser */
// The benchmark's page measurements beyond the cold boot (see bench.mjs), each in a fresh browser
// context against the stand-in's "bench" scenario:
// - the first page: requests and bytes (as served) fetched before the landing's text is drawn;
// - the signed-in start: a saved session opened until Home has drawn its lists, with every
//   request sent until the network is quiet, and any request sent twice for the same thing;
// - a deliverable chat of 30 messages opened until all are drawn, beside the build's plain list
//   of the same 30 rows (a route of the bench build only).
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { root } from './lib.mjs';

const { BENCH_CHAT_MESSAGES, BENCH_IDS } = await tsImport(
  path.join(root, 'server/seed/benchSeed.ts'),
  import.meta.url,
);
const { AVA, savedSessionScript } = await tsImport(
  path.join(root, 'e2e/savedSession.ts'),
  import.meta.url,
);

const WAIT = { timeout: 60000 };
const QUIET_MS = 800;

/**
 * An init script that notes, in the page's own clock, every fetch the app sends (its address,
 * GraphQL operation, when it was asked and answered) and every long task, for the signed-in
 * start's steps (`startSteps`).
 */
const TIMELINE_SCRIPT = `(() => {
  const fetches = (window.__benchFetches = []);
  const longTasks = (window.__benchLongTasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const original = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : String(input && input.url);
    let op = null;
    try { op = JSON.parse(init && init.body).operationName || null; } catch {}
    const entry = { url, op, start: performance.now(), end: null };
    fetches.push(entry);
    const reply = original.apply(this, arguments);
    const done = () => { entry.end = performance.now(); };
    reply.then(done, done);
    return reply;
  };
})();`;

/** The GraphQL operations the start-up sends before any screen asks (the session's round). */
export const START_UP_OPERATIONS = ['getTwilioJwt', 'getInfluencer'];

/** The signed-in start's steps as the bench prints them: [name, label, asked → answered]. */
export const START_STEPS = [
  ['mainChunk', 'main chunk', true],
  ['signedInChunk', 'signed-in chunk', true],
  ['firstContent', 'first content', false],
  ['startUp', 'start-up round (session, profile)', true],
  ['longestTask', 'longest task after it (ms long)', false],
  ['homeQueries', "Home's queries", true],
  ['blogPosts', "the blog's posts", true],
  ['blogMedia', 'their media records', true],
  ['pictures', "the tiles' pictures", true],
  ['homeDrawn', 'Home drawn', false],
];

/**
 * The signed-in start split into its steps, in ms from navigation start: the chunks, the first
 * content, the start-up round, Home's queries, the blog's posts, media and pictures, and the
 * longest task before Home drew. Each step is [asked, answered] (or one time).
 */
function startSteps() {
  const resources = performance.getEntriesByType('resource');
  const fetches = window.__benchFetches ?? [];
  const span = (list) =>
    list.length === 0
      ? null
      : [Math.min(...list.map((e) => e.start)), Math.max(...list.map((e) => e.end ?? e.start))];
  const timed = (pick) =>
    span(resources.filter(pick).map((e) => ({ start: e.startTime, end: e.responseEnd })));
  const graphql = fetches.filter((f) => f.url.endsWith('/graphql'));
  const homeDrawn = window.__benchHomeDrawn ?? performance.now();
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const startUp = graphql.filter((f) => window.__benchStartUpOps.includes(f.op));
  const startUpEnd = span(startUp)?.[1] ?? 0;
  return {
    mainChunk: timed((e) => /\/_expo\/static\/js\/web\/index-/.test(e.name)),
    signedInChunk: timed((e) => /\/signedInScreens-/.test(e.name)),
    firstContent: paint ? paint.startTime : null,
    startUp: span(startUp),
    startUpOps: startUp.map((f) => f.op),
    longestTask: Math.max(
      0,
      ...(window.__benchLongTasks ?? [])
        .filter((t) => t.start >= startUpEnd && t.start < homeDrawn)
        .map((t) => t.duration),
    ),
    homeQueries: span(graphql.filter((f) => !startUp.includes(f) && f.start < homeDrawn)),
    homeOps: graphql.filter((f) => !startUp.includes(f) && f.start < homeDrawn).map((f) => f.op),
    blogPosts: span(fetches.filter((f) => f.url.includes('/wp-json/wp/v2/posts'))),
    blogMedia: span(fetches.filter((f) => f.url.includes('/wp-json/wp/v2/media/'))),
    pictures: timed((e) => e.name.includes('/wp-content/uploads/') && e.startTime < homeDrawn),
    homeDrawn,
    // The whole timeline, for a closer look: every fetch and every long task.
    trace: fetches.map(
      (f) =>
        `${f.op ?? f.url.replace(/^https?:\/\/[^/]+/, '')} ${f.start.toFixed(0)}→${(f.end ?? 0).toFixed(0)}`,
    ),
    longTasks: (window.__benchLongTasks ?? []).map(
      (t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`,
    ),
  };
}

/** Records every request of a page with its size on the wire (CDP's encoded length). */
async function recordRequests(context, page) {
  const client = await context.newCDPSession(page);
  await client.send('Network.enable');
  const byId = new Map();
  const requests = [];
  let inFlight = 0;
  let lastChange = Date.now();
  client.on('Network.requestWillBeSent', ({ requestId, request, type, redirectResponse }) => {
    if (redirectResponse) return;
    // The chat's long poll stays open by design; it is counted but never waited for.
    const waits = request.url.includes('/__chat/events');
    const entry = {
      url: request.url,
      method: request.method,
      body: request.postData ?? '',
      type,
      bytes: 0,
      done: waits,
      at: Date.now(),
    };
    byId.set(requestId, entry);
    requests.push(entry);
    if (!waits) inFlight += 1;
    lastChange = Date.now();
  });
  const finish = (requestId, bytes) => {
    const entry = byId.get(requestId);
    if (!entry || entry.done) return;
    entry.done = true;
    entry.bytes = bytes;
    inFlight -= 1;
    lastChange = Date.now();
  };
  client.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finish(requestId, encodedDataLength),
  );
  client.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
  return {
    requests,
    /** Resolves once no request has been in flight for a while (at most 15 s). */
    async quiet() {
      const deadline = Date.now() + 15000;
      while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

/**
 * What a request asks for: its method and address; for GraphQL its operation and the variables
 * that hold a value. An operation asked without any value (the server answers for the signed-in
 * creator) is the same need as that operation asked with values, and is folded into it.
 */
function needOf(request) {
  const need = { key: `${request.method} ${request.url}`, operation: null, open: false };
  if (request.body && request.url.endsWith('/graphql')) {
    try {
      const { operationName, query, variables } = JSON.parse(request.body);
      const name = operationName ?? /(?:query|mutation)\s+(\w+)/.exec(query ?? '')?.[1];
      const given = Object.entries(variables ?? {}).filter(([, v]) => v !== null);
      need.operation = `${request.method} ${request.url} ${name ?? query}`;
      need.open = given.length === 0;
      need.key = `${need.operation} ${JSON.stringify(Object.fromEntries(given))}`;
    } catch {
      need.key += ` ${request.body}`;
    }
  }
  return need;
}

/** The needs asked more than once, each as "n× need". */
function repeats(requests) {
  const needs = requests.map(needOf);
  const counts = new Map();
  for (const need of needs) counts.set(need.key, (counts.get(need.key) ?? 0) + 1);
  for (const need of needs.filter((n) => n.open)) {
    const asked = needs.find((n) => n.operation === need.operation && !n.open);
    if (!asked) continue;
    counts.set(asked.key, counts.get(asked.key) + 1);
    counts.delete(need.key);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${n}× ${key}`);
}

const isStatic = (url) => {
  const { pathname } = new URL(url);
  return pathname === '/' || pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
};

/** Counts, bytes and repeats of a list of requests. */
function summary(requests) {
  return {
    requests: requests.length,
    api: requests.filter((r) => !isStatic(r.url)).length,
    graphql: requests.filter((r) => r.url.endsWith('/graphql')).length,
    bytes: requests.reduce((n, r) => n + r.bytes, 0),
    fontBytes: requests.filter((r) => r.type === 'Font').reduce((n, r) => n + r.bytes, 0),
    fonts: requests.filter((r) => r.type === 'Font').length,
    // The landing's small files (assets/fonts/landing/) hold a face's landing characters only.
    fontSubsets: requests.filter((r) => r.type === 'Font' && r.url.includes('/fonts/landing/'))
      .length,
    twice: repeats(requests),
  };
}

/**
 * Arms the page to note when `count` elements match `selector`: the ms from `window.__benchStart`
 * to the animation frame after the change that brought them, the frame that paints them. It is
 * armed before the action, so neither the action's own round trip to the browser nor a late
 * look counts; `drawnAt` reads the figure once it is there.
 */
function armDrawn(page, selector, count) {
  return page.evaluate(
    ([sel, n]) => {
      window.__benchDrawn = undefined;
      const check = () => {
        if (document.querySelectorAll(sel).length < n) return false;
        requestAnimationFrame(() => {
          window.__benchDrawn = performance.now() - window.__benchStart;
        });
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [selector, count],
  );
}

/**
 * Arms the page to note when the newest chat row (the last one) lies wholly inside the visible
 * part of its list: the ms from `window.__benchStart` to the first frame that shows it so, read
 * with `inViewAt`. Frames are checked until it is, as scrolling changes no element.
 */
function armInView(page) {
  return page.evaluate(() => {
    window.__benchInView = undefined;
    const scroller = (el) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const { overflowY } = getComputedStyle(at);
        if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
          return at;
        }
      }
      return null;
    };
    const frame = () => {
      const chats = document.querySelectorAll('[data-testid="deliverable-chat"]');
      const rows = chats.length
        ? chats[chats.length - 1].querySelectorAll('[data-testid^="chat-row-"]')
        : [];
      const newest = rows[rows.length - 1];
      if (newest) {
        const row = newest.getBoundingClientRect();
        const box = (scroller(newest) ?? document.documentElement).getBoundingClientRect();
        if (row.height > 0 && row.top >= box.top - 1 && row.bottom <= box.bottom + 1) {
          window.__benchInView = performance.now() - window.__benchStart;
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function inViewAt(page) {
  const handle = await page.waitForFunction(() => window.__benchInView, null, {
    ...WAIT,
    polling: 'raf',
  });
  return handle.jsonValue();
}

async function drawnAt(page) {
  const handle = await page.waitForFunction(() => window.__benchDrawn, null, {
    ...WAIT,
    polling: 'raf',
  });
  return handle.jsonValue();
}

/** The first page: what is fetched before the landing's log-in text is drawn. */
export async function firstPage(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    const net = await recordRequests(context, page);
    await page.goto(url);
    await page.getByTestId('landing-login').waitFor(WAIT);
    // Requests begun by then, with what they weighed once finished.
    const begun = [...net.requests];
    await net.quiet();
    return summary(begun);
  } finally {
    await context.close();
  }
}

const HOME_DRAWN = () => {
  const home = [...document.querySelectorAll('[data-testid="screen-HomeScreen"]')].pop();
  if (!home) return false;
  const has = (sel) => home.querySelector(sel) !== null;
  return (
    has('[data-testid^="project-"]') &&
    (has('[data-testid^="invitation-"]') || has('[data-testid="invitations-empty"]')) &&
    has('[data-testid^="blog-tile-"]') &&
    !has('[data-testid="projects-loading"]') &&
    !has('[data-testid="invitations-loading"]')
  );
};

/**
 * One signed-in round: the start to Home with its lists (timed from navigation start), the
 * requests until the network is quiet, then the chat and the plain list, in the given order.
 */
export async function signedInRound(browser, server, { listFirst }) {
  const reply = await fetch(`${server.url}/__control/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-standin-control': server.controlSecret },
    body: JSON.stringify({ influencerId: AVA.id }),
  });
  const { token } = await reply.json();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(savedSessionScript(server.url, token, AVA));
  await context.addInitScript(TIMELINE_SCRIPT);
  await context.addInitScript(`window.__benchStartUpOps = ${JSON.stringify(START_UP_OPERATIONS)};`);
  const page = await context.newPage();
  try {
    const net = await recordRequests(context, page);
    await page.goto(server.url);
    await page.waitForFunction(HOME_DRAWN, null, { ...WAIT, polling: 'raf' });
    const homeMs = await page.evaluate(() => (window.__benchHomeDrawn = performance.now()));
    const steps = await page.evaluate(startSteps);
    await net.quiet();
    const start = summary(net.requests);

    const list = async () => {
      await armDrawn(page, '[data-testid^="bench-row-"]', 30);
      await page.evaluate((rows) => {
        window.__benchStart = performance.now();
        window.__mivoNavigate('BenchListScreen', { rows });
      }, BENCH_CHAT_MESSAGES);
      return drawnAt(page);
    };
    const chat = async () => {
      await page.evaluate(
        (id) => window.__mivoNavigate('DeliverableScreen', { id }),
        BENCH_IDS.deliverable,
      );
      const control = page.locator('[data-testid="chat-control"]').last();
      await control.waitFor(WAIT);
      await net.quiet();
      // Timed from the tap's release, when the handle acts (as the list's time starts when the
      // list is asked for): how long the press is held is the robot's, not the app's.
      await page.evaluate(() =>
        document.addEventListener(
          'pointerup',
          (e) => {
            window.__benchStart = e.timeStamp;
          },
          { capture: true, once: true },
        ),
      );
      await armDrawn(page, '[data-testid^="chat-row-"]', 30);
      await armInView(page);
      const before = net.requests.length;
      await control.click();
      const drawn = await drawnAt(page);
      const inView = await inViewAt(page);
      await net.quiet();
      const requests = summary(net.requests.slice(before));
      await page.locator('[data-testid="chat-control-open"]').last().click();
      await page.getByTestId('chat-panel').waitFor({ state: 'detached', ...WAIT });
      return { drawn, inView, requests };
    };
    let listMs;
    let opened;
    if (listFirst) {
      listMs = await list();
      opened = await chat();
    } else {
      opened = await chat();
      listMs = await list();
    }
    return {
      homeMs,
      steps,
      start,
      chatMs: opened.drawn,
      chatInViewMs: opened.inView,
      chatRequests: opened.requests,
      listMs,
    };
  } finally {
    await context.close();
  }
}
