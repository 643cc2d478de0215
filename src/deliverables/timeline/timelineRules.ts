import { CAMPAIGN_TYPES, DELIVERABLE_STATUS } from '@/config/constants';
import {
  formatDate,
  formatDateRange,
  isDeliverableFulfilled,
  isDeliverableInvoicing,
  isDeliverablePosting,
  isProductDeliverable,
} from '@/services/utils';

import { contentCreationWindowText } from '../status/contentWindow';
import type { LoadedDeliverable } from '../types';

export interface TimelineLine {
  icon: 'tick' | 'clock';
  /** Message id and its `date`, or null for the icon alone. */
  message: { id: string; date: string } | null;
}

/** Where a deliverable stands: a tick once approved or posted, else a clock, and a date text. */
export function timelineLine(
  deliverable: LoadedDeliverable | null | undefined,
  autoInvoiceEnabled: boolean | null | undefined,
  contentCreationWindow?: number | null,
): TimelineLine {
  const d = deliverable ?? {};
  const status = d.deliverableStatus?.code ?? '';
  const campaignType = d.brief?.campaign?.type;
  const type = d.type?.code ?? '';
  const done = isDeliverableInvoicing(status) || isDeliverableFulfilled(status, autoInvoiceEnabled);
  const content = campaignType === CAMPAIGN_TYPES.CONTENT;
  const icon = done || (content && status === DELIVERABLE_STATUS.MEDIA_MATCHED) ? 'tick' : 'clock';

  if (status === DELIVERABLE_STATUS.DUE_FOR_REVIEW || status === DELIVERABLE_STATUS.IN_REVIEW) {
    // "Submit from" names the submission window in review too: the window the card showed
    // while the content was due, not the posting window that follows approval.
    const date = contentCreationWindowText({
      deliverableType: type,
      status: DELIVERABLE_STATUS.DUE_FOR_REVIEW,
      campaignFlag: { contentCreationWindow },
      startDate: d.startDate,
      endDate: d.endDate,
      approveBy: d.approveBy,
      contentApprovalStartDate: d.contentApprovalStartDate ?? '',
      contentApprovalEndDate: d.contentApprovalEndDate ?? '',
    });
    return { icon, message: { id: 'deliverable.submit_from', date } };
  }
  if (done) {
    if (content || isProductDeliverable(type)) {
      return { icon, message: { id: 'common.approved', date: '' } };
    }
    const created = d.media?.[0]?.imageCreatedTime;
    return {
      icon,
      message: { id: 'deliverable.posted_on', date: created ? formatDate(created) : '' },
    };
  }
  if (!isDeliverablePosting(status)) return { icon, message: null };
  if (content) return { icon, message: { id: 'common.approved', date: '' } };
  return {
    icon,
    message: {
      id: 'deliverable.post_from',
      date: d.startDate && d.endDate ? formatDateRange(d.startDate, d.endDate) : '',
    },
  };
}
