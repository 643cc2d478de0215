import type { BackButton, BackPressHandler, NavigatorBack } from './types';

export * from './types';

let handlers: BackPressHandler[] = [];
let navigator: NavigatorBack | null = null;

export const backButton: BackButton = {
  addEventListener(_type, handler) {
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    return {
      remove() {
        handlers = handlers.filter((h) => h !== entry);
      },
    };
  },
  // As on a phone, the navigator answers the button itself; the fake only keeps it.
  setNavigator(next) {
    navigator = next;
  },
  navigatorChanged() {},
} satisfies BackButton;

export const backButtonFake = {
  /** A press of the back button: asks the handlers newest first; true when one dealt with it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler() === true) return true;
    }
    return false;
  },
  get listenerCount(): number {
    return handlers.length;
  },
  /** The navigator the shell handed over, if any. */
  get navigator(): NavigatorBack | null {
    return navigator;
  },
};

export function reset(): void {
  handlers = [];
  navigator = null;
}
