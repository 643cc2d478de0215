import type { GetBriefQuery } from '@/api/generated';
import { BRIEF_STATUS, DELIVERABLE_TYPES } from '@/config/constants';
import { EPaymentType } from '../state/paymentsSlice';

import { toCents, type Cents } from '@/services/utils';

type Brief = NonNullable<GetBriefQuery['brief']>;
export type GetPaidDeliverable = NonNullable<NonNullable<Brief['deliverables']>[number]>;

/** The pay-to label: bank when set up and shown, PayPal when shown, else "no option". */
export function payToLabel(bankSetUp: boolean, shownMethod: string | null | undefined): string {
  if (bankSetUp && shownMethod === EPaymentType.Airwallex) return 'button.payments.bankAccount';
  if (shownMethod !== EPaymentType.PayPal) return 'get-paid.pay-to.no-option';
  return 'button.payments.payPal';
}

export const isPaidStatus = (status: string) =>
  status === BRIEF_STATUS.COMPLETED || status === BRIEF_STATUS.PROCESSING_PAYMENT;

const isProduct = (d: GetPaidDeliverable) =>
  d.type?.code === DELIVERABLE_TYPES.PRODUCT_PURCHASE ||
  d.type?.code === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION;

/** The first product deliverable first, then the others in the server's order. */
export function orderDeliverables(
  deliverables: ReadonlyArray<GetPaidDeliverable | null> | null | undefined,
): GetPaidDeliverable[] {
  const list = (deliverables ?? []).filter((d): d is GetPaidDeliverable => !!d);
  const product = list.find(isProduct);
  return product ? [product, ...list.filter((d) => d !== product)] : list;
}

/** A deliverable's amount: the reward for an external campaign, else its invoice's total. */
export function amountCents(deliverable: GetPaidDeliverable, external: boolean): Cents {
  const amount = external ? deliverable.rewardValue : deliverable.invoice?.totalPrice;
  return toCents(amount) ?? 0;
}

export function totalCents(deliverables: readonly GetPaidDeliverable[], external: boolean): Cents {
  return deliverables.reduce((sum, d) => sum + amountCents(d, external), 0);
}
