/*
 * Builds a populated store in one pass: four creators, eight campaigns, and briefs with their
 * deliverables, media, invoices and messages. seedDefault loads the catalog first, then runs the
 * private steps, which mostly append to the store's lists. Records are tied together by ids
 * written out in several places, and nothing here checks that they match. Dates are offsets from
 * the current moment, and values left out take the factories' defaults. When completeRecords runs
 * over the store it fills remaining gaps and sets the total of each brief that has deliverables.
 */
import { seedPasswordHash } from '../auth/passwords';
import { pictureUrl } from '../assets/pictures';
import type { Store } from '../store/store';
import {
  TERMS_AGREED_NOTES,
  makeBrief,
  makeCampaign,
  makeDeliverable,
  makeInfluencer,
  makeInvoice,
  makeRequirement,
  makeSocialAccount,
} from '../store/factories';
import { SEED_ACCOUNTS } from './accounts';
import { seedCatalog } from './catalog';
import { daysFromNow } from './clock';

// Every complete seeded creator carries the agreement's notes, as the server writes them.
export { TERMS_AGREED_NOTES };

/**
 * Adds the creators first, then what hangs on them: agency links, bank details, social accounts
 * and the Instagram accounts listed under a token. The creators' ids come from SEED_ACCOUNTS, so
 * an account renumbered there has to be followed wherever an id is written as a plain number
 * below.
 */
