/*
 * A scripted Google sign-in: tests queue the outcome of the next sign-in through googleSignInFake,
 * and the app-facing object logs each call and plays that outcome back. Both sides work on one
 * module-level state object, which reset returns to its defaults. Sign-in does not look at the
 * stored config, so a test can sign in without configuring first.
 */
import { createCallLog } from '../testing/fakeKit';
import {
  GoogleSignInError,
  GoogleSignInStatusCodes,
  type GoogleSignIn,
  type GoogleSignInConfig,
  type GoogleSignInData,
} from './types';

export * from './types';

const calls = createCallLog();

/** What the fake holds between calls. */
interface FakeState {
  config: GoogleSignInConfig | null;
  playServices: boolean;
  /**
   * Null means nothing is queued, and sign-in then counts as cancelled.
   */
  next: { data: GoogleSignInData } | { error: unknown } | null;
}

const state: FakeState = {
  config: null,
  playServices: true,
  next: null,
};

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    calls.record('configure', config);
    state.config = config;
  },
  async hasPlayServices() {
    calls.record('hasPlayServices');
    if (!state.playServices) {
      throw new GoogleSignInError(GoogleSignInStatusCodes.PlayServicesNotAvailable);
    }
    return true;
  },
  async signIn() {
    calls.record('signIn');
    const next = state.next ?? {
      error: new GoogleSignInError(GoogleSignInStatusCodes.SignInCancelled),
    };
    // Cleared before the outcome is used, so a queued failure also serves one sign-in only.
    state.next = null;
    // Tests for the key, not its value, so even failNextSignIn(undefined) rejects.
    if ('error' in next) throw next.error;
    return next.data;
  },
  async signOut() {
    calls.record('signOut');
  },
  async revokeAccess() {
    calls.record('revokeAccess');
  },
} satisfies GoogleSignIn;

export const googleSignInFake = {
  calls,
  get config(): GoogleSignInConfig | null {
    return state.config;
  },
  /** The next sign-in succeeds with this result (by default a sign-in is cancelled). */
  succeedNextSignIn(data: Partial<GoogleSignInData> = {}): void {
    // The given fields are spread last and replace the defaults; a later call replaces an outcome
    // not yet used.
    state.next = {
      data: { scopes: [], serverAuthCode: 'google-code', idToken: null, user: null, ...data },
    };
  },
  failNextSignIn(error: unknown): void {
    state.next = { error };
  },
  setPlayServicesAvailable(available: boolean): void {
    state.playServices = available;
  },
};

export function reset(): void {
  calls.clear();
  state.config = null;
  state.playServices = true;
  state.next = null;
}
