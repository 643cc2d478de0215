import type { Brief, Media } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { ERRORS, fail, notFound } from '../errors';
import { deliverableView, mediaView } from '../views/brief';
import { list, now, optionalId, optionalText, record, requiredText } from './args';
import { ownBrief, ownDeliverable, ownMedia, touch } from './access';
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

export const deliverableQueries: Record<string, RootResolver> = {
  getDeliverable: (args, ctx) => {
    viewer(ctx);
    if (args.deliverableId !== null && args.deliverableId !== undefined) {
      return deliverableView(ctx.store, ownDeliverable(ctx, args.deliverableId).deliverable);
    }
    const channel = optionalText(args.chatChannelId);
    if (!channel) fail('A deliverable id or chat channel id is required');
    const found = ctx.store.deliverables.find((d) => d.chatChannelId === channel);
    if (!found) notFound('Deliverable');
    return deliverableView(ctx.store, ownDeliverable(ctx, found.id).deliverable);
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
    const { deliverable, brief } = ownDeliverable(ctx, args.deliverableId);
    if (deliverable.statusCode !== 'posting') fail('This deliverable is not ready to be posted');
    deliverable.statusCode = 'checking_social';
    deliverable.postedAt = now();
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
    const url = optionalText(args.mediaUrl)?.trim() || null;
    if (url !== null && !/^https?:\/\/\S+$/.test(url)) fail(ERRORS.urlInvalid);
    const taken =
      url !== null && ctx.store.media.some((m) => m.id !== media.id && m.socialLink === url);
    if (taken) fail(ERRORS.urlTaken);
    media.socialLink = url;
    return mediaView(media);
  },

  repairChat: (args, ctx) => {
    const { deliverable } = ownDeliverable(ctx, args.deliverableId);
    deliverable.chatChannelId = `CH-deliverable-${deliverable.id}-${ctx.store.newId()}`;
    return deliverableView(ctx.store, deliverable);
  },
};