function seedCreators(s: Store, password: string): void {
  // Hashed once and shared, so all four creators sign in with the same password.
  const hash = seedPasswordHash(password);
  s.influencers.push(
    makeInfluencer({
      id: SEED_ACCOUNTS.complete.id,
      email: SEED_ACCOUNTS.complete.email,
      passwordHash: hash,
      fullName: 'Ava Stone',
      username: 'avastone',
      mobilePhone: '+61412345678',
      dateOfBirth: '1995-04-12',
      gender: 'female',
      countryId: 1,
      tAndCAgreement: true,
      notes: TERMS_AGREED_NOTES,
      address: {
        addressLine1: '12 Harbour Street',
        addressLine2: null,
        city: 'Sydney',
        state: 'NSW',
        postcode: '2000',
        country: 'Australia',
      },
      isEmailVerified: true,
      rating: 4.6,
      influencerStatusCode: 'approved',
      paypalEmail: 'ava.pay@mivo.test',
      tradingName: 'Ava Stone Media',
      tradingType: 'ABN',
      tradingNumber: '51 824 753 556',
      taxName: 'GST',
      taxPercentage: 10,
      paymentMethodCodes: ['paypal'],
      mediaFormatIds: [1, 2],
      categoryCodes: ['beauty', 'travel'],
      inviteCode: null,
      signupComplete: true,
    }),
    makeInfluencer({
      id: SEED_ACCOUNTS.incomplete.id,
      email: SEED_ACCOUNTS.incomplete.email,
      passwordHash: hash,
      fullName: 'Ben Carter',
      username: 'bencarter',
      mobilePhone: '+447700900123',
      dateOfBirth: null,
      gender: null,
      countryId: 3,
      tAndCAgreement: false,
      isEmailVerified: false,
      influencerStatusCode: 'draft',
    }),
    makeInfluencer({
      id: SEED_ACCOUNTS.managed.id,
      email: SEED_ACCOUNTS.managed.email,
      passwordHash: hash,
      fullName: 'Cleo Park',
      username: 'cleopark',
      mobilePhone: '+6591234567',
      dateOfBirth: '1998-09-30',
      gender: 'other',
      countryId: 6,
      tAndCAgreement: true,
      notes: TERMS_AGREED_NOTES,
      isEmailVerified: true,
      rating: 4.9,
      influencerStatusCode: 'approved',
      agencyId: 1,
      paymentMethodCodes: ['airwallex'],
      mediaFormatIds: [2],
      signupComplete: true,
    }),
  );
  // This creator still carries agencyId 1 although the link row pushed next is UNCONNECTED, so
  // agencyId alone does not tell whether a link stands; the status in influencerAgencies does.
  s.influencers.push(
    makeInfluencer({
      id: SEED_ACCOUNTS.disconnectedByAgency.id,
      email: SEED_ACCOUNTS.disconnectedByAgency.email,
      passwordHash: hash,
      fullName: 'Dara Quinn',
      username: 'daraquinn',
      mobilePhone: '+61498765432',
      dateOfBirth: '1993-06-15',
      gender: 'female',
      countryId: 1,
      tAndCAgreement: true,
      notes: TERMS_AGREED_NOTES,
      isEmailVerified: true,
      influencerStatusCode: 'approved',
      agencyId: 1,
      signupComplete: true,
    }),
  );
  // Row 52 goes in before row 51, so the list is in neither id nor date order. Code that needs a
  // creator's link has to match on influencerId, not on position.
  s.influencerAgencies.push({
    id: 52,
    influencerId: SEED_ACCOUNTS.disconnectedByAgency.id,
    agencyId: 1,
    status: 'UNCONNECTED',
    actionedBy: 'AGENCY',
    updatedAt: daysFromNow(-1),
  });
  // Agrees with agencyId 1 on the managed creator's own record. The two are stored separately, so
  // a change to one has to be made in the other.
  s.influencerAgencies.push({
    id: 51,
    influencerId: SEED_ACCOUNTS.managed.id,
    agencyId: 1,
    status: 'ACCEPTED',
    actionedBy: 'INFLUENCER',
    updatedAt: daysFromNow(-40),
  });
  // Keyed by creator id, then by the field names in the catalog's bankDetailFields. The values
  // meet the rules there: a name of at least two characters, six digits for bsb, and eight digits
  // where six to ten are allowed. bank_name has no rule and is left out.
  s.bankDetailValues[SEED_ACCOUNTS.managed.id] = {
    account_name: 'Cleo Park',
    bsb: '062000',
    account_number: '12345678',
  };
  // The owners are the plain ids 1 and 3. Account 901 brings its own token, which completeRecords
  // keeps; an Instagram or YouTube account without one is given a token built from platform and
  // handle, such as youtube-token-AvaStoneTravels for 902. TikTok account 904 is passed over there
  // and goes by its requested status. In the insights, percentage holds a fraction: 0.71 and 0.29
  // add up to 1.
  s.socialAccounts.push(
    makeSocialAccount(
      {
        id: 901,
        influencerId: 1,
        platformCode: 'instagram',
        handle: 'ava.stone',
        followersCount: 48200,
        followsCount: 512,
        engagementRate: 0.042,
        rate: 450,
        socialToken: 'ig-token-ava',
        audienceInsights: [
          {
            id: 1,
            category: 'age',
            data: [
              { percentage: 0.41, tag: '18-24', value: null },
              { percentage: 0.37, tag: '25-34', value: null },
            ],
          },
          {
            id: 2,
            category: 'gender',
            data: [
              { percentage: 0.71, tag: 'F', value: null },
              { percentage: 0.29, tag: 'M', value: null },
            ],
          },
          { id: 3, category: 'countries', data: [{ percentage: 0.64, tag: 'AU', value: null }] },
        ],
      },
      s.origin,
    ),
    makeSocialAccount(
      {
        id: 902,
        influencerId: 1,
        platformCode: 'youtube',
        handle: 'AvaStoneTravels',
        followersCount: 15100,
        isBusiness: false,
        rate: 700,
      },
      s.origin,
    ),
    makeSocialAccount(
      {
        id: 903,
        influencerId: 3,
        platformCode: 'instagram',
        handle: 'cleo.park',
        followersCount: 90400,
      },
      s.origin,
    ),
    makeSocialAccount(
      {
        id: 904,
        influencerId: 3,
        platformCode: 'tiktok',
        handle: 'cleopark',
        followersCount: 130000,
        statusCode: 'requested',
        tokenValid: false,
      },
      s.origin,
    ),
  );
  // The key is the token itself, so only that exact string finds this list. The first entry
  // repeats the handle and follower count of social account 901, and the two should be changed
  // together. The second has no social account in this scenario and no picture, which covers the
  // null case.
  s.instagramAccounts['fb-token-valid'] = [
    {
      id: 1,
      igId: '17841400000000001',
      handle: 'ava.stone',
      profilePictureUrl: pictureUrl(s.origin, 'avatar', 'ava.stone.png'),
      followersCount: 48200,
    },
    {
      id: 2,
      igId: '17841400000000002',
      handle: 'ava.eats',
      profilePictureUrl: null,
      followersCount: 3100,
    },
  ];
}

