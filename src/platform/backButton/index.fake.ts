import type { BackButton, BackPressHandler } from './types';

export * from './types';

let handlers: BackPressHandler[] = [];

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
};

export function reset(): void {
  handlers = [];
}
