// Runs in the monkey's page after gremlins.js: `__mivoMonkey.prepare(options)` readies a seeded
// horde on the screen shown, and each `__mivoMonkey.act(n)` sets n of its random actions loose
// in one go, the runner letting the page settle in between (e2e/monkey/monkey.ts). Every action,
// every screen reached and every fault goes to the runner at once (`__mivoMonkeyRecord`, bound by
// the runner), so they outlive a page that reloads or breaks. Plain script, not a module: the
// runner hands its text to the browser as it stands.
(() => {
  if (window.__mivoMonkey) return;
  let sent = 0;
  const record = (kind, text) => {
    sent += 1;
    window.__mivoMonkeyRecord?.(kind, text);
  };

  /** A short name for what an action hit: its tag with the nearest test id or label. */
  function describe(value) {
    if (typeof value === 'string') return value;
    if (!(value instanceof Element)) return JSON.stringify(value) ?? String(value);
    const named = value.closest('[data-testid],[aria-label]');
    const id = named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label');
    return `<${value.tagName.toLowerCase()}${id ? ` ${JSON.stringify(id)}` : ''}>`;
  }

  /**
   * What each pointer action hit, named when it hit (before its events change the page): the
   * clicker's and typer's last target, and each touch by the point it started at (a touch logs
   * when its gesture ends, after later actions).
   */
  const hits = { click: '', key: '', point: '', touches: new Map() };

  const logger = {};
  for (const level of ['log', 'info', 'warn', 'error'])
    logger[level] = (...parts) => {
      const line = parts.map(describe).join(' ');
      const [, kind, , , x, y] = parts;
      let on = '';
      if (/^clicker/.test(kind)) on = hits.click;
      else if (/^typer/.test(kind)) on = hits.key;
      else if (/^toucher/.test(kind)) {
        on = hits.touches.get(`${x},${y}`) ?? '';
        hits.touches.delete(`${x},${y}`);
      }
      record('action', on ? `${line} on ${on}` : line);
    };

  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };

  /**
   * Types one of the given key runs at the end of a field (or empties it) the way a keyboard
   * does: through the value setter the page's framework watches, then an input event.
   */
  const keyTyper =
    (keys) =>
    ({ logger: log, randomizer }) =>
    () => {
      const fields = [...document.querySelectorAll('input, textarea')].filter(
        (el) => !el.disabled && !el.readOnly && el.type !== 'file' && visible(el),
      );
      if (fields.length === 0) return;
      const field = randomizer.pick(fields);
      const typed = randomizer.pick(keys);
      const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
      const setter = Object.getOwnPropertyDescriptor(proto.prototype, 'value').set;
      setter.call(field, typed === '' ? '' : field.value + typed);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      log.log('gremlin', 'keys', typed === '' ? 'emptied' : JSON.stringify(typed), 'in', field);
    };

  /**
   * Scrolls one of the page's scrolling boxes (the app scrolls inside them, not the window):
   * boxes that scroll, not those that clip what overflows them (a turning picture's frame).
   */
  const boxScroller =
    () =>
    ({ logger: log, randomizer }) =>
    () => {
      const boxes = [...document.querySelectorAll('div')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 10 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY) &&
          visible(el),
      );
      if (boxes.length === 0) return;
      const box = randomizer.pick(boxes);
      box.scrollTop = randomizer.natural({ max: box.scrollHeight - box.clientHeight });
      log.log('gremlin', 'scroller', 'scroll to', String(box.scrollTop), 'in', box);
    };

  // What a creator must never read: a number or a value the code failed to produce.
  const BROKEN = /\bNaN\b|\bundefined\b|\[object Object\]/;

  /** The text on show, with what the fields hold; null when none of it is broken. */
  function brokenText() {
    const fieldTexts = [...document.querySelectorAll('input, textarea')]
      .filter(visible)
      .map((el) => el.value);
    for (const text of [document.body.innerText, ...fieldTexts]) {
      const hit = BROKEN.exec(text);
      if (hit) {
        const at = Math.max(0, hit.index - 40);
        return text.slice(at, hit.index + 40).replace(/\s+/g, ' ');
      }
    }
    return null;
  }

  /**
   * Watches the screen (before every batch of actions, and every 100 ms of the page's clock
   * while it settles): broken text, the app's crash panel, and which screen is on top.
   */
  const watcher = (stop) => {
    let timer;
    let screen = '';
    const look = () => {
      // The crash panel stands in place of the screens, and is named as one.
      const shown = [
        ...document.querySelectorAll('[data-testid^="screen-"], [data-testid="app-crashed"]'),
      ].filter(visible);
      // A screen drawn without a screen test id is reported as such, never silently skipped.
      const top = shown.at(-1)?.getAttribute('data-testid') ?? 'a screen without a test id';
      if (top !== screen) {
        screen = top;
        record('screen', top);
        record('action', `screen ${top.replace(/^screen-/, '')}`);
      }
      const broken = brokenText();
      if (broken !== null) record('fault', `visible broken text: "${broken}"`);
      else if (document.querySelector('[data-testid="app-crashed"]'))
        record('fault', "the error boundary's panel is shown");
      else return;
      stop();
    };
    return {
      start: () => {
        look();
        timer = setInterval(look, 100);
      },
      look,
      stop: () => {
        clearInterval(timer);
        look();
      },
    };
  };

  /**
   * A number generator from a seed (mulberry32): stands in for `Math.random` during the run, so
   * what the app draws at random is the same in every run of one seed.
   */
  function seeded(seed) {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  let run;
  window.__mivoMonkey = {
    /** Stops the horde (the runner calls this on a fault it saw itself). */
    stop: () => {
      if (run) run.stopped = true;
    },
    prepare({ seed, keys }) {
      const g = window.gremlins;
      const randomizer = new g.Chance(seed);
      Math.random = seeded(seed);
      const quiet = { showAction: () => undefined, log: true };
      /** The default pointer position (a point of the window), remembered for the touch's log. */
      const point = () => {
        const at = [
          randomizer.natural({ max: Math.max(0, document.documentElement.clientWidth - 1) }),
          randomizer.natural({ max: Math.max(0, document.documentElement.clientHeight - 1) }),
        ];
        hits.point = at.join(',');
        return at;
      };
      const config = { logger, randomizer, window };
      const hit = (slot) => (el) => {
        hits[slot] = describe(el);
        return true;
      };
      const species = [
        g.species.clicker({ ...quiet, canClick: hit('click') }),
        g.species.toucher({
          ...quiet,
          positionSelector: point,
          canTouch: (el) => {
            hits.touches.set(hits.point, describe(el));
            return true;
          },
        }),
        g.species.formFiller(quiet),
        g.species.typer({
          ...quiet,
          targetElement: (x, y) => {
            const el = document.elementFromPoint(x, y);
            hit('key')(el);
            return el;
          },
        }),
        keyTyper(keys),
        boxScroller(),
      ].map((s) => s(config));
      run = { randomizer, species, stopped: false, done: 0 };
      const stop = () => (run.stopped = true);
      run.watch = watcher(stop);
      run.alerts = g.mogwais.alert()({ ...config, stop });
      run.alerts();
      run.watch.start();
    },
    /**
     * Sets the next n actions loose, each picked at random, with only the microtasks between
     * them (what the app renders at once after an event); resolves false once the horde stops.
     */
    async act(n) {
      if (!run) throw new Error('the horde is not prepared');
      run.watch.look();
      for (let i = 0; i < n && !run.stopped; i += 1) {
        const action = run.randomizer.pick(run.species);
        try {
          action();
        } catch (error) {
          record('action', `gremlin failed: ${String(error)}`);
        }
        run.done += 1;
        for (let tick = 0; tick < 3; tick += 1) await Promise.resolve();
        // A crash is caught at the action that caused it (broken text, dearer to read, at the
        // batch's end).
        if (document.querySelector('[data-testid="app-crashed"]')) run.watch.look();
      }
      return !run.stopped;
    },
    /** Puts a line of the runner's own among the actions. */
    note: (text) => record('action', text),
    /** Ends the run: a last look, the dialogs given back; how many actions and records it had. */
    finish() {
      run?.watch.stop();
      run?.alerts.cleanUp();
      return { done: run?.done ?? 0, sent };
    },
  };
})();
