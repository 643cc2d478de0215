// Runs in the monkey's page before the app's own scripts (an init script): counts the app's
// requests in flight, so the runner can wait for the page to settle between batches of random
// actions. `__mivoSettle.idle()` resolves once no request, picture or font is loading, no finite
// CSS animation runs, and the page has not changed since a frame was drawn. The chat's long polls are held here and answered
// at once (`release()`, once per settling round), so what the chat delivers arrives at the same
// point of every run instead of whenever the stand-in answers. Plain script, not a module.
(() => {
  if (window.__mivoSettle) return;
  let open = 0;
  let waiting = [];
  /** Long polls waiting for the next round: each sends its request when called. */
  let held = [];
  const LONG_POLL = /([?&]waitMs=)\d+/;

  const closed = () => {
    open -= 1;
    if (open > 0) return;
    const resolve = waiting;
    waiting = [];
    for (const r of resolve) r();
  };

  const realFetch = window.fetch.bind(window);
  /** A fetch counted until its body has arrived (read from a copy), not just its headers. */
  const counted = (input, init) => {
    open += 1;
    return realFetch(input, init).then(
      async (response) => {
        await response
          .clone()
          .arrayBuffer()
          // The app reads the body itself and meets the same failure there.
          .catch(() => undefined);
        closed();
        return response;
      },
      (error) => {
        closed();
        throw error;
      },
    );
  };
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (typeof url !== 'string' || !LONG_POLL.test(url)) return counted(input, init);
    return new Promise((resolve, reject) => {
      held.push(() => counted(url.replace(LONG_POLL, '$10'), init).then(resolve, reject));
    });
  };

  // A picture counts from its address being set until it is loaded and decoded (or failed):
  // what it weighs can move what lies below it. Pictures left to load lazily are not waited for.
  const loading = new WeakSet();
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  const loaded = (img) => {
    if (!loading.delete(img)) return;
    img
      .decode()
      .catch(() => undefined)
      .then(closed);
  };
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(value) {
      if (!loading.has(this) && this.loading !== 'lazy' && value) {
        loading.add(this);
        open += 1;
        this.addEventListener('load', () => loaded(this), { once: true });
        this.addEventListener('error', () => loaded(this), { once: true });
      }
      src.set.call(this, value);
    },
  });

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    open += 1;
    this.addEventListener('loadend', closed, { once: true });
    return send.apply(this, args);
  };

  /** A task of its own: after what the page had queued (the page clock leaves this alone). */
  const channel = new MessageChannel();
  let ticks = [];
  channel.port1.onmessage = () => ticks.shift()?.();
  const nextTask = () =>
    new Promise((resolve) => {
      ticks.push(resolve);
      channel.port2.postMessage(undefined);
    });

  /** Whether the page changed since the last frame the settling waited for. */
  let changed = true;
  new MutationObserver(() => (changed = true)).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  const finiteAnimations = () =>
    document.getAnimations().filter((a) => {
      if (a.playState !== 'running') return false;
      const end = a.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });

  /** The page clock Playwright installs (`clock.install()`), driven from here. */
  const controller = () => {
    const clock = window.__pwClock;
    if (!clock?.controller?.runFor || !clock.controller.pauseAt || !clock.builtins?.setTimeout)
      throw new Error("the page clock's controller is not where this playwright-core keeps it");
    return clock;
  };

  window.__mivoSettle = {
    /** Sends the long polls held since the last round; the next `idle` waits for them. */
    release() {
      const now = held;
      held = [];
      for (const go of now) go();
    },
    async idle() {
      for (let frames = 0; ;) {
        const animations = finiteAnimations();
        if (open > 0) await new Promise((resolve) => waiting.push(resolve));
        else if (document.fonts.status === 'loading') await document.fonts.ready;
        else if (animations.length > 0)
          await Promise.all(animations.map((a) => a.finished.catch(() => undefined)));
        else if (changed && frames < 3) {
          // The page changed: a frame drawn, so what that change reports (sizes React Native
          // reads through resize observers) has reached the app, then a task for what it set off.
          changed = false;
          frames += 1;
          await new Promise((resolve) => controller().builtins.requestAnimationFrame(resolve));
          await nextTask();
        } else {
          await nextTask();
          if (open === 0 && (!changed || frames >= 3)) return;
        }
      }
    },
    /** Stops the page's clock where it is: from here on it moves only as `settle` moves it. */
    async pause() {
      const { controller: c } = controller();
      await c.pauseAt(c.now());
    },
    /**
     * Lets the page settle `rounds` times: the held long polls sent, every open request answered
     * (for at most `limitMs` of real time), then the page's clock moved `stepMs` on (the clock
     * Playwright installs, driven from here to spare a round trip per step). Resolves with a
     * note for each round the page did not settle in time.
     */
    async settle({ rounds, stepMs, limitMs }) {
      const clock = controller();
      const notes = [];
      for (let round = 0; round <= rounds; round += 1) {
        this.release();
        const late = new Promise((resolve) => clock.builtins.setTimeout(resolve, limitMs, false));
        if (!(await Promise.race([this.idle().then(() => true), late])))
          notes.push(`(the page did not settle within ${limitMs} ms: ${open} loads open)`);
        if (round < rounds) await clock.controller.runFor(stepMs);
      }
      return notes;
    },
  };
})();
