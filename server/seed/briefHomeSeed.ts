/*
 * Fills a store with linked campaigns, briefs, requirements, deliverables, media, a payment,
 * survey answers and live posts. The rows refer to each other by fixed numeric ids only, so a
 * number changed in one place has to be changed in every row that points to it. One list of
 * statuses generates most of the deliverables, and its order decides their ids. The exported
 * constants name the ids and addresses that other code can refer to. Dates are relative to the
 * moment of seeding, and the last step reserves the id range used.
 */
import type { Store } from '../store/store';
import { pictureUrl } from '../assets/pictures';
import type { Media } from '../store/types';
import { makeBrief, makeCampaign, makeDeliverable, makeRequirement } from '../store/factories';
import { SEED_ACCOUNTS } from './accounts';
import { daysFromNow } from './clock';

/*
 * Version-4 briefs for the brief home and the deliverable screens, for Ava (creator 1):
 *   9201 approved, a chat per deliverable, content deliverables 9301 to 9309 in every status and
 *        a product purchase, a requirement below 99, survey answers, hashtags per platform, a TikTok code
 *   9202 one chat for the brief, automatic payment with automatic invoices, paid out, all
 *        requirements at 99, product deliverables in every status
 *   9203 an external content campaign, managed by an agency, fulfilled: get paid is disabled
 *   9204 automatic payment, completed: view payment
 * and 9205, a brief of Cleo's that Ava must not see. 9304 is a post waiting for its link, 9305
 * a matched story of three media whose links can be edited. Live posts of Ava's accounts sit in
 * `livePosts`; media 9500 to 9504 have no link yet.
 */

export const BRIEF_HOME_IDS = Object.freeze({
  perDeliverableChat: 9201,
  oneChat: 9202,
  externalManaged: 9203,
  completed: 9204,
  othersBrief: 9205,
  posting: 9303,
  checkingSocial: 9304,
  matchedStory: 9305,
  othersDeliverable: 9350,
});

/**
 * The same two addresses are pushed to livePosts below. The numbers in them match the
 * checking_social deliverable 9304 and the matched story 9305.
 */
export const LIVE_POSTS = Object.freeze({
  post: 'https://www.instagram.com/p/GLOW9304/',
  story: 'https://www.instagram.com/stories/ava.stone/9305/',
});

/**
 * The order is part of the seed: the index is added to 9301 and to 9320 to make ids.
 * BRIEF_HOME_IDS relies on it, with posting at index 2 as 9303, checking_social at 3 as 9304 and
 * media_matched at 4 as 9305. A new status put before these would shift them.
 */
const STATUSES = [
  'due_for_review',
  'in_review',
  'posting',
  'checking_social',
  'media_matched',
  'ready_for_invoice',
  'processing_payment',
  'paid',
  'fulfilled',
] as const;

