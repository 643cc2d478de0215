// Runs in the journey's page before the app: counts changes to the page (so the look checks know
// when a step has settled and whether the screen changed), and reads what the page draws.
// Plain script, not a module: the harness hands its text to the browser as it stands.
(() => {
  if (window.__mivoLook) return;
  // The page's own clock, taken before a journey can install a controlled one in its place.
  const pageNow = performance.now;
  const now = pageNow.bind(performance);
  const state = { changes: 0, lastChange: now() };
  // Spinners that show the server's own work, which goes on after the page has settled (a posted
  // link being matched to its deliverable can take the platform minutes), not a load that should
  // have ended: the test ids around them.
  const ONGOING_WORK = ['confirming-match'];
  // An endless animation driven from script (a turning clock hand) restyles its element on every
  // frame and would keep the page from ever settling. An element restyled without a pause for
  // longer than any transition runs is taken as such a loop: its restyling is no longer a change.
  const LOOP_MS = 1000;
  const PAUSE_MS = 200;
  const restyled = new WeakMap();
  const isLoop = (record, at) => {
    if (record.type !== 'attributes' || record.attributeName !== 'style') return false;
    const run = restyled.get(record.target);
    if (!run || at - run.last > PAUSE_MS) {
      restyled.set(record.target, { first: at, last: at });
      return false;
    }
    run.last = at;
    return at - run.first > LOOP_MS;
  };
  const observe = () =>
    new MutationObserver((records) => {
      const at = now();
      const changed = records.filter((record) => !isLoop(record, at));
      if (changed.length === 0) return;
      state.changes += changed.length;
      state.lastChange = at;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  observe();
  // A list scrolling itself smoothly to its end moves every text without changing the page: the
  // page is not quiet until it stops. Scrolls do not count as changes of the screen.
  document.addEventListener(
    'scroll',
    () => {
      state.lastChange = now();
    },
    { capture: true, passive: true },
  );

  // A main thread busy with a long task (a chunk being run, a heavy render) draws nothing and
  // sends nothing, yet the page has not settled: its work is on its way. A beat on the page's own
  // timer (kept from before a journey can install a controlled one) sees such a stretch as a gap
  // between beats, which counts as a change.
  const pageSetTimeout = window.setTimeout.bind(window);
  const BEAT_MS = 20;
  const BUSY_GAP_MS = 80;
  let lastBeat = now();
  const beat = () => {
    const at = now();
    if (at - lastBeat > BUSY_GAP_MS) state.lastChange = Math.max(state.lastChange, at);
    lastBeat = at;
    pageSetTimeout(beat, BEAT_MS);
  };
  pageSetTimeout(beat, BEAT_MS);

  /** Colour text such as "rgb(1, 2, 3)" or "rgba(1, 2, 3, 0.5)" as [r, g, b, a]. */
  function parseColour(text) {
    const m = /rgba?\(([^)]+)\)/.exec(text || '');
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  }

  function opacityOf(el) {
    let opacity = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.display === 'none') return 0;
      opacity *= parseFloat(cs.opacity);
    }
    return getComputedStyle(el).visibility === 'hidden' ? 0 : opacity;
  }

  /** The nearest test id around an element, for naming it in a failure. */
  function nameOf(el) {
    const owner = el.closest('[data-testid]');
    const id = owner ? owner.getAttribute('data-testid') : null;
    const role = el.closest('[role]');
    const parts = [];
    if (id) parts.push(`[data-testid="${id}"]`);
    if (role && (!owner || owner.contains(role)))
      parts.push(`[role="${role.getAttribute('role')}"]`);
    return parts.join(' ') || el.tagName.toLowerCase();
  }

  /** Whether an element draws over what lies under it: a picture, or a ground (a veil too). */
  function paintsOver(el) {
    if (/^(IMG|CANVAS|VIDEO|IFRAME)$/.test(el.tagName)) return true;
    const cs = getComputedStyle(el);
    if (cs.backgroundImage && cs.backgroundImage !== 'none') return true;
    const bg = parseColour(cs.backgroundColor);
    return !!bg && bg[3] * parseFloat(cs.opacity) > 0.15;
  }

  function intersect(a, b) {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right);
    const bottom = Math.min(a.bottom, b.bottom);
    return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom } : null;
  }

  const isEllipsised = (cs) =>
    cs.textOverflow === 'ellipsis' ||
    (cs.webkitLineClamp && cs.webkitLineClamp !== 'none') ||
    false;

  /**
   * Where the ancestors let a box be seen: the box clipped by every ancestor that hides its
   * overflow. `scrolls` tells whether a scroll container clips it on an axis (what lies beyond
   * it is reached by scrolling, not cut), `cut` names an ancestor that cuts it otherwise.
   */
  function clipOf(el, box, column) {
    let seen = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    const scrolls = { x: false, y: false };
    let cut = null;
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const cs = getComputedStyle(e);
      const hidesX = cs.overflowX !== 'visible';
      const hidesY = cs.overflowY !== 'visible';
      if (!hidesX && !hidesY) continue;
      const r = e.getBoundingClientRect();
      const scrollsX = /auto|scroll/.test(cs.overflowX) && e.scrollWidth > e.clientWidth + 1;
      const scrollsY = /auto|scroll/.test(cs.overflowY) && e.scrollHeight > e.clientHeight + 1;
      const limit = {
        left: hidesX ? r.left : -Infinity,
        right: hidesX ? r.right : Infinity,
        top: hidesY ? r.top : -Infinity,
        bottom: hidesY ? r.bottom : Infinity,
      };
      const next = intersect(seen, limit);
      if (!next) return { seen: null, scrolls, cut };
      const cutX = next.left - seen.left > 2 || seen.right - next.right > 2;
      const cutY = next.top - seen.top > 2 || seen.bottom - next.bottom > 2;
      if (scrollsX && cutX) scrolls.x = true;
      if (scrollsY && cutY) scrolls.y = true;
      const ownText = e === el || isEllipsised(cs);
      if (
        !cut &&
        !ownText &&
        ((cutX && !scrollsX && !scrolls.x) || (cutY && !scrollsY && !scrolls.y))
      ) {
        cut = e === column ? 'column' : nameOf(e);
      }
      seen = next;
    }
    return { seen, scrolls, cut };
  }

  /** Whether something is drawn over the point where `el` is (a dialog's veil counts). */
  function covered(el, x, y) {
    for (const e of document.elementsFromPoint(x, y)) {
      if (e === el || el.contains(e) || e.contains(el)) return false;
      if (paintsOver(e)) return true;
    }
    return false;
  }

  let lastTexts = [];

  /** Everything the checks read, in one pass over the page. */
  function collect() {
    const vw = innerWidth;
    const vh = innerHeight;
    const viewport = { left: 0, top: 0, right: vw, bottom: vh };
    const column = document.querySelector('[data-testid="app-column"]');
    // Pages of the stand-in itself (sign-in stand-ins, test pages) are not the app's.
    if (!column) return null;
    const columnBox = column ? column.getBoundingClientRect() : viewport;
    const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (s) => opacityOf(s) > 0.05 && s.getBoundingClientRect().width > 0,
    );
    const bridge = window.__mivoCurrentRoute ? window.__mivoCurrentRoute() : null;
    const screen =
      (bridge && bridge.name) ||
      (screens.length
        ? screens[screens.length - 1].getAttribute('data-testid').slice('screen-'.length)
        : location.pathname);
    // Hit tests see through what lets touches pass; for "what is drawn on top" they must not.
    const probeStyle = document.createElement('style');
    probeStyle.textContent = '*{pointer-events:auto!important}';
    document.head.appendChild(probeStyle);
    const texts = [];
    const faults = [];
    try {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.data.replace(/\s+/g, ' ').trim();
        if (!text) continue;
        const el = node.parentElement;
        if (!el || /^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE)$/.test(el.tagName)) continue;
        const opacity = opacityOf(el);
        if (opacity < 0.05) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        if (!rects.length) continue;
        const parts = [];
        let cut = null;
        for (const r of rects) {
          const clip = clipOf(el, r, column);
          if (!clip.seen) continue;
          if (clip.cut) cut = clip.cut;
          parts.push(clip.seen);
        }
        if (!parts.length) continue;
        const cs = getComputedStyle(el);
        const item = {
          text: text.slice(0, 120),
          name: nameOf(el),
          colour: parseColour(cs.color),
          opacity,
          disabled: !!el.closest('[aria-disabled="true"],[disabled]'),
          inViewport: [],
        };
        for (const p of parts) {
          const v = intersect(p, viewport);
          if (!v) continue;
          const cx = (v.left + v.right) / 2;
          const cy = (v.top + v.bottom) / 2;
          if (!covered(el, cx, cy)) item.inViewport.push(v);
        }
        if (cut) {
          faults.push({
            rule: cut === 'column' ? 'outside the column' : 'cut off',
            element: `text "${item.text}" in ${item.name}`,
            detail: cut === 'column' ? 'crosses the edge of the app column' : `clipped by ${cut}`,
          });
        }
        texts.push({ el, item });
      }
      for (const el of document.querySelectorAll('img,[role="button"],[role="switch"]')) {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || opacityOf(el) < 0.05) continue;
        const clip = clipOf(el, r, column);
        if (!clip.seen || clip.scrolls.x) continue;
        if (clip.cut === 'column') {
          faults.push({
            rule: 'outside the column',
            element: `${el.tagName.toLowerCase()} ${nameOf(el)}`,
            detail: `spans x ${Math.round(r.left)}–${Math.round(r.right)}, the column ${Math.round(columnBox.left)}–${Math.round(columnBox.right)}`,
          });
        }
      }
      const spinners = [];
      for (const el of document.querySelectorAll('[role="progressbar"]')) {
        if (ONGOING_WORK.some((id) => el.closest(`[data-testid="${id}"]`))) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || opacityOf(el) < 0.05) continue;
        if (!intersect(r, viewport)) continue;
        const turning = el
          .getAnimations({ subtree: true })
          .some(
            (a) => a.playState === 'running' && a.effect && a.effect.getTiming().iterations > 1,
          );
        if (turning) spinners.push(nameOf(el));
      }
      // What a screen reader says in place of the drawn text: names given as labels.
      const labels = [];
      for (const el of document.querySelectorAll('[aria-label]')) {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || opacityOf(el) < 0.05) continue;
        labels.push({ text: el.getAttribute('aria-label').slice(0, 120), name: nameOf(el) });
        // A name on a plain box is read by no screen reader (axe leaves it to be reviewed); a
        // modal under another one loses its dialog role until it is on top again.
        const plain =
          !el.hasAttribute('role') && el.tagName === 'DIV' && !el.hasAttribute('aria-modal');
        if (plain)
          faults.push({
            rule: 'label on a view without a role',
            element: nameOf(el),
            detail: `aria-label "${el.getAttribute('aria-label').slice(0, 80)}" says nothing here`,
          });
      }
      lastTexts = texts;
      return {
        screen,
        dir: document.documentElement.dir || getComputedStyle(document.body).direction,
        texts: texts.map((t) => ({ text: t.item.text, name: t.item.name })),
        labels,
        signature: [
          screen,
          texts.map((t) => t.item.text + (t.item.inViewport.length ? '' : '~')).join('|'),
          document.querySelectorAll('img').length,
          spinners.length,
        ].join('#'),
        roles: [...new Set([...document.querySelectorAll('[role]')].map((e) => e.role))].sort(),
        spinners,
        faults,
      };
    } finally {
      probeStyle.remove();
    }
  }

  const luminance = ([r, g, b]) => {
    const c = [r, g, b].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const ratioOf = (a, b) => {
    const la = luminance(a);
    const lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  };
  const hex = (c) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

  /**
   * Contrast of every text of the last `collect` that is in view and on top, against the picture
   * of the page drawn without its text (a PNG in base64): the median over points of its boxes.
   */
  async function contrast(png, minimum) {
    const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    g.drawImage(bitmap, 0, 0);
    const scale = bitmap.width / innerWidth;
    const pixels = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const at = (x, y) => {
      const px = Math.min(bitmap.width - 1, Math.max(0, Math.round(x * scale)));
      const py = Math.min(bitmap.height - 1, Math.max(0, Math.round(y * scale)));
      const i = (py * bitmap.width + px) * 4;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    };
    const faults = [];
    for (const { item } of lastTexts) {
      if (!item.colour || item.disabled || !item.inViewport.length) continue;
      const alpha = item.colour[3] * item.opacity;
      const ratios = [];
      let behind = null;
      for (const box of item.inViewport) {
        const w = box.right - box.left;
        const h = box.bottom - box.top;
        const across = Math.max(2, Math.min(12, Math.round(w / 6)));
        for (const fy of [0.3, 0.5, 0.7]) {
          for (let i = 0; i < across; i += 1) {
            const bg = at(box.left + (w * (i + 0.5)) / across, box.top + h * fy);
            const fg = item.colour.slice(0, 3).map((v, k) => v * alpha + bg[k] * (1 - alpha));
            ratios.push({ ratio: ratioOf(fg, bg), fg, bg });
          }
        }
      }
      ratios.sort((a, b) => a.ratio - b.ratio);
      const median = ratios[Math.floor(ratios.length / 2)];
      behind = median;
      if (median && median.ratio < minimum) {
        faults.push({
          rule: `text contrast below ${minimum}:1`,
          element: `text "${item.text}" in ${item.name}`,
          detail: `${hex(behind.fg)} on ${hex(behind.bg)} is ${behind.ratio.toFixed(2)}:1`,
        });
      }
    }
    return faults;
  }

  /**
   * CSS animations and transitions under way that will end (a modal sliding in, a fade): they
   * move the page without changing it, so the change count cannot see them. Endless ones (a
   * spinner) never end and are not waited for.
   */
  const moving = () =>
    document
      .getAnimations()
      .filter(
        (a) =>
          a.playState === 'running' &&
          a.effect &&
          Number.isFinite(a.effect.getComputedTiming().endTime),
      ).length;

  window.__mivoLook = {
    state: () => ({
      changes: state.changes,
      // Read right after a long task, before the beat has run again: that task was the last change.
      quietFor: now() - lastBeat > BUSY_GAP_MS ? 0 : now() - state.lastChange,
      moving: moving(),
      // A journey holding the page's time: what waits on a timer has not had its time yet.
      heldClock: performance.now !== pageNow,
    }),
    collect,
    contrast,
  };
})();
