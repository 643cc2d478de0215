import { createSlice, PayloadAction } from '@reduxjs/toolkit';

/** Connection states of a social account. */
export const ESocialAccountStatus = Object.freeze({
  Unconnected: 'unconnected',
  Requested: 'requested',
  Invited: 'invited',
  Accepted: 'accepted',
  Rejected: 'rejected',
  Connected: 'connected',
  Reconnect: 'reconnect',
  Connecting: 'connecting',
} as const);
export type ESocialAccountStatus = (typeof ESocialAccountStatus)[keyof typeof ESocialAccountStatus];

/** A TikTok connection that this app started and whose return link has not come back yet. */
export interface PendingConnection {
  /** Milliseconds since the epoch at which the app sent the creator to TikTok. */
  startedAt: number;
}

export interface SocialConnectionStatusRecord {
  /** Keyed by the platform code ("tiktok"). */
  tiktok: { status: ESocialAccountStatus | null };
  /**
   * The pending TikTok connection attempt: a "connect_tiktok" link's token is only acted on
   * while one is held. Never saved (this key lives only while the app runs).
   */
  pendingTikTokConnection: PendingConnection | null;
}

export const socialConnectionStatusInitialState: SocialConnectionStatusRecord = {
  tiktok: { status: null },
  pendingTikTokConnection: null,
};

export const sliceSocialConnectionStatus = createSlice({
  name: 'socialConnectionStatus',
  initialState: socialConnectionStatusInitialState,
  reducers: {
    setTikTokStatus: (state, action: PayloadAction<ESocialAccountStatus | null>) => {
      state.tiktok = { ...state.tiktok, status: action.payload };
    },
    startTikTokConnection: {
      reducer: (state, action: PayloadAction<PendingConnection>) => {
        state.pendingTikTokConnection = action.payload;
      },
      prepare: (startedAt: number = Date.now()) => ({ payload: { startedAt } }),
    },
    endTikTokConnection: (state) => {
      state.pendingTikTokConnection = null;
    },
  },
});

export const { setTikTokStatus, startTikTokConnection, endTikTokConnection } =
  sliceSocialConnectionStatus.actions;

type WithSocialConnection = { socialConnectionStatus: SocialConnectionStatusRecord };

export const selectTikTokStatus = (state: WithSocialConnection) =>
  state.socialConnectionStatus.tiktok.status;

/** The pending TikTok connection attempt, or null when the app started none. */
export const selectPendingTikTokConnection = (state: WithSocialConnection) =>
  state.socialConnectionStatus.pendingTikTokConnection;
