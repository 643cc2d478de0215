import { crashReporter } from '../crashReporting';
import { appState } from '../appState/index.web';
import { createListeners } from '../common/listeners';
import type { Push, PushMessage, PushMessageHandler } from './types';

export * from './types';

// Browsers get no push messages in this build (that needs a service worker and a push
// service); the test bridge delivers them through `pushWebControls`.
const foreground = createListeners<PushMessage>();
const opened = createListeners<PushMessage>();
let backgroundHandler: PushMessageHandler | null = null;
let initial: PushMessage | null = null;
let token: string | null = null;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && crypto.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export const push: Push = {
  async getToken() {
    token ??= randomToken();
    return token;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    const message = initial;
    initial = null;
    return message;
  },
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
} satisfies Push;

export const pushWebControls = {
  /**
   * Delivers a message. Untapped: to the foreground listeners while the page is active, else
   * to the background handler. Tapped: to the opened listeners, or, before any is registered,
   * as the message that opened the app.
   */
  deliver(message: PushMessage, tapped = false): void {
    if (tapped) {
      if (opened.size > 0) opened.emit(message);
      else initial = message;
      return;
    }
    if (appState.currentState === 'active') foreground.emit(message);
    else
      void Promise.resolve(backgroundHandler?.(message)).catch((error: unknown) =>
        crashReporter.notify(error, 'backgroundPush'),
      );
  },
};
