import type { AppStateStatus } from '../appState/types';
import type { ChatConnectionState } from '../chat/types';
import type { PushMessage } from '../push/types';
import type { DownloadProgress, SyncStatus } from '../updates/types';
import type { BridgeChatMessage, MivoTestBridge } from './types';

declare global {
  interface Window {
    __mivoTest?: MivoTestBridge;
  }
}

/** What the bridge drives: the browser variants' test controls. */
export interface BridgeTargets {
  deliverPush(message: PushMessage, tapped: boolean): void;
  openLink(url: string): void;
  setAppState(state: AppStateStatus): void;
  setConnectivity(online: boolean): void;
  setNotificationPermission(granted: boolean): void;
  chat: {
    setConnectionState(state: ChatConnectionState): void;
    tokenAboutToExpire(): void;
    tokenExpired(): void;
    /** Settles once the stand-in has taken the message; rejects when it refuses it. */
    addMessage(message: BridgeChatMessage): Promise<void>;
    failNextConnect(message?: string): void;
  };
  reportUpdate(status: SyncStatus, progress?: DownloadProgress): void;
}

export function createTestBridge(targets: BridgeTargets): MivoTestBridge {
  return {
    firePush: (message, options) => targets.deliverPush(message, options?.tapped ?? false),
    openLink: (url) => targets.openLink(url),
    setAppState: (state) => targets.setAppState(state),
    setConnectivity: (online) => targets.setConnectivity(online),
    setNotificationPermission: (granted) => targets.setNotificationPermission(granted),
    chat: {
      setConnectionState: (state) => targets.chat.setConnectionState(state),
      tokenAboutToExpire: () => targets.chat.tokenAboutToExpire(),
      tokenExpired: () => targets.chat.tokenExpired(),
      addMessage: (message) => targets.chat.addMessage(message),
      failNextConnect: (message) => targets.chat.failNextConnect(message),
    },
    setUpdateStatus: (status, progress) => targets.reportUpdate(status, progress),
  };
}

/**
 * Installs the bridge on the window only when the build's switch is exactly "1"; in every
 * other build nothing is installed and the targets are never built. Answers whether it did.
 */
export function installWhenEnabled(
  flag: string | undefined,
  target: { __mivoTest?: MivoTestBridge } | undefined,
  makeTargets: () => BridgeTargets,
): boolean {
  if (flag !== '1' || !target) return false;
  target.__mivoTest = createTestBridge(makeTargets());
  return true;
}
