/*
 * Connects the test bridge to the control objects of the browser variants and puts it on the
 * window when the build's switch is on. A call on the bridge passes through one of the targets
 * built here and ends in the matching control object. The targets hold no state of their own, and
 * they are handed over as a factory that runs only once the switch has been accepted.
 */
import { appStateWebControls } from '../appState/index.web';
import { chatWebControls } from '../chat/index.web';
import { linksWebControls } from '../links/index.web';
import { localNotificationsWebControls } from '../localNotifications/index.web';
import { pushWebControls } from '../push/index.web';
import { reachabilityWebControls } from '../reachability/index.web';
import { updatesWebControls } from '../updates/index.web';
import { installWhenEnabled, type BridgeTargets } from './bridge';
import type { TestBridge } from './types';

export * from './types';

const webTargets = (): BridgeTargets => ({
  deliverPush: (message, tapped) => pushWebControls.deliver(message, tapped),
  openLink: (url) => linksWebControls.open(url),
  setAppState: (state) => appStateWebControls.set(state),
  setConnectivity: (online) => reachabilityWebControls.set(online),
  setNotificationPermission: (granted) => localNotificationsWebControls.setPermission(granted),
  chat: {
    setConnectionState: (state) => chatWebControls.setConnectionState(state),
    tokenAboutToExpire: () => chatWebControls.tokenAboutToExpire(),
    tokenExpired: () => chatWebControls.tokenExpired(),
    // The chat control takes the conversation as its own argument, so the id is split off and only
    // the author, body and attributes travel on as the message.
    addMessage: ({ conversationSid, ...message }) =>
      chatWebControls.addMessage(conversationSid, message),
    // The bridge carries plain text while the control takes an Error; the default text applies
    // only when no message was given.
    failNextConnect: (message) =>
      chatWebControls.failNextConnect(new Error(message ?? 'Chat connection refused')),
  },
  reportUpdate: (status, progress) => updatesWebControls.report(status, progress),
});

export function installTestBridge(): void {
  // A literal access, so that the bundler writes the build's value in.
  installWhenEnabled(
    process.env.EXPO_PUBLIC_TEST_BRIDGE,
    typeof window !== 'undefined' ? window : undefined,
    webTargets,
  );
}

export const testBridge: TestBridge = { installTestBridge } satisfies TestBridge;