export function seedBriefHome(s: Store): void {
  const ava = SEED_ACCOUNTS.complete.id;
  const cleo = SEED_ACCOUNTS.managed.id;
  // Spread into campaigns, briefs and most deliverables so that their dates agree: begun ten days
  // ago, approval due in five days, ending in 25.
  const window = {
    startDate: daysFromNow(-10),
    endDate: daysFromNow(25),
    approveBy: daysFromNow(5),
  };

  // The four campaigns pair with Ava's four briefs, 9101 with 9201 and so on. In 9101 the rules
  // are separated by blank lines in runs of different length, so "do" holds three rules however
  // many empty lines stand between them. Its two platforms carry different hashtags and mentions
  // from each other.
  s.campaigns.push(
    makeCampaign({
      id: 9101,
      name: 'Glow Summer',
      brandName: 'Glow Skincare',
      productName: 'Vitamin C Serum',
      teamId: 2,
      currencyId: 1,
      caption: 'Show your morning routine with the serum.',
      description: 'Natural light, the product in the first frame.',
      doRules: 'Tag the brand\n\nShow the bottle\n\n\nSmile',
      dontRules: 'No other skincare brands',
      hashtags: '#GlowSummer',
      mentions: '@glowskincare',
      postingDateType: 'on',
      ...window,
      socialPlatforms: [
        {
          id: 9111,
          platformCode: 'instagram',
          hashtags: '#GlowSummer #ad',
          mentions: '@glowskincare',
        },
        { id: 9112, platformCode: 'tiktok', hashtags: '#GlowTok', mentions: '@glowtok' },
      ],
      externalCampaign: { id: 9113, externalCode: 'TTCODE-9101', insertedAt: daysFromNow(-5) },
      sections: [
        {
          id: 9120,
          questions: [
            {
              id: 9121,
              title: 'Where are you based?',
              questionType: 'free_text',
              required: true,
              minAnswers: null,
              maxAnswers: null,
              options: [],
            },
            {
              id: 9122,
              title: 'Your skin type?',
              questionType: 'multiple',
              required: true,
              minAnswers: 1,
              maxAnswers: 2,
              options: [
                { id: 9123, text: 'Dry', bgImageUrl: null },
                { id: 9124, text: 'Sensitive', bgImageUrl: null },
              ],
            },
          ],
        },
      ],
    }),
    makeCampaign({
      id: 9102,
      name: 'Glow Winter',
      brandName: 'Glow Skincare',
      productName: 'Night Cream',
      teamId: 2,
      currencyId: 1,
      automaticPayment: true,
      postingDateType: 'before',
      ...window,
      flag: {
        id: 9102,
        autoInvoiceEnabled: true,
        isExternal: false,
        productDistributionType: 'shipping',
        contentCreationWindow: 7,
      },
    }),
    makeCampaign({
      id: 9103,
      name: 'Trail Content',
      brandName: 'Trail Outfitters',
      productName: 'Hiking Boots',
      teamId: 3,
      currencyId: 1,
      type: 'content',
      automaticPayment: true,
      ...window,
      flag: {
        id: 9103,
        autoInvoiceEnabled: false,
        isExternal: true,
        productDistributionType: 'none',
        contentCreationWindow: null,
      },
    }),
    makeCampaign({
      id: 9104,
      name: 'Trail Autumn',
      brandName: 'Trail Outfitters',
      productName: 'Rain Jacket',
      teamId: 3,
      currencyId: 1,
      automaticPayment: true,
      ...window,
    }),
  );

  // Brief 9205 shares campaign 9104 with Ava's 9204, so only influencerId tells them apart; a
  // lookup by campaign alone would mix them up.
  s.briefs.push(
    makeBrief({
      id: 9201,
      campaignId: 9101,
      influencerId: ava,
      statusCode: 'approved',
      isViewed: true,
      chatChannelId: null,
      hdValidationRequired: true,
      ...window,
    }),
    makeBrief({
      id: 9202,
      campaignId: 9102,
      influencerId: ava,
      statusCode: 'fulfilled',
      isViewed: true,
      isProductDeliverableInProgress: true,
      ...window,
    }),
    makeBrief({
      id: 9203,
      campaignId: 9103,
      influencerId: ava,
      statusCode: 'fulfilled',
      agencyId: 1,
      chatChannelId: null,
      ...window,
    }),
    makeBrief({
      id: 9204,
      campaignId: 9104,
      influencerId: ava,
      statusCode: 'completed',
      chatChannelId: null,
      ...window,
    }),
    makeBrief({ id: 9205, campaignId: 9104, influencerId: cleo, statusCode: 'approved' }),
  );

  // Brief 9201 has one row at 3 beside one at 99, so its quantities can only be judged by looking
  // at both rows.
  s.briefRequirements.push(
    makeRequirement({ id: 9401, briefId: 9201, typeId: 1, maxQuantity: 3 }),
    makeRequirement({ id: 9402, briefId: 9201, typeId: 2, maxQuantity: 99 }),
    makeRequirement({ id: 9403, briefId: 9202, typeId: 7, maxQuantity: 99 }),
    makeRequirement({ id: 9404, briefId: 9203, typeId: 3, maxQuantity: 99 }),
    makeRequirement({ id: 9405, briefId: 9204, typeId: 1, maxQuantity: 99 }),
  );

  // Types: 1 post, 2 story, 3 content, 7 product purchase, 8 product distribution, 9 TikTok.
  const contentTypes: Record<(typeof STATUSES)[number], number> = {
    due_for_review: 1,
    in_review: 2,
    posting: 1,
    checking_social: 1,
    media_matched: 2,
    ready_for_invoice: 9,
    processing_payment: 1,
    paid: 1,
    fulfilled: 1,
  };
  // Each status makes two deliverables, one on each of the first two briefs. Index 2, posting,
  // gives 9303 as a type 1 post worth 220 with a caption, and 9322 as type 7 because the index is
  // even. Index 0 is the only content deliverable not yet uploaded. The nine statuses use 9301 to
  // 9309 and 9320 to 9328; a tenth would collide with 9310, which is added separately below.
  STATUSES.forEach((status, i) => {
    s.deliverables.push(
      makeDeliverable({
        id: 9301 + i,
        briefId: 9201,
        typeId: contentTypes[status],
        statusCode: status,
        rewardValue: 200 + i * 10,
        uploaded: i > 0,
        caption: i === 2 ? 'Morning glow ☀️ #GlowSummer #ad @glowskincare' : null,
        ...window,
      }),
      makeDeliverable({
        id: 9320 + i,
        briefId: 9202,
        typeId: i % 2 === 0 ? 7 : 8,
        statusCode: status,
        rewardValue: 40,
        ...window,
      }),
    );
  });
  // These do not follow the status pattern. 9310 puts a product purchase among the content
  // deliverables of 9201, and 9350 has the same status as Ava's 9303 but hangs on Cleo's brief, so
  // ownership is the difference that matters.
  s.deliverables.push(
    makeDeliverable({ id: 9310, briefId: 9201, typeId: 7, statusCode: 'posting', rewardValue: 35 }),
    makeDeliverable({
      id: 9340,
      briefId: 9203,
      typeId: 3,
      statusCode: 'fulfilled',
      rewardValue: 500,
      ...window,
    }),
    makeDeliverable({
      id: 9341,
      briefId: 9204,
      typeId: 1,
      statusCode: 'paid',
      rewardValue: 300,
      ...window,
    }),
    makeDeliverable({ id: 9350, briefId: 9205, typeId: 1, statusCode: 'posting' }),
  );

  // The brief is fixed to 9201, so the deliverable passed in must belong to that brief. The
  // picture addresses are built from the store's origin, which therefore has to be set before
  // seeding. For 9500 the names are 9500.jpg and 9500-thumb.jpg.
  const medium = (id: number, deliverableId: number, position: number): Media => ({
    id,
    briefId: 9201,
    deliverableId,
    mediaType: 'CONTENT',
    externalId: `mivo/${id}`,
    format: 'jpg',
    resourceType: 'image',
    width: 1080,
    height: 1350,
    position,
    highResolutionUrl: pictureUrl(s.origin, 'photo', `${id}.jpg`),
    thumbnailUrl: pictureUrl(s.origin, 'photo', `${id}-thumb.jpg`),
    socialLink: null,
    imageCreatedTime: daysFromNow(-3),
    videoLength: null,
    isContentOnly: false,
  });
  // Positions count from 0 within one deliverable, so the three media of 9305 take 0, 1 and 2
  // while 9303 and 9304 have one each.
  s.media.push(
    medium(9500, 9303, 0),
    medium(9501, 9304, 0),
    medium(9502, 9305, 0),
    medium(9503, 9305, 1),
    medium(9504, 9305, 2),
  );
  s.payments.push({
    id: 9601,
    briefId: 9202,
    amount: 200,
    statusCode: 'pending',
    methodCode: 'paypal',
    insertedAt: daysFromNow(-1),
    paymentDate: null,
  });
  // A free-text answer fills text and leaves optionId null. A multiple choice does the reverse,
  // with one row per chosen option, so question 9122 has two rows and reaches its maximum of two
  // answers.
  s.answers.push(
    { id: 9701, briefId: 9201, questionId: 9121, optionId: null, text: 'Sydney, Australia' },
    { id: 9702, briefId: 9201, questionId: 9122, optionId: 9123, text: null },
    { id: 9703, briefId: 9201, questionId: 9122, optionId: 9124, text: null },
  );
  // Both entries have the same creator and platform; kind separates the post from the story.
  s.livePosts.push(
    { influencerId: ava, platformCode: 'instagram', kind: 'post', url: LIVE_POSTS.post },
    { influencerId: ava, platformCode: 'instagram', kind: 'story', url: LIVE_POSTS.story },
  );
  // The bound has to stay above the highest id used here, which is answer 9703, so raise it when
  // adding rows with larger numbers.
  s.reserveIdsUpTo(9800);
}
