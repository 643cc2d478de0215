// Runs in the monkey's page after gremlins.js: `__mivoMonkey.unleash(options)` sets a seeded
// horde on the screen shown and resolves when its actions are spent or a fault stops it. Every
// action and every fault goes to the runner at once (`__mivoMonkeyRecord`, bound by the
// runner), so they outlive a page that reloads or breaks. Plain script, not a module: the runner
// hands its text to the browser as it stands.
(() => {
  if (window.__mivoMonkey) return;
  const record = (kind, text) => window.__mivoMonkeyRecord?.(kind, text);

  /** A short name for what an action hit: its tag with the nearest test id or label. */
  function describe(value) {
    if (typeof value === 'string') return value;
    if (!(value instanceof Element)) return JSON.stringify(value) ?? String(value);
    const named = value.closest('[data-testid],[aria-label]');
    const id = named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label');
    return `<${value.tagName.toLowerCase()}${id ? ` ${JSON.stringify(id)}` : ''}>`;
  }

  const logger = {};
  for (const level of ['log', 'info', 'warn', 'error'])
    logger[level] = (...parts) => record('action', parts.map(describe).join(' '));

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

  /** Scrolls one of the page's scrolling boxes (the app scrolls inside them, not the window). */
  const boxScroller =
    () =>
    ({ logger: log, randomizer }) =>
    () => {
      const boxes = [...document.querySelectorAll('div')].filter(
        (el) => el.scrollHeight > el.clientHeight + 10 && visible(el),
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

  /** Watches the screen while the horde runs: broken text, or the app's crash panel. */
  const watcher = (stop) => {
    let timer;
    let screen = '';
    const look = () => {
      const shown = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(visible);
      const top = shown.at(-1)?.getAttribute('data-testid') ?? '';
      if (top !== '' && top !== screen) record('screen', (screen = top));
      const broken = brokenText();
      if (broken !== null) record('fault', `visible broken text: "${broken}"`);
      else if (document.querySelector('[data-testid="app-crashed"]'))
        record('fault', "the error boundary's panel is shown");
      else return;
      stop();
    };
    const mogwai = () => {
      timer = setInterval(look, 100);
    };
    mogwai.cleanUp = () => {
      clearInterval(timer);
      look();
    };
    return mogwai;
  };

  let horde;
  window.__mivoMonkey = {
    /** Stops the horde (the runner calls this on a fault it saw itself). */
    stop: () => horde?.stop(),
    unleash({ seed, actions, delay, keys }) {
      const g = window.gremlins;
      const quiet = { showAction: () => undefined };
      horde = g.createHorde({
        randomizer: new g.Chance(seed),
        logger,
        species: [
          g.species.clicker({ ...quiet, log: true }),
          g.species.toucher({ ...quiet, log: true }),
          g.species.formFiller({ ...quiet, log: true }),
          g.species.typer({ ...quiet, log: true }),
          keyTyper(keys),
          boxScroller(),
        ],
        mogwais: [g.mogwais.alert(), ({ stop }) => watcher(stop)],
        strategies: [g.strategies.distribution({ nb: actions, delay })],
      });
      return horde.unleash();
    },
  };
})();
