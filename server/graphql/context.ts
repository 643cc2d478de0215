import type { ServerSettings } from '../config';
import { verifySessionToken, type SessionClaims } from '../auth/jwt';
import { sessionEnded } from '../auth/sessions';
import type { Store } from '../store/store';
import type { Influencer } from '../store/types';
import type { PubSub } from '../socket/pubsub';
import type { StandInChatService } from '../chat';
import { ERRORS, fail, notFound } from './errors';

export type Auth =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'ok'; claims: SessionClaims; token: string };

/** What every resolver gets: the store, settings and who is asking. */
export interface RequestContext {
  store: Store;
  settings: ServerSettings;
  pubsub: PubSub;
  auth: Auth;
  /** The hosted chat service of the deliverable chats, when the stand-in runs one. */
  chat?: StandInChatService;
}

/** Reads a bearer token (or a bare one) and checks it against the store. */
export function authenticate(
  raw: string | null | undefined,
  store: Store,
  settings: ServerSettings,
): Auth {
  const token = (raw ?? '').replace(/^Bearer\s*/i, '').trim();
  if (token === '') return { kind: 'none' };
  const result = verifySessionToken(token, settings.jwtSecret);
  if (!result.ok) return { kind: 'invalid' };
  if (sessionEnded(store, result.claims.jti, result.claims)) return { kind: 'invalid' };
  if (!store.influencer(result.claims.influencer_id)) return { kind: 'invalid' };
  return { kind: 'ok', claims: result.claims, token };
}

/** The signed-in creator, or the error that names why there is none. */
export function viewer(ctx: RequestContext): Influencer {
  if (ctx.auth.kind === 'none') fail(ERRORS.notSignedIn, 'UNAUTHENTICATED');
  if (ctx.auth.kind === 'invalid') fail(ERRORS.invalidToken, 'UNAUTHENTICATED');
  const found = ctx.store.influencer(ctx.auth.claims.influencer_id);
  if (!found) fail(ERRORS.invalidToken, 'UNAUTHENTICATED');
  return found;
}

/**
 * Refuses a record that belongs to another creator as if it did not exist, so an answer tells
 * no one whether an id is taken. ("Unauthorized" would also end the asking creator's session.)
 */
export function assertOwner(ctx: RequestContext, ownerId: number, what = 'Record'): Influencer {
  const me = viewer(ctx);
  if (me.id !== ownerId) notFound(what);
  return me;
}
