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
  // The mark the picture check puts on the pictures it judges while it takes its shots: no change
  // of the page.
  const PICTURE_MARK = 'data-mivo-picture';
  // The elements the checks add for a moment (styles for reading the page and for its shots):
  // adding and removing them is no change of the page either.
  const OWN = 'data-mivo-look';
  const isOwn = (node) => node.nodeType === 1 && node.hasAttribute(OWN);
  const ownOnly = (record) =>
    record.type === 'childList' &&
    [...record.addedNodes, ...record.removedNodes].every(isOwn) &&
    record.addedNodes.length + record.removedNodes.length > 0;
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
      const changed = records.filter(
        (record) =>
          record.attributeName !== PICTURE_MARK && !ownOnly(record) && !isLoop(record, at),
      );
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
  function covered(el, x, y, seeThrough = () => false) {
    for (const e of document.elementsFromPoint(x, y)) {
      if (e === el || el.contains(e) || e.contains(el)) return false;
      if (!seeThrough(e) && paintsOver(e)) return true;
    }
    return false;
  }

  let lastTexts = [];
  let lastUndrawn = [];

  /** An address as the browser resolves it, for comparing with a request's. */
  const resolved = (url) => {
    try {
      return new URL(url, location.href).href;
    } catch {
      return url;
    }
  };
  const backgroundUrl = (el) => {
    const m = /url\(["']?([^"')]+)/.exec(el.style.backgroundImage || '');
    return m ? resolved(m[1]) : null;
  };
  /** Whether an <img> has its picture in hand (or has failed for good): a broken one is no wait. */
  const loaded = (img) => img.complete;

  /**
   * Pictures the page shows that are not drawn yet: an <img> still loading, and an image view
   * (a ground drawn from a picture, with its own invisible <img> of the same address beside it)
   * whose <img> is still loading. A text over one is judged against what lies behind the
   * picture, not the picture, until it is drawn.
   */
  function undrawn() {
    const found = [];
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (const img of document.images) {
      if (loaded(img) || !img.src) continue;
      const view = img.parentElement && img.parentElement.querySelector(':scope > [style*="url("]');
      const el = view ? img.parentElement : img;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || !intersect(r, viewport)) continue;
      const file = img.src
        .split(/[?#]/)[0]
        .split('/')
        .pop()
        .replace(/\.[0-9a-f]{16,}\./, '.');
      found.push({ el, box: r, name: `picture ${file} in ${nameOf(el)}` });
    }
    return found;
  }

  /**
   * Which of the picture addresses given an element of the page still asks for: an <img> of that
   * address still loading, or a ground drawn from it with no <img> of it loaded. A picture the
   * page let go of (its element left the screen) may never be reported finished.
   */
  function wanted(urls) {
    if (!urls.length) return [];
    const loading = new Set();
    const done = new Set();
    for (const img of document.images) (loaded(img) ? done : loading).add(img.src);
    const grounds = new Set();
    for (const el of document.querySelectorAll('[style*="url("]')) {
      const url = backgroundUrl(el);
      if (url && !done.has(url)) grounds.add(url);
    }
    return urls.filter((url) => loading.has(url) || grounds.has(url));
  }

  const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

  /** Whether a computed `text-align` puts the text on the left in its element's direction. */
  const alignsLeft = (cs) =>
    cs.textAlign === 'left' ||
    (cs.textAlign === 'start' && cs.direction === 'ltr') ||
    (cs.textAlign === 'end' && cs.direction === 'rtl');

  /**
   * On a right-to-left page: fields whose text or placeholder sits on the left, and texts that
   * hold Arabic letters but are laid out left to right (their words then run in the wrong order).
   */
  function directionFaults(texts) {
    const faults = [];
    for (const el of document.querySelectorAll('input,textarea')) {
      if (el.type === 'hidden' || el.type === 'checkbox' || el.type === 'radio') continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || opacityOf(el) < 0.05) continue;
      const cs = getComputedStyle(el);
      const shown = el.value ? 'text' : el.placeholder ? 'placeholder' : null;
      if (!shown) continue;
      const ps = shown === 'placeholder' ? getComputedStyle(el, '::placeholder') : cs;
      if (alignsLeft(cs) || (shown === 'placeholder' && ps.textAlign === 'left'))
        faults.push({
          rule: 'field aligned left in a right-to-left language',
          element: `${el.tagName.toLowerCase()} ${nameOf(el)}`,
          detail: `its ${shown} "${(el.value || el.placeholder).slice(0, 60)}" sits on the left (text-align ${cs.textAlign}, direction ${cs.direction})`,
        });
    }
    for (const { el, item } of texts) {
      if (!ARABIC.test(item.text)) continue;
      if (getComputedStyle(el).direction !== 'ltr') continue;
      faults.push({
        rule: 'Arabic text laid out left to right',
        element: `text "${item.text}" in ${item.name}`,
        detail: 'its paragraph runs left to right, so its words and marks stand in the wrong order',
      });
    }
    return faults;
  }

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
    probeStyle.setAttribute(OWN, '');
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
      const dir = document.documentElement.dir || getComputedStyle(document.body).direction;
      if (dir === 'rtl') faults.push(...directionFaults(texts));
      lastTexts = texts;
      lastUndrawn = undrawn();
      return {
        screen,
        dir,
        changes: state.changes,
        undrawn: lastUndrawn.map((p) => p.name),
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

  async function decode(png) {
    const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    g.drawImage(bitmap, 0, 0);
    return {
      w: bitmap.width,
      h: bitmap.height,
      data: g.getImageData(0, 0, bitmap.width, bitmap.height).data,
    };
  }

  /**
   * Contrast of every text of the last `collect` that is in view and on top, against the picture
   * of the page drawn without its text (a PNG in base64): the median over points of its boxes.
   */
  async function contrast(png, minimum) {
    const bitmap = await decode(png);
    const scale = bitmap.w / innerWidth;
    const pixels = bitmap.data;
    const at = (x, y) => {
      const px = Math.min(bitmap.w - 1, Math.max(0, Math.round(x * scale)));
      const py = Math.min(bitmap.h - 1, Math.max(0, Math.round(y * scale)));
      const i = (py * bitmap.w + px) * 4;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    };
    const faults = [];
    const overUndrawn = (box) => {
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      return lastUndrawn.some(
        ({ box: p }) => x >= p.left && x <= p.right && y >= p.top && y <= p.bottom,
      );
    };
    for (const { item } of lastTexts) {
      if (!item.colour || item.disabled || !item.inViewport.length) continue;
      // Its ground is a picture not drawn yet: what is shot behind it is not what it is read on.
      if (item.inViewport.some(overUndrawn)) continue;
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
          boxes: item.inViewport,
        });
      }
    }
    return faults;
  }

  /** The largest picture the picture check judges, in CSS pixels a side: icons, marks, logos. */
  const PICTURE_MAX = 64;
  /** The share of a picture's drawn pixels that must stand out from the ground behind them. */
  const PICTURE_SHARE = 0.25;
  let marked = [];

  const pictureName = (el) => {
    const url = /url\(["']?([^"')]+)/.exec(getComputedStyle(el).backgroundImage);
    if (!url) return el.tagName.toLowerCase();
    if (url[1].startsWith('data:')) return 'an inline picture';
    const file = url[1].split(/[?#]/)[0].split('/').pop();
    // The export names a bundled picture "edit-icon.<hash>.png".
    return `picture ${file.replace(/\.[0-9a-f]{16,}\./, '.')}`;
  };

  // Whether a picture's file has transparent pixels, by its address: one without any is a photo
  // or a tile, which brings its own ground.
  const transparency = new Map();
  function hasTransparency(img) {
    const src = img && img.currentSrc;
    if (!src) return true;
    if (!transparency.has(src)) {
      let seen = true;
      try {
        const size = 32;
        const canvas = new OffscreenCanvas(size, size);
        const g = canvas.getContext('2d');
        g.drawImage(img, 0, 0, size, size);
        const data = g.getImageData(0, 0, size, size).data;
        seen = false;
        for (let i = 3; i < data.length; i += 4) if (data[i] < 250) seen = true;
      } catch {
        // A picture of another origin cannot be read: a server's photo.
        seen = false;
      }
      if (img.complete && img.naturalWidth > 0) transparency.set(src, seen);
      return seen;
    }
    return transparency.get(src);
  }

  /** Whether an element is part of a picture: an image view's layers, or a drawing. */
  const isPicturePart = (e) =>
    e.tagName === 'IMG' ||
    !!e.closest('svg') ||
    /url\(/.test(getComputedStyle(e).backgroundImage) ||
    !!(e.querySelector && e.querySelector(':scope > img'));

  function unmarkPictures() {
    for (const { el } of marked) el.removeAttribute(PICTURE_MARK);
    marked = [];
  }

  /**
   * Marks the pictures in view that carry meaning, small enough to be icons, marks or logos (a
   * larger picture is an illustration or a photo, which brings its own ground), not covered, not
   * part of a spinner or a disabled control; gives the box in the viewport that holds them all.
   */
  function markPictures() {
    unmarkPictures();
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const column = document.querySelector('[data-testid="app-column"]');
    const probeStyle = document.createElement('style');
    probeStyle.setAttribute(OWN, '');
    probeStyle.textContent = '*{pointer-events:auto!important}';
    document.head.appendChild(probeStyle);
    try {
      const candidates = [
        ...document.querySelectorAll('[style*="background-image"]'),
        ...document.querySelectorAll('svg'),
      ];
      for (const el of candidates) {
        const svg = el.tagName.toLowerCase() === 'svg';
        if (svg && el.parentElement?.closest('svg')) continue;
        if (el.closest('[role="progressbar"],[aria-disabled="true"],[disabled]')) continue;
        if (!svg && !/url\(/.test(getComputedStyle(el).backgroundImage)) continue;
        const own = !svg && el.parentElement && el.parentElement.querySelector(':scope > img');
        // A picture not drawn yet has nothing of its own to judge.
        if (own && !loaded(own)) continue;
        if (!svg && !hasTransparency(el.parentElement && el.parentElement.querySelector('img')))
          continue;
        const r = el.getBoundingClientRect();
        if (r.width < 6 || r.height < 6 || r.width > PICTURE_MAX || r.height > PICTURE_MAX)
          continue;
        if (opacityOf(el) < 0.05) continue;
        const clip = clipOf(el, r, column);
        const seen = clip.seen && intersect(clip.seen, viewport);
        if (!seen) continue;
        // An image view's picture lies under its own invisible <img> (kept for saving and
        // reading): the view as a whole is what must be on top.
        const view = svg ? el : el.parentElement;
        // Another picture over it does not hide it: the two are judged as one, below.
        const centre = [(seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2];
        if (covered(view, centre[0], centre[1], isPicturePart)) continue;
        marked.push({ el, view, box: seen, name: `${pictureName(el)} in ${nameOf(el)}` });
      }
      // A picture laid over another (a clock's hand over its face) is judged as part of the one
      // beneath, which alone is judged against the ground.
      marked = marked.filter(({ view, box }) => {
        const stack = document.elementsFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
        const at = stack.indexOf(view);
        return !marked.some((m) => m.view !== view && stack.indexOf(m.view) > at && at >= 0);
      });
    } finally {
      probeStyle.remove();
    }
    if (!marked.length) return null;
    marked.forEach(({ el }, i) => el.setAttribute(PICTURE_MARK, String(i)));
    const left = Math.max(0, Math.floor(Math.min(...marked.map((m) => m.box.left))));
    const top = Math.max(0, Math.floor(Math.min(...marked.map((m) => m.box.top))));
    const right = Math.min(innerWidth, Math.ceil(Math.max(...marked.map((m) => m.box.right))));
    const bottom = Math.min(innerHeight, Math.ceil(Math.max(...marked.map((m) => m.box.bottom))));
    return { x: left, y: top, width: right - left, height: bottom - top };
  }

  /**
   * Contrast of each marked picture against its ground, from three pictures of the page without
   * its text (PNGs in base64): the page as drawn (`shown`), and within `clip` the page with the
   * marked pictures hidden (`ground`) and the marked pictures alone on a transparent page
   * (`alone`, whose opacity tells which pixels each picture draws). A picture fails when too few
   * of the pixels it draws stand out from what lies behind them.
   */
  async function pictureContrast(shown, ground, alone, clip, minimum) {
    const faults = [];
    try {
      const [a, b, c] = await Promise.all([decode(shown), decode(ground), decode(alone)]);
      const scale = a.w / innerWidth;
      for (const { box, name } of marked) {
        let drawn = 0;
        const samples = [];
        for (let y = Math.ceil(box.top * scale); y < Math.floor(box.bottom * scale); y += 1) {
          for (let x = Math.ceil(box.left * scale); x < Math.floor(box.right * scale); x += 1) {
            const cx = x - Math.round(clip.x * scale);
            const cy = y - Math.round(clip.y * scale);
            if (cx < 0 || cy < 0 || cx >= c.w || cy >= c.h || x >= a.w || y >= a.h) continue;
            const j = (cy * c.w + cx) * 4;
            if (c.data[j + 3] < 128) continue;
            const i = (y * a.w + x) * 4;
            const fg = [a.data[i], a.data[i + 1], a.data[i + 2]];
            const bg = [b.data[j], b.data[j + 1], b.data[j + 2]];
            drawn += 1;
            samples.push({ ratio: ratioOf(fg, bg), fg, bg });
          }
        }
        // A picture that draws next to nothing (an empty frame) has nothing to judge.
        if (drawn < 6) continue;
        samples.sort((p, q) => q.ratio - p.ratio);
        const good = samples.filter((p) => p.ratio >= minimum).length;
        if (good / drawn >= PICTURE_SHARE) continue;
        // The pixel that stands out most but for a share of them: what the eye has to go by.
        const typical = samples[Math.floor(samples.length * PICTURE_SHARE)];
        faults.push({
          rule: `picture contrast below ${minimum}:1`,
          element: name,
          detail: `draws ${hex(typical.fg)} on ${hex(typical.bg)} (${typical.ratio.toFixed(2)}:1); ${Math.round((100 * good) / drawn)}% of its drawn pixels reach ${minimum}:1, ${Math.round(PICTURE_SHARE * 100)}% must`,
          boxes: [box],
        });
      }
    } finally {
      unmarkPictures();
    }
    return faults;
  }

  /**
   * Whether two pictures of the page (PNGs in base64) differ anywhere within the boxes given, in
   * CSS pixels of the viewport.
   */
  async function changedWithin(first, second, boxes) {
    const [a, b] = await Promise.all([decode(first), decode(second)]);
    if (a.w !== b.w || a.h !== b.h) return true;
    const scale = a.w / innerWidth;
    for (const box of boxes) {
      const top = Math.max(0, Math.floor(box.top * scale));
      const bottom = Math.min(a.h, Math.ceil(box.bottom * scale));
      const left = Math.max(0, Math.floor(box.left * scale));
      const right = Math.min(a.w, Math.ceil(box.right * scale));
      for (let y = top; y < bottom; y += 1) {
        for (let i = (y * a.w + left) * 4; i < (y * a.w + right) * 4; i += 1) {
          if (a.data[i] !== b.data[i]) return true;
        }
      }
    }
    return false;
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

  const readState = (pictures = []) => ({
    changes: state.changes,
    wanted: wanted(pictures),
    // Read right after a long task, before the beat has run again: that task was the last change.
    quietFor: now() - lastBeat > BUSY_GAP_MS ? 0 : now() - state.lastChange,
    moving: moving(),
    // A journey holding the page's time: what waits on a timer has not had its time yet.
    heldClock: performance.now !== pageNow,
  });

  /**
   * The state once the page has been quiet for `quietMs` with nothing moving, or as it stands
   * when `limitMs` have passed, looked at on the page's own timer (no round trips while it
   * waits). `endedAgo` is how long ago (ms) the last request the settling waited for ended,
   * which counts as a change: what the page does with a reply may not have run yet. With the
   * change count the caller saw last, an unchanged page answers at once.
   */
  function settled(seen, limitMs, quietMs, endedAgo, pictures) {
    const since = now();
    const read = () => {
      const found = readState(pictures);
      found.quietFor = Math.min(found.quietFor, endedAgo + now() - since);
      return found;
    };
    if (seen === state.changes) return Promise.resolve({ ...read(), unchanged: true });
    return new Promise((resolve) => {
      const look = () => {
        const found = read();
        const left = since + limitMs - now();
        if ((found.quietFor >= quietMs && found.moving === 0) || left <= 0) resolve(found);
        else pageSetTimeout(look, Math.max(5, Math.min(BEAT_MS, quietMs - found.quietFor, left)));
      };
      look();
    });
  }

  // The style a shot of the page is taken with, in place while the shot is taken.
  let shotStyle = null;
  function setShotStyle(css) {
    if (shotStyle) shotStyle.remove();
    shotStyle = null;
    if (css === null) return null;
    shotStyle = document.createElement('style');
    shotStyle.setAttribute(OWN, '');
    shotStyle.textContent = css;
    document.documentElement.append(shotStyle);
    // A face still loading would draw its text later: the shots are of the page as it will be.
    return document.fonts.ready.then(() => ({
      x: visualViewport ? visualViewport.pageLeft : scrollX,
      y: visualViewport ? visualViewport.pageTop : scrollY,
    }));
  }

  /**
   * Before a contrast pass's shots: reads the page (`collect`), marks its pictures, and puts the
   * style of the first shot in place. Null when the page is not the app's; otherwise the box of
   * the marked pictures, if any, and where the viewport lies on the page.
   */
  async function beforeShots(css) {
    // A face still loading would move the texts once it is in: they are read as they will be shot.
    await document.fonts.ready;
    if (!collect()) return null;
    const clip = markPictures();
    const offset = await setShotStyle(css);
    // What the judging of the shots reads besides them: the same with the same shots is the
    // same verdict.
    const inputs = JSON.stringify([
      innerWidth,
      lastTexts.map(({ item }) => item),
      lastUndrawn.map(({ box }) => box),
      marked.map(({ box, name }) => [box, name]),
      clip,
    ]);
    return { clip, offset, inputs };
  }

  /** After a pass's shots whose verdict is known: the style and the marks taken away. */
  function dropShots() {
    setShotStyle(null);
    unmarkPictures();
  }

  /** After a pass's shots: the style taken away, its texts and pictures judged on them. */
  async function judgeShots(shown, ground, alone, clip, minimum) {
    setShotStyle(null);
    try {
      const texts = await contrast(shown, minimum);
      if (!clip || !ground || !alone) return texts;
      return [...texts, ...(await pictureContrast(shown, ground, alone, clip, minimum))];
    } finally {
      unmarkPictures();
    }
  }

  window.__mivoLook = {
    state: readState,
    settled,
    setShotStyle,
    beforeShots,
    judgeShots,
    dropShots,
    collect,
    undrawn: () => undrawn().map((p) => p.name),
    contrast,
    markPictures,
    unmarkPictures,
    pictureContrast,
    changedWithin,
  };
})();
