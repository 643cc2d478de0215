import type { BackButton, BackPressHandler, NavigatorBack } from './types';

export * from './types';

// The browser's Back stands in for the hardware button. While a press would be taken by the app
// (a handler is registered, or the navigator has a screen to go back to) one extra history entry
// of our own sits on top; Back pops it and fires popstate. The handlers are asked newest first,
// then the navigator goes back one screen; either way the entry is put back while the app still
// takes presses, so each Back is one step. When the app takes none, the entry is dropped and Back
// leaves the app, as the phone's back does from its first screen.

const MARK = 'mivoBackGuard';
const handlers: BackPressHandler[] = [];
let navigator: NavigatorBack | null = null;
let guarded = false;
let ignoreNextPop = false;

const hasHistory = () => typeof window !== 'undefined' && typeof window.history !== 'undefined';
const onGuardEntry = () =>
  Boolean((window.history.state as Record<string, unknown> | null)?.[MARK]);
const takesPresses = () => handlers.length > 0 || Boolean(navigator?.canGoBack());

function pushGuard(): void {
  window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
  guarded = true;
}

function dropGuard(): void {
  guarded = false;
  if (onGuardEntry()) {
    ignoreNextPop = true;
    window.history.back();
  }
}

/** Puts the guard entry up or takes it down, as whether the app takes a press says. */
function sync(): void {
  if (!hasHistory() || ignoreNextPop) return;
  const wanted = takesPresses();
  if (wanted && !guarded) pushGuard();
  else if (!wanted && guarded) dropGuard();
}

function onPopState(): void {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    sync();
    return;
  }
  if (!guarded || onGuardEntry()) return;
  guarded = false;
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) {
      sync();
      return;
    }
  }
  if (navigator?.canGoBack()) {
    navigator.goBack();
    sync();
    return;
  }
  // Nobody took it: our entry is gone; take the browser's own back step as well.
  window.history.back();
}

let listening = false;
function listen(): void {
  if (listening || !hasHistory()) return;
  window.addEventListener('popstate', onPopState);
  listening = true;
}

export const backButton: BackButton = {
  addEventListener(_type, handler) {
    if (!hasHistory()) return { remove() {} };
    listen();
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    sync();
    return {
      remove() {
        const at = handlers.indexOf(entry);
        if (at < 0) return;
        handlers.splice(at, 1);
        sync();
      },
    };
  },
  setNavigator(next) {
    navigator = next;
    listen();
    sync();
  },
  navigatorChanged() {
    sync();
  },
} satisfies BackButton;
