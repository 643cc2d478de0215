/*
 * Builds the data behind the Home page: six creators in different account states, and for one of
 * them a set of campaigns, briefs, deliverables, an invoice, a payment and messages. seedHome
 * fills the store in three steps, and seedHomeChats separately gives the chat service the
 * conversations that the briefs and deliverables point to. Records refer to each other by literal
 * ids, so an id has to be changed everywhere it occurs. Each helper function supplies common
 * defaults and spreads the caller's fields last, so the lists below state mostly what is special
 * about a record.
 */
import { seedPasswordHash } from '../auth/passwords';
import { pictureUrl } from '../assets/pictures';
import type { StandInChatService } from '../chat';
import {
  makeBrief,
  makeCampaign,
  makeDeliverable,
  makeInfluencer,
  makeInvoice,
  makeSocialAccount,
} from '../store/factories';
import type { Store } from '../store/store';
import type { Influencer } from '../store/types';
import { daysFromNow } from './clock';
import { TERMS_AGREED_NOTES } from './defaultScenario';

/*
 * Home (scenario "home"): creators in the states Home tells apart, and Hana's briefs in every
 * status the invitations strip and the project cards draw differently.
 *
 * Hana (31), approved, rated 4.8, managed by Bright Talent, Instagram connected:
 *   invitations  3101 invited v4 (newest), 3102 accepted v3, 3103 shortlisted v2, 3104 rejected
 *                in an active campaign, 3105 approved in an approved campaign, 3108 a self brief
 *                invited (no version: reward chip); not listed: 3107 invited in a fulfilled
 *                campaign, and 3106 approved in an active campaign (a project)
 *   active       3106 v4 with one brief chat (3 unread), 3109 v4 with two deliverable chats
 *                (1 and 2 unread), 3110 v3 media_accepted without invoices (INVOICE, 2 unread
 *                messages), 3111 v4 external campaign, 3113 v1 self brief with an unpaid invoice
 *   complete     3114 completed v3, paid; 3115 processing_payment v4 with a payment record
 * Ivy (32), waiting for review (approval_requested), not upgraded, no briefs.
 * Jude (33), rejected, no briefs. Kai (34), upgraded, e-mail not verified.
 * Lea (35), approved, no social accounts. Max (36), Instagram needs reconnecting, no TikTok.
 * Campaign 3290 waits for assignBriefs; 3291 is free for the addBrief control.
 */

export const HOME_SEED = Object.freeze({
  hana: { id: 31, email: 'hana@mivo.test' },
  ivy: { id: 32, email: 'ivy@mivo.test' },
  jude: { id: 33, email: 'jude@mivo.test' },
  kai: { id: 34, email: 'kai@mivo.test' },
  lea: { id: 35, email: 'lea@mivo.test' },
  max: { id: 36, email: 'max@mivo.test' },
  waitingCampaign: 3290,
  spareCampaign: 3291,
});

/**
 * The offset is in milliseconds, 3,600,000 to the hour, and is taken from the clock at each call.
 * A larger argument means an older timestamp.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Creates the creators, the agency link and the social accounts. Agency 1 is only referred to by
 * id, so it has to be in the store from elsewhere.
 */
