/*
 * Lets a creator read a deliverable, submit files for it, mark it posted, set a reminder, enter
 * live links and renew its chat channel. Resolvers find the creator's own records through the
 * access helpers, change those store objects in place and return a view of them. A deliverable
 * goes from due_for_review or in_review to in_review on submission, and from posting to
 * checking_social once marked as posted; the step between in_review and posting is not taken here.
 * Both media mutations build their rows with readMedia, which stores nothing itself.
 */
import { deliverableTypeById } from '../../store/codes';
import type { Brief, Media } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail, notFound } from '../errors';
import { deliverableView, mediaView } from '../views/brief';
import { list, now, optionalId, optionalText, record, requiredText } from './args';
import { ownBrief, ownDeliverable, ownMedia, touch } from './access';
import type { RootResolver } from './types';

/**
 * A new submission replaces only CONTENT and PRODUCT rows; OTHER and REJECTED_CONTENT rows of the
 * same deliverable stay.
 */
const MEDIA_TYPES = ['CONTENT', 'OTHER', 'PRODUCT', 'REJECTED_CONTENT'];

/** An absolute http or https address with a host and no white space. */
function isWebAddress(text: string): boolean {
  // The URL parser alone is too lenient: it strips outer white space and accepts schemes such as
  // mailto, so both are ruled out before parsing.
  if (/\s/.test(text) || !/^https?:\/\//i.test(text)) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/** A whole number from `min`, or null when absent; anything else is refused with `message`. */
function wholeFrom(value: unknown, min: number, message: string): number | null {
  if (value === null || value === undefined) return null;
  // Strings such as "3" are refused rather than converted, as are 1.5 and NaN.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) fail(message);
  return value;
}

/**
 * Builds a media row from client input without storing it, so a caller can still refuse it. A
 * brief named in the input wins over `fallbackBrief`; insertMedia passes no fallback, so its input
 * must name one.
 */
function readMedia(
  ctx: RequestContext,
  input: Record<string, unknown>,
  fallbackBrief?: Brief,
  position?: number,
): Media {
  const brief =
    input.briefId !== null && input.briefId !== undefined
      ? ownBrief(ctx, input.briefId)
      : fallbackBrief;
  if (!brief) fail('A brief is required');
  const deliverableId = optionalId(input.deliverableId, 'Deliverable');
  if (deliverableId !== null) {
    const { brief: owner } = ownDeliverable(ctx, deliverableId);
    // Owning the deliverable is not enough: a creator may have several briefs, and a row must not
    // join one brief to another's deliverable.
    if (owner.id !== brief.id) fail('That deliverable is not part of this brief');
  }
  const url = requiredText(input.highResolutionUrl, 'Media address');
  if (!isWebAddress(url)) fail('Media address must be an http or https address');
  // A missing or non-string type becomes CONTENT, while an unknown string is refused below.
  const mediaType = typeof input.mediaType === 'string' ? input.mediaType : 'CONTENT';
  if (!MEDIA_TYPES.includes(mediaType)) fail('Unknown media type');
  const sizeRule = 'Width and height must be whole numbers from 1';
  const width = wholeFrom(input.width, 1, sizeRule);
  const height = wholeFrom(input.height, 1, sizeRule);
  // A position in the input, 0 included, wins over the caller's index; with neither it stays null.
  // The third file of a submission without its own position gets 2.
  const at = wholeFrom(input.position, 0, 'Position must be a whole number from 0');
  // Just the exact text "video" makes a video; another value or none is stored as an image.
  const type = optionalText(input.type);
  return {
    id: ctx.store.newId(),
    briefId: brief.id,
    deliverableId,
    mediaType,
    externalId: optionalText(input.externalId),
    format: optionalText(input.format),
    resourceType: type === 'video' ? 'video' : 'image',
    width,
    height,
    position: at ?? position ?? null,
    highResolutionUrl: url,
    thumbnailUrl: url,
    socialLink: null,
    imageCreatedTime: now(),
    videoLength: null,
    isContentOnly: false,
  };
}

/** Refusals of a live link whose platform account must be connected again. */
const TOKEN_ERRORS: Record<string, string> = {
  tiktok: 'tiktok_invalid_token',
  instagram: ERRORS.facebookRefused,
};

/** The platform of a deliverable type, as the app groups them. */
function platformOfType(code: string | undefined): string | null {
  if (code === 'post' || code === 'story' || code === 'social_video') return 'instagram';
  if (code === 'tiktok_post') return 'tiktok';
  if (code === 'integrated_video' || code === 'dedicated_video') return 'youtube';
  return null;
}

/**
 * Checks a live link against the creator's live posts: the account on the deliverable's
 * platform must hold a valid token, and a post (a story for a story) with that address.
 */
function checkLiveLink(ctx: RequestContext, media: Media, url: string): void {
  const deliverable = media.deliverableId ? ctx.store.deliverable(media.deliverableId) : undefined;
  const brief = ctx.store.brief(media.briefId);
  // Media without a deliverable has no platform to check against, so its link passes unchecked, as
  // it does for a type without a platform below.
  if (!deliverable || !brief) return;
  const type = deliverableTypeById(deliverable.typeId)?.code;
  const platform = platformOfType(type);
  if (!platform) return;
  const account = ctx.store.socialAccounts.find(
    (a) => a.influencerId === brief.influencerId && a.platformCode === platform,
  );
  // YouTube has no entry, so its links go straight to the search for a live post.
  const tokenError = TOKEN_ERRORS[platform];
  if (account && !account.tokenValid && tokenError) fail(tokenError);
  const kind = type === 'story' ? 'story' : 'post';
  // The address must match character for character, so a trailing slash or an added query string
  // makes it a different post.
  const live = ctx.store.livePosts.some(
    (p) =>
      p.influencerId === brief.influencerId &&
      p.platformCode === platform &&
      p.kind === kind &&
      p.url === url,
  );
  if (!live) fail(kind === 'story' ? 'No matching story found' : 'No matching post found');
}

export const deliverableQueries: Record<string, RootResolver> = {
  getDeliverable: (args, ctx) => {
    viewer(ctx);
    // The deliverable id takes precedence; the chat channel is read just when no id is given.
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      return deliverableView(ctx.store, ownDeliverable(ctx, args.deliverableId).deliverable);
    }
    const channel = optionalText(args.chatChannelId);
    if (!channel) fail('A deliverable id or chat channel id is required');
    const found = ctx.store.deliverables.find((d) => d.chatChannelId === channel);
    if (!found) notFound('Deliverable');
    // The channel search runs over the deliverables of all creators, so the hit goes through
    // ownDeliverable before it is shown.
    return deliverableView(ctx.store, ownDeliverable(ctx, found.id).deliverable);
  },
};

export const deliverableMutations: Record<string, RootResolver> = {
  insertMedia: (args, ctx) => {
    viewer(ctx);
    const input = record(args.input);
    // Only a medium the media host holds can be registered.
    const externalId = optionalText(input.externalId);
    const hosted = externalId ? ctx.store.mediaHost.media.get(externalId) : undefined;
    if (!hosted) fail('Unknown media');
    const media = readMedia(ctx, input);
    // The address is compared with the host's own record, so a known external id cannot be stored
    // with some other address.
    if (media.highResolutionUrl !== hosted.secure_url)
      fail("Media address must be the medium's own");
    ctx.store.media.push(media);
    return mediaView(media);
  },

  insertMediaForReview: (args, ctx) => {
    const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
    // in_review is allowed too, so a creator can replace files that are already submitted.
    if (!['due_for_review', 'in_review'].includes(deliverable.statusCode)) {
      fail('This deliverable is not open for review');
    }
    const items = list(args.media, 'files').map(record);
    if (items.length === 0) fail('Add at least one file');
    // Content campaigns take one file per review.
    if (items.length > 1 && ctx.store.campaign(brief.campaignId)?.type === 'content') {
      fail(ERRORS.contentMediaMax);
    }
    // All files are read before the store changes: if the third of three is refused, the earlier
    // submission is still whole.
    const media = items.map((item, index) =>
      readMedia(
        ctx,
        { ...item, deliverableId: item.deliverableId ?? deliverable.id },
        brief,
        index,
      ),
    );
    // readMedia accepts any deliverable of the brief, so a file naming a sibling deliverable is
    // caught here.
    if (media.some((m) => m.deliverableId !== deliverable.id))
      fail('Every file must belong to this deliverable');
    // A new submission replaces the content under review.
    ctx.store.media = ctx.store.media.filter(
      (m) => !(m.deliverableId === deliverable.id && ['CONTENT', 'PRODUCT'].includes(m.mediaType)),
    );
    // Must follow the removal above, which would otherwise drop the new CONTENT and PRODUCT files
    // as well.
    ctx.store.media.push(...media);
    const caption = optionalText(args.caption);
    // Leaving the caption out keeps the earlier one.
    if (caption !== null) deliverable.caption = caption;
    deliverable.uploaded = true;
    deliverable.statusCode = 'in_review';
    touch(brief);
    return deliverableView(ctx.store, deliverable);
  },

  markAsPosted: (args, ctx) => {
    const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
    if (deliverable.statusCode !== 'posting') fail('This deliverable is not ready to be posted');
    deliverable.statusCode = 'checking_social';
    deliverable.postedAt = now();
    // A pending reminder has no purpose once the deliverable is posted.
    deliverable.remindOn = null;
    touch(brief);
    return deliverableView(ctx.store, deliverable);
  },

  setReminder: (args, ctx) => {
    const { deliverable } = ownDeliverable(ctx, args.deliverableId);
    const remindOn = optionalText(args.remindOn);
    if (!remindOn) fail('A reminder time is required');
    if (Date.parse(remindOn) <= Date.now()) fail('The reminder must lie in the future');
    deliverable.remindOn = remindOn;
    return deliverableView(ctx.store, deliverable);
  },

  replaceMediaData: (args, ctx) => {
    const media = ownMedia(ctx, args.id);
    // Blank text counts as null, which clears the link and skips the checks below.
    const url = optionalText(args.mediaUrl)?.trim() || null;
    if (url !== null && !/^https?:\/\/\S+$/.test(url)) fail(ERRORS.urlInvalid);
    // The medium itself is left out, so saving its present link again is not refused as taken.
    const taken =
      url !== null && ctx.store.media.some((m) => m.id !== media.id && m.socialLink === url);
    if (taken) fail(ERRORS.urlTaken);
    if (url !== null) checkLiveLink(ctx, media, url);
    media.socialLink = url;
    return mediaView(media);
  },

  repairChat: (args, ctx) => {
    const { deliverable } = ownDeliverable(ctx, args.deliverableId);
    // Read before the next line overwrites it, since the copy needs the old channel as its source.
    const previous = deliverable.chatChannelId;
    deliverable.chatChannelId = `CH-deliverable-${deliverable.id}-${ctx.store.newId()}`;
    // The new conversation starts with the history of the old one.
    if (previous) ctx.chat?.copyConversation(previous, deliverable.chatChannelId);
    return deliverableView(ctx.store, deliverable);
  },
};