/**
 * Adds campaigns 201 to 206. Each sets both its dates, so completeRecords leaves them alone
 * instead of choosing a window by status. Briefs, requirements and answers seeded later refer to
 * these campaign and question ids.
 */
function seedCampaigns(s: Store): void {
  // One string holds two rules separated by a line break. Campaigns 201 and 203 both use this pair
  // of texts, so an edit shows in both.
  const rules = 'Show the product in daylight\nTag the brand in the first line';
  const donts = 'No competitor products\nNo filters that change skin tone';
  // Offsets place each window around now: 201 opens in 3 days, 203 is in the middle of its 40
  // days, and 204 ended 60 days ago. Campaign 206 gets no brief in this scenario, which leaves it
  // free to be listed in openCampaignIds.
  s.campaigns.push(
    makeCampaign({
      id: 201,
      name: 'Summer Glow',
      brandName: 'Glow Skincare',
      productName: 'Glow Serum',
      description: 'Show your morning routine with the new serum.',
      caption: 'My morning glow ✨ #GlowSerum',
      hashtags: '#GlowSerum #ad',
      mentions: '@glowskincare',
      doRules: rules,
      dontRules: donts,
      teamId: 2,
      currencyId: 1,
      rewardValue: 900,
      // Recruiting before it goes live: paid for, not yet active.
      statusCode: 'paid',
      startDate: daysFromNow(3),
      endDate: daysFromNow(40),
      logoUrl: pictureUrl(s.origin, 'logo', 'glow.png'),
      bgImageUrl: pictureUrl(s.origin, 'tile', 'glow.jpg'),
      flag: {
        id: 201,
        autoInvoiceEnabled: false,
        isExternal: false,
        productDistributionType: 'shipping',
        contentCreationWindow: 14,
      },
      cost: { id: 201, productValue: 65 },
      socialPlatforms: [
        { id: 1, platformCode: 'instagram', hashtags: '#GlowSerum', mentions: '@glowskincare' },
      ],
      sections: [
        {
          id: 21,
          questions: [
            {
              id: 211,
              title: 'Why does this brand suit you?',
              questionType: 'free_text',
              required: true,
              minAnswers: null,
              maxAnswers: null,
              options: [],
            },
            {
              id: 212,
              title: 'Which skin type do you have?',
              questionType: 'multiple',
              required: true,
              minAnswers: 1,
              maxAnswers: 2,
              options: [
                { id: 2121, text: 'Dry', bgImageUrl: null },
                { id: 2122, text: 'Oily', bgImageUrl: null },
                { id: 2123, text: 'Combination', bgImageUrl: null },
              ],
            },
          ],
        },
      ],
      requirementTemplate: [
        { typeId: 1, minPrice: 200, maxPrice: 600, recommendedPrice: 400, maxQuantity: 2 },
        { typeId: 2, minPrice: 80, maxPrice: 250, recommendedPrice: 150, maxQuantity: 3 },
      ],
    }),
    makeCampaign({
      id: 202,
      name: 'Trail Stories',
      brandName: 'Trail Outfitters',
      productName: 'Trail Jacket',
      description: 'Content for our autumn catalogue.',
      type: 'content',
      teamId: 3,
      currencyId: 1,
      rewardValue: 600,
      statusCode: 'paid',
      startDate: daysFromNow(5),
      endDate: daysFromNow(30),
      isSocial: false,
      flag: {
        id: 202,
        autoInvoiceEnabled: true,
        isExternal: false,
        productDistributionType: 'reimbursement',
        contentCreationWindow: 10,
      },
      cost: { id: 202, productValue: 180 },
      requirementTemplate: [
        { typeId: 3, minPrice: 150, maxPrice: 450, recommendedPrice: 300, maxQuantity: 4 },
      ],
    }),
    makeCampaign({
      id: 203,
      name: 'City Weekends',
      brandName: 'Mivo',
      productName: 'Weekend pass',
      description: 'Post your favourite city weekend.',
      teamId: 1,
      currencyId: 1,
      rewardValue: 1200,
      startDate: daysFromNow(-20),
      endDate: daysFromNow(20),
      hashtags: '#CityWeekends',
      mentions: '@mivo',
      doRules: rules,
      dontRules: donts,
      flag: {
        id: 203,
        autoInvoiceEnabled: false,
        isExternal: false,
        productDistributionType: 'none',
        contentCreationWindow: 7,
      },
      socialPlatforms: [
        { id: 2, platformCode: 'instagram', hashtags: '#CityWeekends', mentions: '@mivo' },
        { id: 3, platformCode: 'youtube', hashtags: null, mentions: null },
      ],
    }),
    makeCampaign({
      id: 204,
      name: 'Winter Layers',
      brandName: 'Trail Outfitters',
      teamId: 3,
      currencyId: 1,
      version: 3,
      statusCode: 'paid',
      rewardValue: 500,
      startDate: daysFromNow(-120),
      endDate: daysFromNow(-60),
    }),
    makeCampaign({
      id: 205,
      name: 'Night Routine',
      brandName: 'Glow Skincare',
      teamId: 2,
      currencyId: 1,
      statusCode: 'rejected',
      startDate: daysFromNow(-10),
      endDate: daysFromNow(15),
    }),
    makeCampaign({
      id: 206,
      name: 'Spring Picnic',
      brandName: 'Glow Skincare',
      teamId: 2,
      currencyId: 5,
      rewardValue: 700,
      statusCode: 'paid',
      startDate: daysFromNow(10),
      endDate: daysFromNow(50),
      requirementTemplate: [
        { typeId: 1, minPrice: 300, maxPrice: 900, recommendedPrice: 500, maxQuantity: 1 },
      ],
    }),
  );
  // Offered by assignBriefs to a creator who has no brief of it yet.
  s.openCampaignIds = [206];
}

