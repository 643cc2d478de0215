import type { Brief, Deliverable, Media } from '../../store/types';
import { viewer, type RequestContext } from '../context';
import { notFound } from '../errors';
import { toId } from './args';

/*
 * The sign-in is checked before any record is looked up, and another creator's record answers
 * as a missing one: no answer tells whether an id exists.
 */

/** A brief of the signed-in creator; another creator's brief is not found. */
export function ownBrief(ctx: RequestContext, id: unknown): Brief {
  const me = viewer(ctx);
  const brief = ctx.store.brief(toId(id, 'Brief'));
  if (!brief || brief.influencerId !== me.id) notFound('Brief');
  return brief;
}

export function ownDeliverable(
  ctx: RequestContext,
  id: unknown,
): { deliverable: Deliverable; brief: Brief } {
  const me = viewer(ctx);
  const deliverable = ctx.store.deliverable(toId(id, 'Deliverable'));
  const brief = deliverable ? ctx.store.brief(deliverable.briefId) : undefined;
  if (!deliverable || !brief || brief.influencerId !== me.id) notFound('Deliverable');
  return { deliverable, brief };
}

export function ownMedia(ctx: RequestContext, id: unknown): Media {
  const me = viewer(ctx);
  const wanted = toId(id, 'Media');
  const media = ctx.store.media.find((m) => m.id === wanted);
  const brief = media ? ctx.store.brief(media.briefId) : undefined;
  if (!media || !brief || brief.influencerId !== me.id) notFound('Media');
  return media;
}

export function touch(brief: Brief): void {
  brief.updatedAt = new Date().toISOString();
}
