import { BRIEF_STATUS, MAX_DELIVERABLE_QUANTITY } from '@/config/constants';
import { getSocialPlatformCodeByDeliverableType } from '@/services/utils';

import type { GetBriefRequirementsQuery } from './documents';

export type RateBrief = NonNullable<GetBriefRequirementsQuery['brief']>;

export interface RateRequirement {
  id?: string | null;
  type?: { code?: string | null } | null;
  customPrice?: number | null;
  recommendedPrice?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  maxQuantity?: number | null;
  maxQuantityValues?: ReadonlyArray<{
    quantity?: number | null;
    value?: number | null;
  } | null> | null;
}

export const fields = Object.freeze({
  customPrice: 'customPrice',
  maxQuantity: 'maxQuantity',
} as const);

/** The rate must stay below this. */
export const RATE_LIMIT = 2_000_000_000;

/** Levels of the evaluation bar. */
export const EGoldilocksEvaluations = Object.freeze({
  BelowRecommendation: 1,
  OnRecommendation: 2,
  OverRecommendation: 3,
  ExcessivelyOverRecommendation: 4,
} as const);
export type EGoldilocksEvaluations =
  (typeof EGoldilocksEvaluations)[keyof typeof EGoldilocksEvaluations];

const blank = (v: number | null | undefined) => v === null || v === undefined || v === 0;

/** How a rate compares with the requirement's prices. */
export function goldilocksLevel(
  rate: number | null | undefined,
  r: RateRequirement,
): EGoldilocksEvaluations {
  if (blank(rate) || blank(r.minPrice) || blank(r.maxPrice) || blank(r.recommendedPrice))
    return EGoldilocksEvaluations.BelowRecommendation;
  const value = rate;
  if (value < r.minPrice) return EGoldilocksEvaluations.BelowRecommendation;
  if (value <= r.recommendedPrice) return EGoldilocksEvaluations.OnRecommendation;
  if (value <= r.maxPrice) return EGoldilocksEvaluations.OverRecommendation;
  return EGoldilocksEvaluations.ExcessivelyOverRecommendation;
}

export const hasAgency = (brief: RateBrief | null | undefined) => Boolean(brief?.agency);

/** A managed creator whose manager has not set this requirement's rate. */
export function isMissingTMRate(brief: RateBrief | null | undefined, r: RateRequirement): boolean {
  return hasAgency(brief) && blank(r.customPrice);
}

/** Whether the creator may change the rate (never while the brief has not loaded). */
export function isRateEditable(
  brief: RateBrief | null | undefined,
  allowEditRates: boolean,
): boolean {
  if (!brief || hasAgency(brief)) return false;
  return allowEditRates
    ? brief.canEditRates === true
    : brief.briefStatus?.code === BRIEF_STATUS.INVITED;
}

export interface QuantityOption {
  quantity: number;
  value?: number | null;
}

/** None, the server's quantity steps, then unlimited. */
export function quantityOptions(r: RateRequirement): QuantityOption[] {
  const server = (r.maxQuantityValues ?? []).flatMap((v) =>
    v && typeof v.quantity === 'number' ? [{ quantity: v.quantity, value: v.value ?? null }] : [],
  );
  return [{ quantity: 0 }, ...server, { quantity: MAX_DELIVERABLE_QUANTITY }];
}

export const maxOptionValue = (r: RateRequirement) =>
  Math.max(0, ...(r.maxQuantityValues ?? []).map((v) => v?.value ?? 0));

/** The options offered: all for an invited brief, else only those not below the saved maximum. */
export function offeredOptions(r: RateRequirement, invited: boolean): QuantityOption[] {
  const saved = r.maxQuantity ?? 0;
  return quantityOptions(r).filter((o) => invited || o.quantity >= saved);
}

export type OptionAmount =
  { kind: 'plain'; amount: number; plus?: boolean } | { kind: 'upTo'; amount: number };

/** The amount an option shows beside its label. */
export function optionAmount(
  option: QuantityOption,
  rate: number | null | undefined,
  maxValue: number,
): OptionAmount {
  const r = rate ?? 0;
  const rated = r !== 0;
  if (option.quantity === 0) return { kind: 'plain', amount: 0 };
  if (option.quantity === MAX_DELIVERABLE_QUANTITY)
    return { kind: 'plain', amount: rated ? r * 5 : maxValue, plus: true };
  if (option.quantity === 5) return { kind: 'upTo', amount: rated ? r * 5 : (option.value ?? 0) };
  return { kind: 'plain', amount: rated ? r * option.quantity : (option.value ?? 0) };
}

export interface RateValues {
  /** The rate typed: its number, "" while empty, or the text itself when it reads as none. */
  customPrice: number | string;
  maxQuantity: number | null;
}

/** The form's first values, from the step's brief. */
export function initialRateValues(
  brief: RateBrief | null | undefined,
  r: RateRequirement,
): RateValues {
  const customPrice = r.customPrice ?? r.recommendedPrice ?? r.maxPrice ?? '';
  if (isMissingTMRate(brief, r)) return { customPrice, maxQuantity: 0 };
  const saved = r.maxQuantity ?? null;
  const invited = brief?.briefStatus?.code === BRIEF_STATUS.INVITED;
  return { customPrice, maxQuantity: invited && saved === 0 ? null : saved };
}

/**
 * None on the wizard's last rate step passes only while another requirement of the brief holds
 * a quantity (a missing one counts as held); on any other rate step it always passes.
 */
export function noneAllowed(
  brief: RateBrief | null | undefined,
  requirementId: string | null | undefined,
  lastRequirementId: string | number | null,
): boolean {
  if (lastRequirementId === null || String(lastRequirementId) !== String(requirementId))
    return true;
  return (brief?.briefRequirements ?? []).some(
    (other) => other !== null && other.id !== requirementId && other.maxQuantity !== 0,
  );
}

/** The deliverable's title: its platform word and deliverable word, as message ids. */
export function deliverableTitleIds(code: string): {
  platform: string | null;
  deliverable: string;
} {
  const platform = getSocialPlatformCodeByDeliverableType(code);
  return {
    platform: platform ? `social_accounts.${platform}` : null,
    deliverable:
      code === 'image' || code === 'video'
        ? `deliverable.${code}`
        : `general.deliverable-type.${code}`,
  };
}

/** The quantity question's message id. */
export function quantityTitleId(code: string): string {
  return code === 'post' || code === 'story' || code === 'social_video'
    ? 'apply.quantity.title.max-deliverables'
    : `apply.quantity.${code}`;
}