/**
 * Gives the first creator five briefs at different stages and the managed creator one, then adds
 * what belongs to them. It has to run after seedCampaigns, because it looks up campaign 203 in the
 * store to add a question section to it.
 */
function seedBriefs(s: Store): void {
  const ava = SEED_ACCOUNTS.complete.id;
  const cleo = SEED_ACCOUNTS.managed.id;
  // Briefs 101 to 104 and 111 repeat the day offsets of their campaigns, so moving a campaign's
  // window means moving the brief's too. Brief 105 names no dates; if the factory leaves them
  // null, completeRecords copies those of campaign 205. Briefs 101 and 111 share campaign 201 but
  // belong to different creators, and 111 cannot edit its rates. With isChatClosed set on 104,
  // isChatChannelClosed answers true for its channels.
  s.briefs.push(
    makeBrief({
      id: 101,
      campaignId: 201,
      influencerId: ava,
      statusCode: 'invited',
      rewardValue: 900,
      startDate: daysFromNow(3),
      endDate: daysFromNow(40),
      updatedAt: daysFromNow(-1),
    }),
    makeBrief({
      id: 102,
      campaignId: 202,
      influencerId: ava,
      statusCode: 'invited',
      rewardValue: 600,
      startDate: daysFromNow(5),
      endDate: daysFromNow(30),
      updatedAt: daysFromNow(-2),
    }),
    makeBrief({
      id: 103,
      campaignId: 203,
      influencerId: ava,
      statusCode: 'approved',
      isViewed: true,
      rewardValue: 1200,
      startDate: daysFromNow(-20),
      endDate: daysFromNow(20),
      approveBy: daysFromNow(5),
      totalPhotosRequired: 3,
      updatedAt: daysFromNow(-3),
    }),
    makeBrief({
      id: 104,
      campaignId: 204,
      influencerId: ava,
      statusCode: 'completed',
      isViewed: true,
      isChatClosed: true,
      rewardValue: 500,
      startDate: daysFromNow(-120),
      endDate: daysFromNow(-60),
      paidAt: daysFromNow(-45),
      updatedAt: daysFromNow(-45),
    }),
    makeBrief({
      id: 105,
      campaignId: 205,
      influencerId: ava,
      statusCode: 'rejected',
      isViewed: true,
      updatedAt: daysFromNow(-4),
    }),
    makeBrief({
      id: 111,
      campaignId: 201,
      influencerId: cleo,
      statusCode: 'invited',
      agencyId: 1,
      canEditRates: false,
      rewardValue: 900,
      startDate: daysFromNow(3),
      endDate: daysFromNow(40),
    }),
  );
  // Requirements 401 and 402 repeat the prices and quantities of campaign 201's template, and 411
  // repeats its first row for the managed creator. They are separate copies, so a template change
  // does not reach them. The quantity of 2 on 403 matches deliverables 301 and 302, both of type
  // 1, and 404 matches 303, of type 10.
  s.briefRequirements.push(
    makeRequirement({
      id: 401,
      briefId: 101,
      typeId: 1,
      minPrice: 200,
      maxPrice: 600,
      recommendedPrice: 400,
      maxQuantity: 2,
    }),
    makeRequirement({
      id: 402,
      briefId: 101,
      typeId: 2,
      minPrice: 80,
      maxPrice: 250,
      recommendedPrice: 150,
      maxQuantity: 3,
    }),
    makeRequirement({ id: 403, briefId: 103, typeId: 1, maxQuantity: 2, quantity: 2 }),
    makeRequirement({ id: 404, briefId: 103, typeId: 10, maxQuantity: 1 }),
    makeRequirement({
      id: 411,
      briefId: 111,
      typeId: 1,
      minPrice: 200,
      maxPrice: 600,
      recommendedPrice: 400,
      maxQuantity: 2,
    }),
    // Brief 102 has none: the reward list asks the server to create them.
  );
  // Computed once and spread into deliverables 301 to 305, so they hold identical timestamps.
  // Setting approveBy matters: completeRecords would otherwise derive start plus 7 days, which
  // here is 13 days ago instead of 5 days ahead.
  const window = {
    startDate: daysFromNow(-20),
    endDate: daysFromNow(20),
    approveBy: daysFromNow(5),
  };
  // The approval period runs from 15 days ago to 10 days ahead, so it lies inside the posting
  // window and is open now.
  const review = {
    contentApprovalStartDate: daysFromNow(-15),
    contentApprovalEndDate: daysFromNow(10),
  };
  // Brief 103 gets one deliverable at each of five stages, from due_for_review to paid.
  // Deliverable 311 names no window; if the factory leaves it null, completeRecords takes brief
  // 104's, from 120 to 60 days ago, and sets approval at day 7 of it, 113 days ago. Rewards count
  // towards the brief's total there, as 311's 500 does for brief 104.
  s.deliverables.push(
    makeDeliverable({
      id: 301,
      briefId: 103,
      typeId: 1,
      statusCode: 'due_for_review',
      ...window,
      ...review,
    }),
    makeDeliverable({
      id: 302,
      briefId: 103,
      typeId: 1,
      statusCode: 'in_review',
      uploaded: true,
      caption: 'City weekend ☀️ #CityWeekends',
      ...window,
      ...review,
    }),
    makeDeliverable({
      id: 303,
      briefId: 103,
      typeId: 10,
      formatId: 1,
      statusCode: 'posting',
      uploaded: true,
      videoLength: 60,
      rewardValue: 700,
      ...window,
      ...review,
    }),
    makeDeliverable({
      id: 304,
      briefId: 103,
      typeId: 2,
      statusCode: 'ready_for_invoice',
      uploaded: true,
      rewardValue: 150,
      ...window,
      ...review,
    }),
    makeDeliverable({
      id: 305,
      briefId: 103,
      typeId: 2,
      statusCode: 'paid',
      uploaded: true,
      rewardValue: 100,
      paidAt: daysFromNow(-2),
      ...window,
      ...review,
    }),
    makeDeliverable({
      id: 311,
      briefId: 104,
      typeId: 1,
      statusCode: 'fulfilled',
      uploaded: true,
      rewardValue: 500,
      paidAt: daysFromNow(-45),
    }),
  );
  // Builds a portrait JPEG unless extra says otherwise; extra is spread last, so it overrides any
  // default. The brief is worked out from the deliverable: 311 gives 104 and every other id gives
  // 103. A shot for a deliverable of another brief must therefore pass its own briefId in extra.
  const shot = (
    id: number,
    deliverableId: number,
    position: number,
    extra: Partial<(typeof s.media)[number]> = {},
  ) => ({
    id,
    briefId: deliverableId === 311 ? 104 : 103,
    deliverableId,
    mediaType: 'CONTENT',
    externalId: `mivo/${id}`,
    format: 'jpg',
    resourceType: 'image' as const,
    width: 1080,
    height: 1350,
    position,
    highResolutionUrl: pictureUrl(s.origin, 'photo', `${id}.jpg`),
    thumbnailUrl: pictureUrl(s.origin, 'photo', `${id}-thumb.jpg`),
    socialLink: null,
    imageCreatedTime: daysFromNow(-6),
    videoLength: null,
    isContentOnly: false,
    ...extra,
  });
  // Deliverables 304, 305 and 311 have statuses that count as posted, and since each has a shot
  // here, completeRecords adds no generated one. Shots 501 and 507 both sit at position 0 of
  // deliverable 302 and differ in mediaType, so position alone does not identify a shot.
  s.media.push(
    shot(501, 302, 0),
    shot(502, 302, 1),
    shot(503, 303, 0, {
      resourceType: 'video',
      format: 'mp4',
      videoLength: 60,
      width: 1920,
      height: 1080,
      // The app never loads a video's own file, only its still: the same address ending in
      // ".jpg", here a picture the stand-in draws.
      highResolutionUrl: pictureUrl(s.origin, 'photo', '503.jpg').replace(/\.jpg$/, '.mp4'),
    }),
    shot(504, 304, 0),
    shot(505, 305, 0, { socialLink: 'https://www.instagram.com/p/seeded505/' }),
    shot(506, 311, 0, { socialLink: 'https://www.instagram.com/p/seeded506/' }),
    shot(507, 302, 0, { mediaType: 'OTHER' }),
  );
  // Ava's business details as she invoiced with them.
  const avaBusiness = {
    tradingNotUsed: false,
    taxNotUsed: false,
    tradingName: 'Ava Stone Media',
    tradingNumber: '51 824 753 556',
    tradingType: 'ABN',
    taxName: 'GST',
    taxPercentage: 10,
    email: 'ava.pay@mivo.test',
  };
  // The amounts are written out, not computed from taxPercentage, so they have to be kept in step
  // by hand: 10 percent of 100 is 10, making 110, and 10 percent of 500 is 50, making 550. Invoice
  // 601 bills the single deliverable 305, while 602 names only brief 104.
  s.invoices.push(
    makeInvoice({
      id: 601,
      briefId: 103,
      deliverableId: 305,
      subtotalPrice: 100,
      taxAmount: 10,
      totalPrice: 110,
      insertedAt: daysFromNow(-8),
      ...avaBusiness,
    }),
    makeInvoice({
      id: 602,
      briefId: 104,
      subtotalPrice: 500,
      taxAmount: 50,
      totalPrice: 550,
      insertedAt: daysFromNow(-55),
      ...avaBusiness,
    }),
  );
  // Pays invoice 602 in full, so the amount is 550 with tax, not the brief's reward of 500. The
  // dates run in order: invoiced 55 days ago, payment entered 50 days ago and paid 45 days ago,
  // the same day offset as paidAt on brief 104 and deliverable 311.
  s.payments.push({
    id: 701,
    briefId: 104,
    amount: 550,
    statusCode: 'success',
    methodCode: 'paypal',
    insertedAt: daysFromNow(-50),
    paymentDate: daysFromNow(-45),
  });
  // A null deliverableId makes this a rating of the brief as a whole.
  s.teamRatings.push({
    id: 71,
    briefId: 104,
    deliverableId: null,
    influencerId: ava,
    rating: 5,
    comment: 'Great team',
  });
  // If campaign 203 is not in the store, the optional call skips this silently, and the answer
  // pushed next would point to a question that does not exist.
  s.campaigns
    .find((c) => c.id === 203)
    ?.sections.push({
      id: 23,
      questions: [
        {
          id: 231,
          title: 'Your favourite city?',
          questionType: 'free_text',
          required: false,
          minAnswers: null,
          maxAnswers: null,
          options: [],
        },
      ],
    });
  // A free-text answer carries its text and no optionId; question 231 offers no options to choose
  // from.
  s.answers.push({ id: 81, briefId: 103, questionId: 231, optionId: null, text: 'Melbourne' });
}

