import type { RootState, SessionRecord } from '@/state';

/** The session record as it is now. */
export function selectSession(state: Pick<RootState, 'user'>): SessionRecord | null {
  return state.user.authentication ?? null;
}

/** The token held now, or null. */
export function heldToken(state: Pick<RootState, 'user'>): string | null {
  return selectSession(state)?.jwt ?? null;
}

/**
 * Whether the session is still the one that held `token` when a sign-out began: a reply that
 * arrives later may only clear the user while this holds, so it never wipes a session started since.
 */
export function isSameSession(state: Pick<RootState, 'user'>, token: string | null): boolean {
  return heldToken(state) === token;
}
