import { DELIVERABLE_STATUS } from '@/config/constants/statusCodes';
import { POST_TIME_TYPE } from '@/config/constants/typeCodes';

import type { MessageId } from '../catalogs';

export interface DeliverablePillInput {
  status: string;
  /** The campaign's posting date type ("on", "before", "after"); "before" when unset. */
  postingDateType?: string | null;
  isContentCampaign?: boolean;
  autoInvoiceEnabled?: boolean;
  isDisputed?: boolean;
}

function postingLabelId(postingDateType: string | null | undefined): string {
  return `deliverable_status.post_${postingDateType || POST_TIME_TYPE.BEFORE}`;
}

/**
 * The label of a deliverable's status pill, or null when its status shows no pill.
 * Every label is formatted with the deliverable's date window as `date`.
 */
export function deliverableStatusPillId(input: DeliverablePillInput): string | null {
  if (input.isDisputed) return 'deliverable.disputed.resolve_now' satisfies MessageId;
  switch (input.status) {
    case DELIVERABLE_STATUS.DUE_FOR_REVIEW:
    case DELIVERABLE_STATUS.IN_REVIEW:
    case DELIVERABLE_STATUS.READY_FOR_INVOICE:
    case DELIVERABLE_STATUS.PAID:
    case DELIVERABLE_STATUS.FULFILLED:
      return `deliverable_status.${input.status}`;
    case DELIVERABLE_STATUS.POSTING:
    case DELIVERABLE_STATUS.CHECKING_SOCIAL:
      return postingLabelId(input.postingDateType);
    case DELIVERABLE_STATUS.MEDIA_MATCHED:
      if (input.autoInvoiceEnabled) return 'deliverable_status.fulfilled' satisfies MessageId;
      if (input.isContentCampaign) return 'common.approved' satisfies MessageId;
      return postingLabelId(input.postingDateType);
    case DELIVERABLE_STATUS.PROCESSING_PAYMENT:
      return input.autoInvoiceEnabled
        ? ('deliverable_status.fulfilled' satisfies MessageId)
        : ('deliverable_status.processing_payment' satisfies MessageId);
    default:
      return null;
  }
}