function seedCreators(s: Store, password: string): void {
  // The baseline is a creator with nothing outstanding: approved, verified, upgraded and signed
  // up. Each creator below departs from it in few fields. The password is hashed once and the hash
  // shared by all six, so they sign in with the same password. `satisfies` checks the field names
  // and types while keeping the object's own narrower type.
  const profile = {
    passwordHash: seedPasswordHash(password),
    mobilePhone: '+61400000031',
    gender: 'female',
    dateOfBirth: '1994-03-08',
    countryId: 1,
    tAndCAgreement: true,
    notes: TERMS_AGREED_NOTES,
    isEmailVerified: true,
    hasUpgraded: true,
    influencerStatusCode: 'approved',
    signupComplete: true,
  } satisfies Partial<Influencer>;
  // The username is the full name in lower case without spaces, so "Hana Reyes" becomes
  // "hanareyes". `fields` is spread last and can override any of the defaults, the username
  // included.
  const creator = (
    who: { id: number; email: string },
    fullName: string,
    fields: Partial<Influencer> = {},
  ) =>
    makeInfluencer({
      ...profile,
      id: who.id,
      email: who.email,
      fullName,
      username: fullName.toLowerCase().replace(/\s+/g, ''),
      ...fields,
    });
  // Lea has no override here: what sets her apart is that no social account is added for her
  // further down. Max likewise differs only by his disconnected account.
  s.influencers.push(
    creator(HOME_SEED.hana, 'Hana Reyes', { rating: 4.8, agencyId: 1 }),
    creator(HOME_SEED.ivy, 'Ivy Chen', {
      rating: 4.2,
      influencerStatusCode: 'approval_requested',
      hasUpgraded: false,
    }),
    creator(HOME_SEED.jude, 'Jude Okafor', { influencerStatusCode: 'rejected', rating: 3.1 }),
    creator(HOME_SEED.kai, 'Kai Lund', { isEmailVerified: false }),
    creator(HOME_SEED.lea, 'Lea Novak'),
    creator(HOME_SEED.max, 'Max Ortiz'),
  );
  // The accepted link goes with the agencyId on Hana's own record; both name agency 1 and should
  // change together.
  s.influencerAgencies.push({
    id: 3151,
    influencerId: HOME_SEED.hana.id,
    agencyId: 1,
    status: 'ACCEPTED',
    actionedBy: 'INFLUENCER',
    updatedAt: daysFromNow(-30),
  });
  // One flag sets both the token's validity and the status, so the two cannot contradict each
  // other: true gives "connected", false gives "disconnected".
  const instagram = (id: number, influencerId: number, handle: string, tokenValid = true) =>
    makeSocialAccount(
      {
        id,
        influencerId,
        platformCode: 'instagram',
        handle,
        tokenValid,
        statusCode: tokenValid ? 'connected' : 'disconnected',
      },
      s.origin,
    );
  // The last digit of each id follows the creator's, 3161 for 31 up to 3166 for 36. 3165 is left
  // unused because Lea (35) has no account.
  s.socialAccounts.push(
    instagram(3161, HOME_SEED.hana.id, 'hana.reyes'),
    instagram(3162, HOME_SEED.ivy.id, 'ivy.chen'),
    instagram(3163, HOME_SEED.jude.id, 'jude.okafor'),
    instagram(3164, HOME_SEED.kai.id, 'kai.lund'),
    instagram(3166, HOME_SEED.max.id, 'max.ortiz', false),
  );
}

/** Invitations go out before a campaign goes live: it is paid for and starts in a few days. */
const UPCOMING = { startDate: daysFromNow(4), endDate: daysFromNow(40) };

/**
 * The teams and the currency are only referred to by id and must already exist. UPCOMING is worked
 * out once when the module loads, while the other dates are worked out when this function runs.
 */
function seedCampaigns(s: Store): void {
  // Defaults describe a running campaign, from five days ago to thirty days ahead. The product
  // name and picture derive from the arguments: "Sunset Serum" gets "Sunset Serum kit" and the
  // picture 3201.png, unless `fields` replaces them.
  const campaign = (
    id: number,
    name: string,
    brandName: string,
    fields: Partial<Parameters<typeof makeCampaign>[0]> = {},
  ) =>
    makeCampaign({
      id,
      name,
      brandName,
      productName: `${name} kit`,
      teamId: 2,
      currencyId: 1,
      rewardValue: 500,
      startDate: daysFromNow(-5),
      endDate: daysFromNow(30),
      bgImageUrl: pictureUrl(s.origin, 'tile', `${id}.png`),
      ...fields,
    });
  // A campaign shares its last two digits with the brief that uses it: 3201 belongs to brief 3101,
  // 3215 to brief 3115. The campaign's status matters as much as the brief's, since Home sorts
  // briefs by the pair: 3207 is fulfilled precisely so that its invited brief is not listed.
  // Entries without a version or status take those of makeCampaign. The last two, 3290 and 3291,
  // have no brief yet.
  s.campaigns.push(
    campaign(3201, 'Sunset Serum', 'Glow Skincare', { statusCode: 'paid', ...UPCOMING }),
    campaign(3202, 'Rain Shell', 'Trail Outfitters', {
      version: 3,
      teamId: 3,
      statusCode: 'paid',
      ...UPCOMING,
    }),
    campaign(3203, 'Morning Brew', 'Mivo', {
      version: 2,
      teamId: 1,
      statusCode: 'paid',
      ...UPCOMING,
    }),
    campaign(3204, 'Night Mask', 'Glow Skincare'),
    campaign(3205, 'Trail Socks', 'Trail Outfitters', { statusCode: 'approved', teamId: 3 }),
    campaign(3206, 'City Lights', 'Mivo', { teamId: 1 }),
    campaign(3207, 'Old Harvest', 'Glow Skincare', { statusCode: 'fulfilled' }),
    campaign(3208, 'Hana Studio', 'Pine Cafe', {
      version: 0,
      teamId: 1,
      bgImageUrl: null,
      statusCode: 'paid',
      ...UPCOMING,
    }),
    campaign(3209, 'Peak Boots', 'Trail Outfitters', { teamId: 3 }),
    campaign(3210, 'Summer Hat', 'Trail Outfitters', { version: 3, teamId: 3 }),
    campaign(3211, 'Partner Launch', 'Partner Co', {
      flag: {
        id: 3211,
        autoInvoiceEnabled: false,
        isExternal: true,
        productDistributionType: 'none',
        contentCreationWindow: 14,
      },
      externalCampaign: { id: 3211, externalCode: 'EXT-3211', insertedAt: daysFromNow(-20) },
    }),
    campaign(3213, 'Hana Reels', 'Bloom Florist', { version: 1, teamId: 1, bgImageUrl: null }),
    campaign(3214, 'Autumn Scarf', 'Trail Outfitters', {
      version: 3,
      teamId: 3,
      statusCode: 'paid',
      startDate: daysFromNow(-90),
      endDate: daysFromNow(-40),
    }),
    campaign(3215, 'Glow Drops', 'Glow Skincare', {
      statusCode: 'fulfilled',
      startDate: daysFromNow(-60),
      endDate: daysFromNow(-10),
    }),
    campaign(3290, 'Fresh Start', 'Glow Skincare', { rewardValue: 650 }),
    campaign(3291, 'Late Addition', 'Mivo', { teamId: 1, rewardValue: 420 }),
  );
  // Only 3290 is entered as open; 3291 exists as a campaign but is not in this list.
  s.openCampaignIds.push(HOME_SEED.waitingCampaign);
}

