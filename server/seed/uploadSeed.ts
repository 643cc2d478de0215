import type { Store } from '../store/store';
import { makeBrief, makeCampaign, makeDeliverable, makeRequirement } from '../store/factories';
import { SEED_ACCOUNTS } from './accounts';
import { daysFromNow } from './clock';

/*
 * A content campaign for the upload journeys, beside the brief-home briefs: Ava's approved brief
 * 9811 of campaign 9810 (type "content", not external) with content deliverable 9812 due for
 * review. A content deliverable is submitted straight from the selection screen.
 */
export const UPLOAD_IDS = Object.freeze({ campaign: 9810, brief: 9811, deliverable: 9812 });

export function seedUpload(s: Store): void {
  const ava = SEED_ACCOUNTS.complete.id;
  const window = {
    startDate: daysFromNow(-2),
    endDate: daysFromNow(20),
    approveBy: daysFromNow(6),
  };
  s.campaigns.push(
    makeCampaign({
      id: UPLOAD_IDS.campaign,
      name: 'Peak Studio',
      brandName: 'Peak Coffee',
      productName: 'Cold Brew',
      teamId: 2,
      currencyId: 1,
      type: 'content',
      ...window,
    }),
  );
  s.briefs.push(
    makeBrief({
      id: UPLOAD_IDS.brief,
      campaignId: UPLOAD_IDS.campaign,
      influencerId: ava,
      statusCode: 'approved',
      isViewed: true,
      chatChannelId: null,
      ...window,
    }),
  );
  s.briefRequirements.push(
    makeRequirement({ id: 9813, briefId: UPLOAD_IDS.brief, typeId: 3, maxQuantity: 2 }),
  );
  s.deliverables.push(
    makeDeliverable({
      id: UPLOAD_IDS.deliverable,
      briefId: UPLOAD_IDS.brief,
      typeId: 3,
      statusCode: 'due_for_review',
      rewardValue: 320,
      ...window,
    }),
  );
  s.reserveIdsUpTo(9900);
}
