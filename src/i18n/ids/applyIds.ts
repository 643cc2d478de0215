import { DELIVERABLE_TYPES } from '@/config/constants/typeCodes';

import { platformNameIdOfDeliverableType } from './platformWords';
import type { MessageId } from '../catalogs';

/** The quantity that stands for "no limit" in the rate step. */
export const UNLIMITED_QUANTITY = 99;

const INSTAGRAM_TYPES: readonly string[] = [
  DELIVERABLE_TYPES.POST,
  DELIVERABLE_TYPES.STORY,
  DELIVERABLE_TYPES.SOCIAL_VIDEO,
];

/** Heading of a rate step: one shared question for the Instagram types, else per type code. */
export function quantityHeadingId(type: string): string {
  return INSTAGRAM_TYPES.includes(type)
    ? ('apply.quantity.title.max-deliverables' satisfies MessageId)
    : `apply.quantity.${type}`;
}

/**
 * A quantity option's caption: "apply.quantity.none" for 0, "apply.quantity.unlimited" for 99,
 * otherwise "apply.quantity.max" followed by a blank and the quantity (`suffix`).
 */
export function quantityOptionLabel(quantity: number): { id: string; suffix: string } {
  if (quantity === 0) return { id: 'apply.quantity.none' satisfies MessageId, suffix: '' };
  if (quantity === UNLIMITED_QUANTITY)
    return { id: 'apply.quantity.unlimited' satisfies MessageId, suffix: '' };
  return { id: 'apply.quantity.max' satisfies MessageId, suffix: ` ${quantity}` };
}

/**
 * The ids of a rate row's heading, shown as platform word, a blank and type word (trimmed):
 * image and video read their `deliverable.` name, the other types `general.deliverable-type.`.
 */
export function rateHeadingIds(type: string): { platformId: string | null; typeWordId: string } {
  const typeWordId =
    type === DELIVERABLE_TYPES.IMAGE || type === DELIVERABLE_TYPES.VIDEO
      ? `deliverable.${type}`
      : `general.deliverable-type.${type}`;
  return { platformId: platformNameIdOfDeliverableType(type), typeWordId };
}

/** How a custom price compares with the requirement's bounds (1 best to 4 worst). */
export const EGoldilocksEvaluations = Object.freeze({
  BelowRecommendation: 1,
  OnRecommendation: 2,
  OverRecommendation: 3,
  ExcessivelyOverRecommendation: 4,
} as const);
export type EGoldilocksEvaluations =
  (typeof EGoldilocksEvaluations)[keyof typeof EGoldilocksEvaluations];

export interface RateBounds {
  minPrice?: number | null;
  recommendedPrice?: number | null;
  maxPrice?: number | null;
}

/**
 * Evaluates a custom price: 1 below the minimum (or when the price or any bound is missing or
 * 0), 2 up to the recommended price, 3 up to the maximum, 4 above it.
 */
export function evaluateCustomRate(
  price: number | null | undefined,
  { minPrice, recommendedPrice, maxPrice }: RateBounds,
): EGoldilocksEvaluations {
  if (!price || !minPrice || !recommendedPrice || !maxPrice || price < minPrice) {
    return EGoldilocksEvaluations.BelowRecommendation;
  }
  if (price <= recommendedPrice) return EGoldilocksEvaluations.OnRecommendation;
  if (price <= maxPrice) return EGoldilocksEvaluations.OverRecommendation;
  return EGoldilocksEvaluations.ExcessivelyOverRecommendation;
}

/** The evaluation line under the rate input ("custom-rate.goldilocks.2"). */
export function customRateEvaluationId(level: EGoldilocksEvaluations): string {
  return `custom-rate.goldilocks.${level}`;
}

/** Title and body of the product info card: product delivery wins over a purchase. */
export function productInfoIds(deliverableTypes: readonly string[]): {
  titleId: string;
  bodyId: string;
} {
  const code = deliverableTypes.includes(DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION)
    ? DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION
    : DELIVERABLE_TYPES.PRODUCT_PURCHASE;
  return {
    titleId: `brief.deliverables.info.${code}`,
    bodyId: `brief.deliverables.info.${code}.body`,
  };
}