/**
 * Adds two briefs that carry a selfBrief record, each with a campaign of its own, as a matched
 * pair: in one the creator has accepted and the client has not, in the other it is the reverse.
 */
function seedSelfBriefs(s: Store): void {
  const ava = SEED_ACCOUNTS.complete.id;
  // An entry in changes names an action and a field but no old or new value, so the current value
  // has to be read from the campaign itself.
  s.campaigns.push(
    makeCampaign({
      id: 207,
      name: 'Cafe Collab',
      brandName: 'Bean There',
      teamId: 1,
      currencyId: 1,
      isSocial: true,
      rewardValue: 300,
      // A quote is for work ahead: the client posts from next week.
      startDate: daysFromNow(7),
      endDate: daysFromNow(35),
    }),
    makeCampaign({
      id: 208,
      name: 'Studio Launch',
      brandName: 'Form Studio',
      teamId: 1,
      currencyId: 1,
      // The client moved the start (one of its changes below).
      startDate: daysFromNow(10),
      endDate: daysFromNow(40),
      rewardValue: 800,
      changes: [
        { action: 'changed_reward_value', field: 'rewardValue' },
        { action: 'changed_start_date', field: 'startDate' },
        { action: 'renamed_everything', field: 'name' },
      ],
    }),
  );
  // The acceptance flags go with the status: pending 106 waits for the client, and negotiating
  // 107, at version 2, waits for the creator.
  s.briefs.push(
    makeBrief({
      id: 106,
      campaignId: 207,
      influencerId: ava,
      statusCode: 'invitation_accepted',
      rewardValue: 300,
      selfBrief: {
        id: 61,
        status: 'pending',
        clientName: 'Bean There',
        clientEmail: 'hello@beanthere.test',
        clientAccepted: false,
        influencerAccepted: true,
        version: 1,
      },
    }),
    makeBrief({
      id: 107,
      campaignId: 208,
      influencerId: ava,
      statusCode: 'invitation_accepted',
      rewardValue: 800,
      selfBrief: {
        id: 62,
        status: 'negotiating',
        clientName: 'Form Studio',
        clientEmail: 'team@formstudio.test',
        clientAccepted: true,
        influencerAccepted: false,
        version: 2,
      },
    }),
  );
  // Rewards add up to the briefs' own figures: 300 for 106, and 500 plus 300 for the 800 of 107.
  // Keep them equal, since completeRecords overwrites the brief's figure with the sum.
  s.deliverables.push(
    makeDeliverable({
      id: 321,
      briefId: 106,
      typeId: 1,
      statusCode: 'due_for_review',
      rewardValue: 300,
    }),
    makeDeliverable({
      id: 322,
      briefId: 107,
      typeId: 1,
      statusCode: 'due_for_review',
      rewardValue: 500,
    }),
    makeDeliverable({
      id: 323,
      briefId: 107,
      typeId: 2,
      statusCode: 'due_for_review',
      rewardValue: 300,
    }),
  );
}

