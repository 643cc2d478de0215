import { DELIVERABLE_TYPES } from '@/config/constants';

import { BriefLike, DeliverableLike } from './types';

/** Sum of the deliverables' rewards, leaving out product distribution. */
export function calculateDeliverablesTotal(
  deliverables: ReadonlyArray<DeliverableLike> | null | undefined,
): number {
  return (deliverables ?? []).reduce(
    (total, deliverable) =>
      deliverable?.type?.code === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION
        ? total
        : total + (deliverable?.rewardValue ?? 0),
    0,
  );
}

/** A self brief's reward is the sum of its deliverables; any other brief's is its own. */
export function getReward(brief: BriefLike | null | undefined): number {
  if (brief?.selfBrief && Array.isArray(brief.deliverables)) {
    return calculateDeliverablesTotal(brief.deliverables);
  }
  return brief?.rewardValue ?? 0;
}
