import type { StandIn } from '../app';
import { HttpError } from '../http/respond';
import type { FacebookOutcome } from './grants';

const TIKTOK_MOVES = ['invited', 'accepted', 'rejected'] as const;

const textList = (value: unknown, label: string): string[] => {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new HttpError(400, `"${label}" must be a list of texts`);
  return value as string[];
};

/** Controls of the social-account journeys. */
export const SOCIAL_CONTROLS: Record<
  string,
  (app: StandIn, body: Record<string, unknown>) => unknown
> = {
  /** Moves a creator's saved TikTok details on, as the invitation inside TikTok would. */
  tiktokStatus: (app, body) => {
    const status = body.status;
    if (typeof status !== 'string' || !(TIKTOK_MOVES as readonly string[]).includes(status))
      throw new HttpError(400, `"status" must be one of ${TIKTOK_MOVES.join(', ')}`);
    // An `influencerId` of "7" matches 7; a missing one becomes NaN, which equals nothing, and
    // ends in the 404.
    const account = app.store.socialAccounts.find(
      (a) => a.influencerId === Number(body.influencerId) && a.platformCode === 'tiktok',
    );
    if (!account) throw new HttpError(404, 'That creator has saved no TikTok details');
    account.statusCode = status;
    return { ok: true };
  },
  /** The outcome of the fake Facebook login's next consents. */
  facebookLogin: (app, body) => {
    const kind = body.outcome;
    if (kind !== 'grant' && kind !== 'cancel' && kind !== 'fail')
      throw new HttpError(400, '"outcome" must be grant, cancel or fail');
    // Built afresh instead of merged into the former outcome, so a field left out of the body
    // returns to its default.
    const outcome: FacebookOutcome = { kind };
    if (body.permissions !== undefined)
      outcome.permissions = textList(body.permissions, 'permissions');
    if (body.expiresInSeconds !== undefined) {
      const seconds = Number(body.expiresInSeconds);
      if (!Number.isFinite(seconds))
        throw new HttpError(400, '"expiresInSeconds" must be a number');
      outcome.expiresInSeconds = seconds;
    }
    if (body.accounts !== undefined) {
      if (!Array.isArray(body.accounts)) throw new HttpError(400, '"accounts" must be a list');
      // Missing fields are filled by position: an empty first entry becomes handle `business.0`
      // with 1000 followers. An empty list stays empty and does not bring back the default
      // accounts.
      outcome.accounts = body.accounts.map((a: Record<string, unknown>, i: number) => ({
        igId: String(a.igId ?? `1784140000009${i}`),
        handle: String(a.handle ?? `business.${i}`),
        profilePictureUrl: typeof a.profilePictureUrl === 'string' ? a.profilePictureUrl : null,
        followersCount: Number(a.followersCount ?? 1000),
      }));
    }
    app.store.oauth.facebookOutcome = outcome;
    return { ok: true };
  },
  /** Google scopes that the next consents leave out (`[]` grants all). */
  googleScopes: (app, body) => {
    app.store.oauth.withheldGoogleScopes = textList(body.withhold, 'withhold');
    return { ok: true };
  },
};
