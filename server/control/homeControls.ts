import type { StandIn } from '../app';
import { HttpError } from '../http/respond';
import { makeBrief } from '../store/factories';
import { BRIEF_STATUS_CODES, INFLUENCER_STATUS_CODES } from '../store/codes';
import type { Influencer } from '../store/types';

function creatorOf(app: StandIn, body: Record<string, unknown>): Influencer {
  const creator = app.store.influencer(Number(body.influencerId));
  if (!creator) throw new HttpError(404, 'No such creator');
  return creator;
}

/** Controls of the Home journeys: a creator's status and e-mail state, and a new brief. */
export const HOME_CONTROLS = {
  /** Moves a creator to an influencer status code, as the platform's review would. */
  influencerStatus: (app: StandIn, body: Record<string, unknown>) => {
    const creator = creatorOf(app, body);
    const codes = INFLUENCER_STATUS_CODES as readonly string[];
    if (typeof body.status !== 'string' || !codes.includes(body.status))
      throw new HttpError(400, `"status" must be one of ${codes.join(', ')}`);
    creator.influencerStatusCode = body.status;
    return { ok: true };
  },
  /** Sets whether a creator's e-mail address is verified and, when given, has upgraded. */
  emailState: (app: StandIn, body: Record<string, unknown>) => {
    const creator = creatorOf(app, body);
    if (typeof body.verified !== 'boolean')
      throw new HttpError(400, '"verified" must be true or false');
    if (body.hasUpgraded !== undefined && typeof body.hasUpgraded !== 'boolean')
      throw new HttpError(400, '"hasUpgraded" must be true or false');
    creator.isEmailVerified = body.verified;
    if (typeof body.hasUpgraded === 'boolean') creator.hasUpgraded = body.hasUpgraded;
    return { ok: true };
  },
  /** A new brief of a campaign for a creator (invited unless `status` says otherwise). */
  addBrief: (app: StandIn, body: Record<string, unknown>) => {
    const creator = creatorOf(app, body);
    const campaign = app.store.campaign(Number(body.campaignId));
    if (!campaign) throw new HttpError(404, 'No such campaign');
    const status = body.status === undefined ? 'invited' : body.status;
    if (typeof status !== 'string' || !(BRIEF_STATUS_CODES as readonly string[]).includes(status))
      throw new HttpError(400, `"status" must be one of ${BRIEF_STATUS_CODES.join(', ')}`);
    const brief = makeBrief({
      id: app.store.newId(),
      campaignId: campaign.id,
      influencerId: creator.id,
      statusCode: status,
      agencyId: creator.agencyId,
      canEditRates: creator.agencyId === null,
      rewardValue: campaign.rewardValue,
      startDate: campaign.startDate,
      endDate: campaign.endDate,
    });
    app.store.briefs.push(brief);
    return { ok: true, id: brief.id };
  },
};
