import { DELIVERABLE_TYPES } from '@/config/constants';
import { isProductDeliverable } from '@/services/utils';

import type { DeliverableRecord } from '../types';

/** Product deliverables first, then content, each group in the brief's order. */
export function orderDeliverables<D extends DeliverableRecord>(
  deliverables: ReadonlyArray<D> | null | undefined,
): D[] {
  const list = deliverables ?? [];
  return [
    ...list.filter((d) => isProductDeliverable(d?.type?.code)),
    ...list.filter((d) => !isProductDeliverable(d?.type?.code)),
  ];
}

/** The info card's kind: distribution when any deliverable ships the product, else purchase. */
export function productInfoKind(deliverables: ReadonlyArray<DeliverableRecord> | null | undefined) {
  return (deliverables ?? []).some((d) => d?.type?.code === DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION)
    ? DELIVERABLE_TYPES.PRODUCT_DISTRIBUTION
    : DELIVERABLE_TYPES.PRODUCT_PURCHASE;
}
