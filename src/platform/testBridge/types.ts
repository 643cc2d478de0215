import type { ChatConnectionState } from '../chat/types';
import type { AppStateStatus } from '../appState/types';
import type { PushMessage } from '../push/types';
import type { DownloadProgress, SyncStatus } from '../updates/types';

/** An incoming chat message fired from a test. */
export interface BridgeChatMessage {
  conversationSid: string;
  author?: string;
  body?: string;
  attributes?: Record<string, unknown>;
}

/** What a browser journey can do to the app (window.__mivoTest in test builds). */
export interface MivoTestBridge {
  /** A push message: in the foreground, or tapped (brings the app forward; before start, opens it). */
  firePush(message: PushMessage, options?: { tapped?: boolean }): void;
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
  /** Reports a status (and optional progress) to the running and later update syncs. */
  setUpdateStatus(status: SyncStatus, progress?: DownloadProgress): void;
}

export interface TestBridge {
  /** Installs the bridge in test builds; does nothing in every other build. */
  installTestBridge(): void;
}
