import type { StandIn } from '../app';
import { BRIEFS_IN_PROGRESS } from '../graphql/resolvers/account';
import { HttpError } from '../http/respond';

/** Controls of the settings journeys: the agency's side of a creator-agency link. */
export const SETTINGS_CONTROLS = {
  /** Every brief of a creator that keeps the account from being deleted becomes "completed". */
  completeRunningBriefs: (app: StandIn, body: Record<string, unknown>) => {
    const influencerId = Number(body.influencerId);
    if (!app.store.influencers.some((i) => i.id === influencerId))
      throw new HttpError(404, 'No such creator');
    const running = app.store.briefs.filter(
      (b) => b.influencerId === influencerId && BRIEFS_IN_PROGRESS.includes(b.statusCode),
    );
    for (const brief of running) brief.statusCode = 'completed';
    return { ok: true, completed: running.map((b) => b.id) };
  },
  /**
   * An agency (default 1) accepts a creator's connection code: the link is ACCEPTED and the
   * creator is managed. The code is used up.
   */
  agencyAcceptCode: (app: StandIn, body: Record<string, unknown>) => {
    if (typeof body.code !== 'string' || body.code === '')
      throw new HttpError(400, '"code" must be a connection code');
    const creator = app.store.influencers.find((i) => i.inviteCode === body.code);
    if (!creator) throw new HttpError(404, 'No creator holds that code');
    const agencyId = body.agencyId === undefined ? 1 : Number(body.agencyId);
    if (!app.store.agency(agencyId)) throw new HttpError(404, 'No such agency');
    const link = {
      id: app.store.newId(),
      influencerId: creator.id,
      agencyId,
      status: 'ACCEPTED' as const,
      actionedBy: 'AGENCY' as const,
      updatedAt: new Date().toISOString(),
    };
    app.store.influencerAgencies.push(link);
    creator.agencyId = agencyId;
    creator.inviteCode = null;
    return { ok: true, linkId: link.id };
  },
  /**
   * The agency ends its management of a creator: the accepted link becomes UNCONNECTED, actioned
   * by the agency. The creator's record keeps naming the agency until the creator acknowledges.
   */
  agencyEndManagement: (app: StandIn, body: Record<string, unknown>) => {
    const influencerId = Number(body.influencerId);
    const link = app.store.influencerAgencies
      .filter((l) => l.influencerId === influencerId && l.status === 'ACCEPTED')
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
    if (!link) throw new HttpError(404, 'The creator has no accepted agency link');
    link.status = 'UNCONNECTED';
    link.actionedBy = 'AGENCY';
    link.updatedAt = new Date().toISOString();
    return { ok: true, linkId: link.id };
  },
};
