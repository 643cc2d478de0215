import type { BackButton, BackPressHandler } from './types';

export * from './types';

// The browser's back stands in for the hardware button. While any handler is registered, one
// extra history entry of our own sits on top; a back press pops it and fires popstate. When a
// handler deals with the press the entry is put back, so the page stays; when none does, the
// press goes on to the entry below (the browser's own back).

const MARK = 'mivoBackGuard';
const handlers: BackPressHandler[] = [];
let guarded = false;
let ignoreNextPop = false;

const hasHistory = () => typeof window !== 'undefined' && typeof window.history !== 'undefined';
const onGuardEntry = () =>
  Boolean((window.history.state as Record<string, unknown> | null)?.[MARK]);

function pushGuard(): void {
  window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
  guarded = true;
}

function onPopState(): void {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    return;
  }
  if (!guarded || onGuardEntry()) return;
  guarded = false;
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) {
      if (handlers.length) pushGuard();
      return;
    }
  }
  // Nobody dealt with it: our entry is gone; take the browser's own back step as well.
  window.history.back();
}

function dropGuard(): void {
  if (!guarded) return;
  guarded = false;
  if (onGuardEntry()) {
    ignoreNextPop = true;
    window.history.back();
  }
}

let listening = false;

export const backButton: BackButton = {
  addEventListener(_type, handler) {
    if (!hasHistory()) return { remove() {} };
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    if (!guarded) pushGuard();
    return {
      remove() {
        const at = handlers.indexOf(entry);
        if (at < 0) return;
        handlers.splice(at, 1);
        if (!handlers.length) dropGuard();
      },
    };
  },
} satisfies BackButton;
