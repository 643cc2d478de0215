/*
 * A scripted Facebook login for tests. A test queues the next outcome, the login consumes it, and
 * a granted token becomes the current one until logout, replacement or reset. Logins, logouts and
 * behaviour changes go to a call log; token reads do not. The state is module-wide, so tests share
 * it unless `reset` runs between them.
 */
import { createCallLog } from '../testing/fakeKit';
import type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginBehavior,
  FacebookLoginResult,
} from './types';

export * from './types';

/**
 * One scripted outcome; the kind decides whether the login stores a token, answers as cancelled or
 * throws.
 */
type NextLogin =
  | { kind: 'grant'; token: FacebookAccessToken }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: unknown };

const calls = createCallLog();

/** What the fake holds between calls. */
interface FakeState {
  token: FacebookAccessToken | null;
  next: NextLogin | null;
  behavior: FacebookLoginBehavior | null;
}

const state: FakeState = {
  token: null,
  next: null,
  behavior: null,
};

export const facebookLogin: FacebookLogin = {
  async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
    calls.record('logInWithPermissions', permissions);
    // With nothing queued the login counts as cancelled, so a test must ask for a grant
    // explicitly.
    const next = state.next ?? { kind: 'cancel' };
    // Cleared before the outcome is acted on, so even a failing login uses up its script and the
    // one after it cancels again.
    state.next = null;
    if (next.kind === 'fail') throw next.error;
    if (next.kind === 'cancel') {
      return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    }
    // Only a grant reaches this line; a cancelled or failed login leaves an earlier token in
    // place.
    state.token = next.token;
    return {
      isCancelled: false,
      grantedPermissions: next.token.permissions,
      declinedPermissions: next.token.declinedPermissions,
    };
  },
  async getCurrentAccessToken() {
    // The token is returned as held, without looking at its expiry, so a test that sets an expired
    // token gets it back.
    return state.token;
  },
  logOut() {
    calls.record('logOut');
    state.token = null;
  },
  setLoginBehavior(behavior) {
    calls.record('setLoginBehavior', behavior);
    state.behavior = behavior;
  },
} satisfies FacebookLogin;

export const facebookLoginFake = {
  calls,
  /** A token record with defaults (one hour left, no permissions). */
  token(overrides: Partial<FacebookAccessToken> = {}): FacebookAccessToken {
    return {
      accessToken: 'fb-token',
      expirationTime: Date.now() + 3_600_000,
      permissions: [],
      declinedPermissions: [],
      userID: 'fb-user',
      ...overrides,
    };
  },
  setCurrentToken(token: FacebookAccessToken | null): void {
    state.token = token;
  },
  /** The next login grants this token (by default a login cancels). */
  grantNextLogin(token: FacebookAccessToken): void {
    // A single slot, not a queue: a later call to any of the three next-login setters replaces
    // this outcome.
    state.next = { kind: 'grant', token };
  },
  cancelNextLogin(): void {
    state.next = { kind: 'cancel' };
  },
  failNextLogin(error: unknown = new Error('Injected Facebook login failure')): void {
    state.next = { kind: 'fail', error };
  },
  get loginBehavior(): FacebookLoginBehavior | null {
    return state.behavior;
  },
};

export function reset(): void {
  calls.clear();
  state.token = null;
  state.next = null;
  state.behavior = null;
}
