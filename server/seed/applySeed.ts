import { makeBrief, makeCampaign, makeRequirement } from '../store/factories';
import type { Store } from '../store/store';
import type { Brief, Campaign } from '../store/types';
import { SEED_ACCOUNTS } from './accounts';
import { daysFromNow } from './clock';

/*
 * Application (scenario "apply"), beside the default scenario, all Ava's (Instagram and YouTube
 * connected, no TikTok), all viewed:
 *   1601 invitation_accepted in version 4 campaign 1601, which went live three days ago while
 *        the application waited: the waitlist banner, Applied and Remove Brief
 * The other campaigns recruit before they go live (paid for, starting in a week).
 *   1602 shortlisted (no longer invited) in campaign 1602, its post saved at most 2 with the
 *        rate 350 and the rates not hers to edit: Edit application offers 2, 5 and unlimited
 *   1603 invited in campaign 1603, which asks for a TikTok post: a connect row for TikTok
 *   1604 invited in campaign 1604, which ships its product: the wizard ends on the address
 *   1605 an earlier, rejected brief of campaign 201 (brief 101's), whose answer to question
 *        211 the server gives with 101's questions too; the wizard leaves it out
 */
export const APPLY_SEED = Object.freeze({
  accepted: 1601,
  noLongerInvited: 1602,
  noLongerInvitedPost: 16021,
  tiktok: 1603,
  tiktokPost: 16031,
  shipped: 1604,
  shippedPost: 16041,
  earlierOfCampaign201: 1605,
});

const QUANTITY_STEPS = [
  { quantity: 1, value: 350 },
  { quantity: 2, value: 700 },
  { quantity: 5, value: 1750 },
];

export function seedApply(s: Store): void {
  const ava = SEED_ACCOUNTS.complete.id;
  const window = { startDate: daysFromNow(7), endDate: daysFromNow(45) };
  const started = { startDate: daysFromNow(-3), endDate: daysFromNow(35) };
  const campaign = (id: number, name: string, fields: Partial<Campaign> = {}) =>
    makeCampaign({
      name,
      brandName: 'Glow Skincare',
      productName: `${name} kit`,
      description: `${name}: show how you use it.`,
      caption: `${name} with Glow`,
      teamId: 2,
      currencyId: 1,
      rewardValue: 800,
      statusCode: 'paid',
      ...window,
      ...fields,
      id,
    });
  s.campaigns.push(
    campaign(APPLY_SEED.accepted, 'Sunrise Drops', { statusCode: 'active', ...started }),
    campaign(APPLY_SEED.noLongerInvited, 'Evening Balm'),
    campaign(APPLY_SEED.tiktok, 'Dance Glow', {
      socialPlatforms: [
        { id: 16031, platformCode: 'tiktok', hashtags: '#DanceGlow', mentions: null },
      ],
    }),
    campaign(APPLY_SEED.shipped, 'Travel Minis', {
      flag: {
        id: APPLY_SEED.shipped,
        autoInvoiceEnabled: false,
        isExternal: false,
        productDistributionType: 'shipping',
        contentCreationWindow: 14,
      },
      cost: { id: APPLY_SEED.shipped, productValue: 45 },
    }),
  );
  const brief = (id: number, statusCode: string, fields: Partial<Brief> = {}) =>
    makeBrief({
      id,
      campaignId: id,
      influencerId: ava,
      statusCode,
      isViewed: true,
      rewardValue: 800,
      ...window,
      ...fields,
    });
  s.briefs.push(
    brief(APPLY_SEED.accepted, 'invitation_accepted', started),
    brief(APPLY_SEED.noLongerInvited, 'shortlisted', { canEditRates: false }),
    brief(APPLY_SEED.tiktok, 'invited'),
    brief(APPLY_SEED.shipped, 'invited'),
    brief(APPLY_SEED.earlierOfCampaign201, 'rejected', { campaignId: 201 }),
  );
  s.answers.push({
    id: 16051,
    briefId: APPLY_SEED.earlierOfCampaign201,
    questionId: 211,
    optionId: null,
    text: 'An answer for the earlier brief',
  });
  s.briefRequirements.push(
    makeRequirement({
      id: 16011,
      briefId: APPLY_SEED.accepted,
      typeId: 1,
      maxQuantity: 2,
      customPrice: 400,
    }),
    makeRequirement({
      id: APPLY_SEED.noLongerInvitedPost,
      briefId: APPLY_SEED.noLongerInvited,
      typeId: 1,
      minPrice: 200,
      recommendedPrice: 350,
      maxPrice: 600,
      maxQuantity: 2,
      customPrice: 350,
      maxQuantityValues: QUANTITY_STEPS,
    }),
    makeRequirement({
      id: APPLY_SEED.tiktokPost,
      briefId: APPLY_SEED.tiktok,
      typeId: 9,
      maxQuantity: 0,
      recommendedPrice: 300,
    }),
    makeRequirement({
      id: APPLY_SEED.shippedPost,
      briefId: APPLY_SEED.shipped,
      typeId: 1,
      maxQuantity: 0,
      minPrice: 200,
      recommendedPrice: 300,
      maxPrice: 500,
      maxQuantityValues: QUANTITY_STEPS,
    }),
  );
  s.reserveIdsUpTo(17000);
}