/**
 * Adds the briefs and whatever hangs on them: deliverables, an invoice, a payment and stored
 * messages. They name campaigns and the creator by the ids used in the two functions above.
 */
function seedBriefs(s: Store): void {
  const hana = HOME_SEED.hana.id;
  // All of these briefs are Hana's, carry her agency and have rate editing turned off, in keeping
  // with her being managed.
  const brief = (
    id: number,
    campaignId: number,
    statusCode: string,
    fields: Partial<Parameters<typeof makeBrief>[0]> = {},
  ) =>
    makeBrief({
      id,
      campaignId,
      influencerId: hana,
      statusCode,
      agencyId: 1,
      canEditRates: false,
      rewardValue: 500,
      startDate: daysFromNow(-5),
      endDate: daysFromNow(30),
      ...fields,
    });
  // The client counts as having accepted in any state but "pending": 3181 is pending, so
  // clientAccepted is false, while 3182 is accepted, so it is true.
  const selfBrief = (id: number, status: string, version: number) => ({
    id,
    status,
    clientName: 'A client',
    clientEmail: `client${id}@mivo.test`,
    clientAccepted: status !== 'pending',
    influencerAccepted: true,
    version,
  });
  // The updatedAt values fix the order of the invitations: 1, 24, 48, 72, 96 and 120 hours for
  // 3101 to 3105 and 3108. Brief 3107, updated two hours ago, would stand second if it were
  // wrongly listed, which makes such a mistake easy to see. The active projects start on different
  // days, 2, 4, 6, 10 and 12 days ago, so ordering them by start date meets no ties. Keep new
  // entries distinct in the same way.
  s.briefs.push(
    brief(3101, 3201, 'invited', { updatedAt: hoursAgo(1), rewardValue: 900, ...UPCOMING }),
    brief(3102, 3202, 'invitation_accepted', { updatedAt: hoursAgo(24), ...UPCOMING }),
    brief(3103, 3203, 'shortlisted', { updatedAt: hoursAgo(48), ...UPCOMING }),
    brief(3104, 3204, 'rejected', { updatedAt: hoursAgo(72) }),
    brief(3105, 3205, 'approved', { updatedAt: hoursAgo(96), startDate: daysFromNow(-8) }),
    brief(3106, 3206, 'approved', {
      updatedAt: hoursAgo(5),
      startDate: daysFromNow(-2),
      chatChannelId: 'CH-brief-3106',
    }),
    brief(3107, 3207, 'invited', { updatedAt: hoursAgo(2) }),
    brief(3108, 3208, 'invited', {
      ...UPCOMING,
      updatedAt: hoursAgo(120),
      rewardValue: 240,
      selfBrief: selfBrief(3181, 'pending', 1),
    }),
    brief(3109, 3209, 'media_uploaded', {
      updatedAt: hoursAgo(6),
      startDate: daysFromNow(-4),
      chatChannelId: null,
    }),
    brief(3110, 3210, 'media_accepted', {
      updatedAt: hoursAgo(7),
      startDate: daysFromNow(-6),
      totalPhotosRequired: 4,
    }),
    brief(3111, 3211, 'approved', { updatedAt: hoursAgo(8), startDate: daysFromNow(-10) }),
    brief(3113, 3213, 'media_accepted', {
      updatedAt: hoursAgo(9),
      startDate: daysFromNow(-12),
      selfBrief: selfBrief(3182, 'accepted', 1),
    }),
    brief(3114, 3214, 'completed', {
      updatedAt: hoursAgo(400),
      startDate: daysFromNow(-90),
      endDate: daysFromNow(-40),
      paidAt: daysFromNow(-35),
      isChatClosed: true,
    }),
    brief(3115, 3215, 'processing_payment', {
      updatedAt: hoursAgo(200),
      startDate: daysFromNow(-60),
      endDate: daysFromNow(-10),
    }),
  );
  const deliverable = (
    id: number,
    briefId: number,
    statusCode: string,
    fields: Partial<Parameters<typeof makeDeliverable>[0]> = {},
  ) =>
    makeDeliverable({
      id,
      briefId,
      typeId: 1,
      statusCode,
      startDate: daysFromNow(-2),
      endDate: daysFromNow(20),
      ...fields,
    });
  // The chat ids mirror the briefs. Brief 3106 has a channel of its own, so its deliverables have
  // null; brief 3109 has null, so each of its deliverables names a channel. These names must match
  // the ones used in seedHomeChats.
  s.deliverables.push(
    // 3106: one done of three.
    deliverable(3301, 3106, 'due_for_review', { chatChannelId: null }),
    deliverable(3302, 3106, 'in_review', { chatChannelId: null }),
    deliverable(3303, 3106, 'paid', { chatChannelId: null }),
    // 3109: a chat per deliverable.
    deliverable(3304, 3109, 'posting', { chatChannelId: 'CH-deliverable-3304' }),
    deliverable(3305, 3109, 'media_matched', { chatChannelId: 'CH-deliverable-3305' }),
    deliverable(3306, 3111, 'due_for_review'),
    deliverable(3307, 3113, 'due_for_review', { rewardValue: 100 }),
    deliverable(3308, 3113, 'due_for_review', { rewardValue: 50 }),
    deliverable(3309, 3115, 'processing_payment'),
  );
  // The total of 150 is the sum of the brief's two deliverables, 100 for 3307 and 50 for 3308.
  // Change them together.
  s.invoices.push(
    makeInvoice({
      id: 3401,
      briefId: 3113,
      totalPrice: 150,
      insertedAt: daysFromNow(-1),
      email: HOME_SEED.hana.email,
    }),
  );
  // Still pending and without a payment date, which agrees with the processing_payment status of
  // the brief and its deliverable.
  s.payments.push({
    id: 3501,
    briefId: 3115,
    amount: 250,
    statusCode: 'pending',
    methodCode: 'paypal',
    insertedAt: daysFromNow(-3),
    paymentDate: null,
  });
  // Two unread brand messages in the older brief's chat.
  for (const [i, body] of ['Lovely shots!', 'Please send your invoice.'].entries()) {
    // The index gives both the id and the age: 3601 is ten hours old and 3602 nine, so ids and
    // times run in the same order. These go into the store because brief 3110 belongs to a version
    // 3 campaign; the hosted chats are seeded in seedHomeChats.
    s.messages.push({
      id: 3601 + i,
      briefId: 3110,
      body,
      timestamp: hoursAgo(10 - i),
      senderType: 'BRAND',
      userSenderId: 2,
      influencerSenderId: null,
      messageRead: false,
    });
  }
  // Has to stay above the highest id used by this scenario, at present message 3602.
  s.reserveIdsUpTo(3700);
}

