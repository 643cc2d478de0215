import type { Brief, Deliverable, Media } from '../../store/types';
import { assertOwner, type RequestContext } from '../context';
import { notFound } from '../errors';
import { toId } from './args';

/** A brief of the signed-in creator; another creator's brief is refused. */
export function ownBrief(ctx: RequestContext, id: unknown): Brief {
  const brief = ctx.store.brief(toId(id, 'Brief'));
  if (!brief) notFound('Brief');
  assertOwner(ctx, brief.influencerId);
  return brief;
}

export function ownDeliverable(
  ctx: RequestContext,
  id: unknown,
): { deliverable: Deliverable; brief: Brief } {
  const deliverable = ctx.store.deliverable(toId(id, 'Deliverable'));
  if (!deliverable) notFound('Deliverable');
  const brief = ctx.store.brief(deliverable.briefId);
  if (!brief) notFound('Deliverable');
  assertOwner(ctx, brief.influencerId);
  return { deliverable, brief };
}

export function ownMedia(ctx: RequestContext, id: unknown): Media {
  const media = ctx.store.media.find((m) => m.id === toId(id, 'Media'));
  if (!media) notFound('Media');
  const brief = ctx.store.brief(media.briefId);
  if (!brief) notFound('Media');
  assertOwner(ctx, brief.influencerId);
  return media;
}

export function touch(brief: Brief): void {
  brief.updatedAt = new Date().toISOString();
}
