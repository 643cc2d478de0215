import { pictureUrl } from '../assets/pictures';
import type { Store } from '../store/store';
import type { Campaign, Deliverable } from '../store/types';
import { daysFromNow } from './clock';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Statuses of campaigns that are over, and of those still being put together (not yet live). */
const OVER = ['fulfilled', 'rejected'];
const NOT_LIVE = ['draft', 'ready_for_shortlisting', 'ready_for_approval', 'approved', 'paid'];

/** The window a campaign of this status runs over when its seed names none. */
function campaignWindow(campaign: Campaign): { startDate: string; endDate: string } {
  if (OVER.includes(campaign.statusCode)) {
    return { startDate: daysFromNow(-60), endDate: daysFromNow(-15) };
  }
  if (NOT_LIVE.includes(campaign.statusCode)) {
    return { startDate: daysFromNow(7), endDate: daysFromNow(45) };
  }
  return { startDate: daysFromNow(-10), endDate: daysFromNow(25) };
}

/** Deliverable types whose reward is the product itself, left out of a brief's total. */
const PRODUCT_DISTRIBUTION_TYPE_ID = 8;

/** Types posted on a social platform: post, story, social video, TikTok and YouTube videos. */
const POSTED_TYPE_IDS = [1, 2, 6, 9, 10, 11];
/** Statuses from which the post is live and matched. */
const POSTED_STATUSES = [
  'media_matched',
  'ready_for_invoice',
  'processing_payment',
  'paid',
  'fulfilled',
];

/** The live content of a posted deliverable, posted two days into its window. */
function postedMedia(s: Store, d: Deliverable) {
  const id = 700_000 + d.id;
  const start = new Date(d.startDate ?? daysFromNow(-10)).getTime();
  const posted = Math.min(start + 2 * DAY_MS, Date.now() - DAY_MS);
  return {
    id,
    briefId: d.briefId,
    deliverableId: d.id,
    mediaType: 'CONTENT',
    externalId: `mivo/${id}`,
    format: 'jpg',
    resourceType: 'image' as const,
    width: 1080,
    height: 1350,
    position: 0,
    highResolutionUrl: pictureUrl(s.origin, 'photo', `${id}.jpg`),
    thumbnailUrl: pictureUrl(s.origin, 'photo', `${id}-thumb.jpg`),
    socialLink: null,
    imageCreatedTime: new Date(posted).toISOString(),
    videoLength: null,
    isContentOnly: false,
  };
}

/**
 * Fills what every record of a real server holds and a scenario leaves out because it does not
 * matter to it: a campaign's dates (by its status), a brief's (its campaign's), a deliverable's
 * posting window and approval date (its brief's), the live content of a posted deliverable,
 * and an Instagram or YouTube account's token. A seed that sets one of these or gives a
 * deliverable media keeps them. A brief with deliverables always has the reward they add up to
 * (product distributions left out), so Home, the brief home and get paid show one total.
 */
export function completeRecords(s: Store): void {
  // An Instagram or YouTube account was connected with a platform token, which it keeps when
  // the connection lapses (the app then asks to reconnect); TikTok goes by its status code.
  for (const account of s.socialAccounts) {
    if (account.platformCode === 'tiktok' || account.socialToken) continue;
    account.socialToken = `${account.platformCode}-token-${account.handle}`;
  }
  for (const campaign of s.campaigns) {
    if (campaign.startDate && campaign.endDate) continue;
    const window = campaignWindow(campaign);
    campaign.startDate ??= window.startDate;
    campaign.endDate ??= window.endDate;
  }
  for (const brief of s.briefs) {
    const campaign = s.campaign(brief.campaignId);
    brief.startDate ??= campaign?.startDate ?? null;
    brief.endDate ??= campaign?.endDate ?? null;
    const deliverables = s.deliverables.filter((d) => d.briefId === brief.id);
    for (const deliverable of deliverables) {
      deliverable.startDate ??= brief.startDate;
      deliverable.endDate ??= brief.endDate;
      if (!deliverable.approveBy && deliverable.startDate && deliverable.endDate) {
        // Content is approved a week into the posting window, or by its end when it is shorter.
        const start = new Date(deliverable.startDate).getTime();
        const end = new Date(deliverable.endDate).getTime();
        deliverable.approveBy = new Date(Math.min(start + 7 * DAY_MS, end)).toISOString();
      }
      const posted =
        campaign?.type !== 'content' &&
        POSTED_TYPE_IDS.includes(deliverable.typeId) &&
        POSTED_STATUSES.includes(deliverable.statusCode);
      if (posted && !s.media.some((m) => m.deliverableId === deliverable.id)) {
        s.media.push(postedMedia(s, deliverable));
        deliverable.uploaded = true;
      }
    }
    // A brief's reward is what its deliverables add up to, as Home and the brief home each show.
    if (deliverables.length > 0) {
      brief.rewardValue = deliverables
        .filter((d) => d.typeId !== PRODUCT_DISTRIBUTION_TYPE_ID)
        .reduce((sum, d) => sum + d.rewardValue, 0);
    }
  }
}
