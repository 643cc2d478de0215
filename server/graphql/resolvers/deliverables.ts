import { deliverableTypeById } from '../../store/codes';
import type { Brief, Deliverable, Media } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail, notFound } from '../errors';
import { deliverableView, mediaView } from '../views/brief';
import { list, now, optionalId, optionalText, record, requiredText, toId } from './args';
import { ownBrief, ownDeliverable, touch } from './access';
import type { RootResolver } from './types';

const MEDIA_TYPES = ['CONTENT', 'OTHER', 'PRODUCT', 'REJECTED_CONTENT'];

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
    if (owner.id !== brief.id) fail('That deliverable is not part of this brief');
  }
  const url = requiredText(input.highResolutionUrl, 'Media address');
  if (!/^https?:\/\//.test(url)) fail('Media address must be an http or https address');
  const mediaType = typeof input.mediaType === 'string' ? input.mediaType : 'CONTENT';
  if (!MEDIA_TYPES.includes(mediaType)) fail('Unknown media type');
  const type = optionalText(input.type);
  return {
    id: ctx.store.newId(),
    briefId: brief.id,
    deliverableId,
    mediaType,
    externalId: optionalText(input.externalId),
    format: optionalText(input.format),
    resourceType: type === 'video' ? 'video' : 'image',
    width: typeof input.width === 'number' ? input.width : null,
    height: typeof input.height === 'number' ? input.height : null,
    position: typeof input.position === 'number' ? input.position : (position ?? null),
    highResolutionUrl: url,
    thumbnailUrl: url,
    socialLink: null,
    imageCreatedTime: now(),
    videoLength: null,
    isContentOnly: false,
  };
}

/**
 * A deliverable of the signed-in creator's briefs. Another creator's is not found, as if it did
 * not exist (an "Unauthorized" here would end the asking creator's session).
 */
function visibleDeliverable(
  ctx: RequestContext,
  id: unknown,
): { deliverable: Deliverable; brief: Brief } {
  const me = viewer(ctx);
  const deliverable = ctx.store.deliverable(toId(id, 'Deliverable'));
  const brief = deliverable ? ctx.store.brief(deliverable.briefId) : undefined;
  if (!deliverable || !brief || brief.influencerId !== me.id) notFound('Deliverable');
  return { deliverable, brief };
}

function visibleMedia(ctx: RequestContext, id: unknown): Media {
  const me = viewer(ctx);
  const media = ctx.store.media.find((m) => m.id === toId(id, 'Media'));
  const brief = media ? ctx.store.brief(media.briefId) : undefined;
  if (!media || !brief || brief.influencerId !== me.id) notFound('Media');
  return media;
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
  if (!deliverable || !brief) return;
  const type = deliverableTypeById(deliverable.typeId)?.code;
  const platform = platformOfType(type);
  if (!platform) return;
  const account = ctx.store.socialAccounts.find(
    (a) => a.influencerId === brief.influencerId && a.platformCode === platform,
  );
  const tokenError = TOKEN_ERRORS[platform];
  if (account && !account.tokenValid && tokenError) fail(tokenError);
  const kind = type === 'story' ? 'story' : 'post';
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
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      return deliverableView(ctx.store, visibleDeliverable(ctx, args.deliverableId).deliverable);
    }
    const channel = optionalText(args.chatChannelId);
    if (!channel) fail('A deliverable id or chat channel id is required');
    const found = ctx.store.deliverables.find((d) => d.chatChannelId === channel);
    if (!found) notFound('Deliverable');
    return deliverableView(ctx.store, visibleDeliverable(ctx, found.id).deliverable);
  },
};

export const deliverableMutations: Record<string, RootResolver> = {
  insertMedia: (args, ctx) => {
    viewer(ctx);
    const input = record(args.input);
    // Only a medium the media host holds can be registered.
    const externalId = optionalText(input.externalId);
    if (!externalId || !ctx.store.mediaHost.media.has(externalId)) fail('Unknown media');
    const media = readMedia(ctx, input);
    ctx.store.media.push(media);
    return mediaView(media);
  },

  insertMediaForReview: (args, ctx) => {
    const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
    if (!['due_for_review', 'in_review'].includes(deliverable.statusCode)) {
      fail('This deliverable is not open for review');
    }
    const items = list(args.media).map(record);
    if (items.length === 0) fail('Add at least one file');
    // Content campaigns take one file per review.
    if (items.length > 1 && ctx.store.campaign(brief.campaignId)?.type === 'content') {
      fail(ERRORS.contentMediaMax);
    }
    const media = items.map((item, index) =>
      readMedia(
        ctx,
        { ...item, deliverableId: item.deliverableId ?? deliverable.id },
        brief,
        index,
      ),
    );
    if (media.some((m) => m.deliverableId !== deliverable.id))
      fail('Every file must belong to this deliverable');
    // A new submission replaces the content under review.
    ctx.store.media = ctx.store.media.filter(
      (m) => !(m.deliverableId === deliverable.id && ['CONTENT', 'PRODUCT'].includes(m.mediaType)),
    );
    ctx.store.media.push(...media);
    const caption = optionalText(args.caption);
    if (caption !== null) deliverable.caption = caption;
    deliverable.uploaded = true;
    deliverable.statusCode = 'in_review';
    touch(brief);
    return deliverableView(ctx.store, deliverable);
  },

  markAsPosted: (args, ctx) => {
    const { deliverable, brief } = visibleDeliverable(ctx, args.deliverableId);
    if (deliverable.statusCode !== 'posting') fail('This deliverable is not ready to be posted');
    deliverable.statusCode = 'checking_social';
    deliverable.postedAt = now();
    deliverable.remindOn = null;
    touch(brief);
    return deliverableView(ctx.store, deliverable);
  },

  setReminder: (args, ctx) => {
    const { deliverable } = visibleDeliverable(ctx, args.deliverableId);
    const remindOn = optionalText(args.remindOn);
    if (!remindOn) fail('A reminder time is required');
    if (Date.parse(remindOn) <= Date.now()) fail('The reminder must lie in the future');
    deliverable.remindOn = remindOn;
    return deliverableView(ctx.store, deliverable);
  },

  replaceMediaData: (args, ctx) => {
    const media = visibleMedia(ctx, args.id);
    const url = optionalText(args.mediaUrl)?.trim() || null;
    if (url !== null && !/^https?:\/\/\S+$/.test(url)) fail(ERRORS.urlInvalid);
    const taken =
      url !== null && ctx.store.media.some((m) => m.id !== media.id && m.socialLink === url);
    if (taken) fail(ERRORS.urlTaken);
    if (url !== null) checkLiveLink(ctx, media, url);
    media.socialLink = url;
    return mediaView(media);
  },

  repairChat: (args, ctx) => {
    const { deliverable } = ownDeliverable(ctx, args.deliverableId);
    const previous = deliverable.chatChannelId;
    deliverable.chatChannelId = `CH-deliverable-${deliverable.id}-${ctx.store.newId()}`;
    // The new conversation starts with the history of the old one.
    if (previous) ctx.chat?.copyConversation(previous, deliverable.chatChannelId);
    return deliverableView(ctx.store, deliverable);
  },
};
