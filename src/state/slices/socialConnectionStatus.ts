import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import { resetUser, setUserUnauthenticated } from './user';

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

/** The platforms whose authorisation returns to the app through a link. */
export type ReturnLinkPlatform = 'tiktok' | 'youtube';

/** An authorisation this app opened and whose return link has not come back yet. */
export interface PendingConnection {
  /** Milliseconds since the epoch at which the app opened the authorisation page. */
  startedAt: number;
  /** The random value put in the authorisation address; a return link that carries one must match. */
  state: string;
}

export interface SocialConnectionStatusRecord {
  /** Keyed by the platform code ("tiktok"). */
  tiktok: { status: ESocialAccountStatus | null };
  /**
   * One pending attempt per platform: a return link is only acted on while its platform's
   * attempt is held. Never saved (this key lives only while the app runs), dropped at sign-out.
   */
  pendingConnections: Partial<Record<ReturnLinkPlatform, PendingConnection>>;
}

export const socialConnectionStatusInitialState: SocialConnectionStatusRecord = {
  tiktok: { status: null },
  pendingConnections: {},
};

export const sliceSocialConnectionStatus = createSlice({
  name: 'socialConnectionStatus',
  initialState: socialConnectionStatusInitialState,
  reducers: {
    setTikTokStatus: (state, action: PayloadAction<ESocialAccountStatus | null>) => {
      state.tiktok = { ...state.tiktok, status: action.payload };
    },
    /** A new attempt replaces the platform's earlier one. */
    startConnectionAttempt: {
      reducer: (
        state,
        action: PayloadAction<{ platform: ReturnLinkPlatform } & PendingConnection>,
      ) => {
        const { platform, ...attempt } = action.payload;
        state.pendingConnections = { ...state.pendingConnections, [platform]: attempt };
      },
      prepare: (platform: ReturnLinkPlatform, attemptState: string, startedAt = Date.now()) => ({
        payload: { platform, state: attemptState, startedAt },
      }),
    },
    endConnectionAttempt: (state, action: PayloadAction<ReturnLinkPlatform>) => {
      const { [action.payload]: _ended, ...rest } = state.pendingConnections;
      state.pendingConnections = rest;
    },
  },
  extraReducers: (builder) => {
    // Signing out drops every pending attempt: a return link never acts for the next session.
    const drop = (state: SocialConnectionStatusRecord) => {
      state.pendingConnections = {};
    };
    builder.addCase(resetUser, drop).addCase(setUserUnauthenticated, drop);
  },
});

export const { setTikTokStatus, startConnectionAttempt, endConnectionAttempt } =
  sliceSocialConnectionStatus.actions;

/** A TikTok attempt (tests and callers that make their own state value). */
export const startTikTokConnection = (startedAt = Date.now(), attemptState = '') =>
  startConnectionAttempt('tiktok', attemptState, startedAt);
export const endTikTokConnection = () => endConnectionAttempt('tiktok');

type WithSocialConnection = { socialConnectionStatus: SocialConnectionStatusRecord };

export const selectTikTokStatus = (state: WithSocialConnection) =>
  state.socialConnectionStatus.tiktok.status;

/** The platform's pending attempt, or undefined when the app holds none. */
export const selectPendingConnection = (
  state: WithSocialConnection,
  platform: ReturnLinkPlatform,
): PendingConnection | undefined => state.socialConnectionStatus.pendingConnections[platform];

export const selectPendingTikTokConnection = (state: WithSocialConnection) =>
  selectPendingConnection(state, 'tiktok') ?? null;
