import { createListeners } from '../common/listeners';
import { createFailSwitch } from '../testing/fakeKit';
import type { Push, PushMessage, PushMessageHandler } from './types';

export * from './types';

const foreground = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();
const tokenFailure = createFailSwitch('Injected push token failure');

/** What the fake holds between calls. */
interface FakeState {
  token: string;
  initial: PushMessage | null;
  backgroundHandler: PushMessageHandler | null;
  tokenRequests: number;
}

const state: FakeState = {
  token: 'fake-push-token',
  initial: null,
  backgroundHandler: null,
  tokenRequests: 0,
};

export const push: Push = {
  async getToken() {
    state.tokenRequests += 1;
    tokenFailure.check();
    return state.token;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  async getInitialNotification() {
    return state.initial;
  },
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
} satisfies Push;

export const pushFake = {
  /** A message received while the app is in the foreground. */
  emitForeground(message: PushMessage): void {
    foreground.emit(message);
  },
  /** A notification tapped while the app was in the background. */
  emitOpened(message: PushMessage): void {
    opened.emit(message);
  },
  /** Runs the registered background handler with a message (resolves when it has finished). */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await state.backgroundHandler?.(message);
  },
  setInitialNotification(message: PushMessage | null): void {
    state.initial = message;
  },
  setToken(token: string): void {
    state.token = token;
  },
  failNextGetToken(error?: unknown): void {
    tokenFailure.failNext(error);
  },
  get hasBackgroundHandler(): boolean {
    return state.backgroundHandler !== null;
  },
  get tokenRequests(): number {
    return state.tokenRequests;
  },
  get listenerCounts(): { message: number; opened: number } {
    return { message: foreground.size, opened: opened.size };
  },
};

/**
 * Back to a fresh state. The background handler stays: the entry registers it once, when its
 * module loads, and a test file loads that module only once.
 */
export function reset(): void {
  foreground.clear();
  opened.clear();
  tokenFailure.clear();
  state.token = 'fake-push-token';
  state.initial = null;
  state.tokenRequests = 0;
}