/**
 * Each step refers to ids from the ones before it: campaigns stand alone, but briefs need both the
 * creator and the campaigns.
 */
export function seedHome(s: Store, password: string): void {
  seedCreators(s, password);
  seedCampaigns(s);
  seedBriefs(s);
}

/** Hosted chats of Hana's version-4 briefs: 3 unread in 3106's, 1 and 2 in 3109's deliverables. */
export function seedHomeChats(chat: StandInChatService): void {
  // The chat service identifies people by strings, so the numeric id is converted once and used as
  // participant, author and read-horizon key alike.
  const hana = String(HOME_SEED.hana.id);
  // Seeds one more message than should be unread. The first is Hana's own and the horizon of 0
  // marks it as read, so exactly `count` brand notes remain. With a count of 3 there are four
  // messages, aged 4, 3, 2 and 1 hours, and the last three are unread.
  const unread = (sid: string, count: number) =>
    chat.seedConversation(sid, {
      participants: [hana],
      messages: Array.from({ length: count + 1 }, (_, i) => ({
        author: i === 0 ? hana : 'brand-team',
        body: i === 0 ? 'Hi!' : `Brand note ${i}`,
        dateCreated: hoursAgo(count + 1 - i),
      })),
      readHorizons: { [hana]: 0 },
    });
  // The channel names repeat the chatChannelId values given in seedBriefs; a mismatch would leave
  // the unread messages in a conversation that no brief or deliverable points to.
  unread('CH-brief-3106', 3);
  unread('CH-deliverable-3304', 1);
  unread('CH-deliverable-3305', 2);
}
