import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import {
  DELIVERABLE_STATUS,
  DELIVERABLE_TYPES,
  DELIVERABLES_BY_SOCIAL_PLATFORM,
  type ESocialPlatforms,
} from '@/config/constants';

import { toDate, type DateInput } from './dates';
import type { DeliverableLike } from './types';

/** Product deliverables: the creator receives or buys the product; all others are content. */
export function isProductDeliverable(typeCode: string | null | undefined): boolean {
  return (
    typeCode === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION ||
    typeCode === DELIVERABLE_TYPES.PRODUCT_PURCHASE
  );
}

/**
 * A content deliverable waits, locked, while the brief's product deliverable is in progress and
 * the content is still due for review. Any argument without a value leaves it unlocked.
 */
export function isDeliverableLocked(
  productInProgress: boolean | null | undefined,
  statusCode: string | null | undefined,
  typeCode: string | null | undefined,
): boolean {
  if (!productInProgress || !statusCode || !typeCode) return false;
  return !isProductDeliverable(typeCode) && statusCode === DELIVERABLE_STATUS.DUE_FOR_REVIEW;
}

/** "fulfilled", or "media_matched" once invoices are made automatically. */
export function isDeliverableFulfilled(
  statusCode: string | null | undefined,
  autoInvoiceEnabled: boolean | null | undefined,
): boolean {
  if (statusCode === DELIVERABLE_STATUS.FULFILLED) return true;
  return statusCode === DELIVERABLE_STATUS.MEDIA_MATCHED && autoInvoiceEnabled === true;
}

const sum = (items: ReadonlyArray<DeliverableLike>) =>
  items.reduce((total, d) => total + (d?.rewardValue ?? 0), 0);

/** The content deliverables' rewards: the amount that tax applies to. */
export function calculateTaxableAmount(
  deliverables: ReadonlyArray<DeliverableLike> | null | undefined,
): number {
  return sum((deliverables ?? []).filter((d) => !isProductDeliverable(d?.type?.code)));
}

/** The product-purchase refunds: paid back without tax. Product distribution counts in neither. */
export function calculateUntaxableAmount(
  deliverables: ReadonlyArray<DeliverableLike> | null | undefined,
): number {
  return sum(
    (deliverables ?? []).filter((d) => d?.type?.code === DELIVERABLE_TYPES.PRODUCT_PURCHASE),
  );
}

/**
 * A new list whose content rewards have the creator's tax (a percentage) taken out of them;
 * product deliverables, rewards of 0 and a rate of 0 keep their records. Nothing given changes.
 */
export function calculateRewardValuesWithoutInfluencerTax<D extends DeliverableLike>(
  deliverables: ReadonlyArray<D> | null | undefined,
  taxPercentage: number | null | undefined,
): D[] | undefined {
  if (!deliverables) return undefined;
  return deliverables.map((d) => {
    if (isProductDeliverable(d?.type?.code) || !taxPercentage || !d?.rewardValue) return d;
    return { ...d, rewardValue: d.rewardValue / (1 + taxPercentage / 100) };
  });
}

/** The platform a deliverable type is posted on, or undefined for image, video, content, products. */
export function getSocialPlatformCodeByDeliverableType(
  typeCode: string | null | undefined,
): ESocialPlatforms | undefined {
  if (!typeCode) return undefined;
  const entries = Object.entries(DELIVERABLES_BY_SOCIAL_PLATFORM) as Array<
    [ESocialPlatforms, readonly string[]]
  >;
  return entries.find(([, types]) => types.includes(typeCode))?.[0];
}

/** Days from a brief's payment record to the date the creator is told to expect the money. */
export const PAYMENT_DATE_OFFSET_DAYS = 45;

/** The payment record's insert time plus 45 days as "dd-MM-yyyy"; "" without a readable time. */
export function getPaymentDate(insertedAt: DateInput): string {
  if (insertedAt === null || insertedAt === undefined || insertedAt === '') return '';
  const date = toDate(insertedAt);
  return isValid(date) ? format(addDays(date, PAYMENT_DATE_OFFSET_DAYS), 'dd-MM-yyyy') : '';
}