/**
 * Writes messages and chat history into the store itself. The function of the same name in
 * chatSeed.ts fills the hosted chat service instead, with conversations for deliverables 302 and
 * 303.
 */
function seedChats(s: Store): void {
  // Exactly one sender id is set on each message: userSenderId for TIBO and BRAND,
  // influencerSenderId for CREATOR. Messages 802 and 803 share the same day offset and may carry
  // equal timestamps, so the id is what surely tells their order. Only 804 is unread.
  s.messages.push(
    {
      id: 801,
      briefId: 103,
      body: 'Welcome to City Weekends!',
      timestamp: daysFromNow(-10),
      senderType: 'TIBO',
      userSenderId: 1,
      influencerSenderId: null,
      messageRead: true,
    },
    {
      id: 802,
      briefId: 103,
      body: 'Looking forward to your shots.',
      timestamp: daysFromNow(-9),
      senderType: 'BRAND',
      userSenderId: 2,
      influencerSenderId: null,
      messageRead: true,
    },
    {
      id: 803,
      briefId: 103,
      body: 'Thanks, on it!',
      timestamp: daysFromNow(-9),
      senderType: 'CREATOR',
      userSenderId: null,
      influencerSenderId: 1,
      messageRead: true,
    },
    {
      id: 804,
      briefId: 103,
      body: 'Could you add the hashtag?',
      timestamp: daysFromNow(-1),
      senderType: 'BRAND',
      userSenderId: 2,
      influencerSenderId: null,
      messageRead: false,
    },
  );
  // History of brief 104, whose chat is closed. The index gives the order within the conversation,
  // and author is a string, so the creator appears as '1', not as the number 1.
  s.chatHistory.push(
    {
      briefId: 104,
      deliverableId: 311,
      sid: 'IM0001',
      index: 0,
      author: 'tibo',
      body: 'Your content is approved.',
      timestamp: daysFromNow(-70),
      attributes: { kind: 'status' },
    },
    {
      briefId: 104,
      deliverableId: 311,
      sid: 'IM0002',
      index: 1,
      author: '1',
      body: 'Great, posting today.',
      timestamp: daysFromNow(-69),
      attributes: {},
    },
  );
}

/** Creators, campaigns and briefs in every state the screens show. */
export function seedDefault(s: Store, password: string): void {
  // Comes first because it replaces its lists. The later steps mostly append, so running
  // seedDefault twice on one store would duplicate creators, campaigns and briefs while the
  // catalog stayed single.
  seedCatalog(s);
  seedCreators(s, password);
  seedCampaigns(s);
  // Must stay after seedCampaigns, whose campaign 203 it extends with a question.
  seedBriefs(s);
  seedSelfBriefs(s);
  seedChats(s);
}
