import { makeBrief, makeCampaign, makeDeliverable, makeInvoice } from '../store/factories';
import { pictureUrl } from '../assets/pictures';
import type { Store } from '../store/store';
import type { BriefMessage } from '../store/types';
import { daysFromNow } from './clock';

/*
 * Brief chat (scenario "brief-chat"): Ava's briefs of older campaigns (versions 2 and 3) in the
 * statuses the chat screen tells apart. Every brief has a short chat; 9401 has 40 messages.
 *
 *   9401 approved, active campaign, two deliverables (post as image, story): menu uploads
 *   9402 approved, active campaign, no deliverables: the tray uploads as content
 *   9403 invited (the reload redirects to Apply)      9404 invitation_rejected (leaves)
 *   9405 rejected, active campaign (closed)           9406 rejected, fulfilled campaign (closed)
 *   9407 rejected, rejected campaign (composer, rejection recorded)
 *   9408 media_accepted with an invoice and a rating  9409 media_accepted, no invoice, no rating
 *   9410 media_accepted with a rating, no invoice     9411 approved, paid campaign, deliverables
 *                                                     (the tray for other media)
 */
export const BRIEF_CHAT_SEED = Object.freeze({
  creatorId: 1,
  longChat: 9401,
  noDeliverables: 9402,
  invited: 9403,
  invitationRejected: 9404,
  rejectedActive: 9405,
  rejectedFulfilled: 9406,
  rejectedRejected: 9407,
  acceptedInvoiced: 9408,
  acceptedBare: 9409,
  acceptedRated: 9410,
  otherStatus: 9411,
});

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

export function seedBriefChat(s: Store): void {
  const campaign = (id: number, name: string, statusCode: string, version = 3) =>
    makeCampaign({
      id,
      name,
      brandName: 'Glow Skincare',
      productName: `${name} kit`,
      teamId: 2,
      currencyId: 1,
      version,
      statusCode,
      rewardValue: 400,
      startDate: daysFromNow(-10),
      endDate: daysFromNow(20),
      bgImageUrl: pictureUrl(s.origin, 'tile', `${id}.png`),
    });
  s.campaigns.push(
    campaign(9501, 'Dew Drops', 'active'),
    campaign(9502, 'Clay Mask', 'active', 2),
    campaign(9503, 'Old Glow', 'fulfilled'),
    campaign(9504, 'Lost Line', 'rejected'),
    campaign(9505, 'Paid Tonic', 'paid'),
  );
  const brief = (id: number, campaignId: number, statusCode: string) =>
    makeBrief({
      id,
      campaignId,
      influencerId: BRIEF_CHAT_SEED.creatorId,
      statusCode,
      chatChannelId: null,
      rewardValue: 400,
      startDate: daysFromNow(-5),
      endDate: daysFromNow(25),
      updatedAt: hoursAgo(id - 9400),
    });
  const ids = BRIEF_CHAT_SEED;
  s.briefs.push(
    brief(ids.longChat, 9501, 'approved'),
    brief(ids.noDeliverables, 9502, 'approved'),
    brief(ids.invited, 9501, 'invited'),
    brief(ids.invitationRejected, 9501, 'invitation_rejected'),
    brief(ids.rejectedActive, 9501, 'rejected'),
    brief(ids.rejectedFulfilled, 9503, 'rejected'),
    brief(ids.rejectedRejected, 9504, 'rejected'),
    brief(ids.acceptedInvoiced, 9501, 'media_accepted'),
    brief(ids.acceptedBare, 9501, 'media_accepted'),
    brief(ids.acceptedRated, 9501, 'media_accepted'),
    brief(ids.otherStatus, 9505, 'approved'),
  );
  s.deliverables.push(
    makeDeliverable({ id: 9601, briefId: ids.longChat, typeId: 1, statusCode: 'due_for_review' }),
    makeDeliverable({
      id: 9602,
      briefId: ids.longChat,
      typeId: 2,
      statusCode: 'due_for_review',
      formatId: 1,
    }),
    makeDeliverable({
      id: 9603,
      briefId: ids.otherStatus,
      typeId: 1,
      statusCode: 'due_for_review',
    }),
  );
  s.invoices.push(
    makeInvoice({
      id: 9701,
      briefId: ids.acceptedInvoiced,
      totalPrice: 400,
      insertedAt: daysFromNow(-1),
      email: 'ava@mivo.test',
    }),
  );
  s.teamRatings.push(
    {
      id: 9801,
      briefId: ids.acceptedInvoiced,
      deliverableId: null,
      influencerId: 1,
      rating: 90,
      comment: null,
    },
    {
      id: 9802,
      briefId: ids.acceptedRated,
      deliverableId: null,
      influencerId: 1,
      rating: 80,
      comment: null,
    },
  );
  let next = 9900;
  const message = (
    briefId: number,
    body: string,
    minutesAgo: number,
    from: 'BRAND' | 'CREATOR' | 'TIBO',
  ) => {
    next += 1;
    const m: BriefMessage = {
      id: next,
      briefId,
      body,
      timestamp: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      senderType: from,
      userSenderId: from === 'CREATOR' ? null : from === 'TIBO' ? 1 : 2,
      influencerSenderId: from === 'CREATOR' ? BRIEF_CHAT_SEED.creatorId : null,
      messageRead: true,
    };
    s.messages.push(m);
  };
  // 40 messages, oldest first, alternating between the team and the creator.
  for (let i = 1; i <= 40; i += 1)
    message(
      ids.longChat,
      `${i % 2 ? 'mivo:' : ''}Message ${i}`,
      (41 - i) * 30,
      i % 2 ? 'BRAND' : 'CREATOR',
    );
  for (const id of Object.values(ids).filter((v) => v > 9401))
    message(id, 'mivo:Welcome to the campaign!', 600, 'BRAND');
  s.reserveIdsUpTo(10_100);
}
