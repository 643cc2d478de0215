import { isValid } from 'date-fns/isValid';
import { subDays } from 'date-fns/subDays';

import { CONTENT_CREATION_WINDOW, DELIVERABLE_STATUS } from '@/config/constants';
import { formatDateRange, isProductDeliverable, toDate } from '@/services/utils';

export interface ContentWindowInput {
  deliverableType?: string | null;
  campaignFlag?: { contentCreationWindow?: number | null } | null;
  status?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  approveBy?: string | null;
  contentApprovalStartDate?: string | null;
  contentApprovalEndDate?: string | null;
}

/**
 * The date window a deliverable's pill and timeline name. Content due for review runs over its
 * approval window, or from N days (the campaign's creation window, else 5) before the start to
 * the approval date; everything else runs from start to end. A missing date gives "".
 */
export function useCalculateContentCreationWindow({
  deliverableType,
  campaignFlag,
  status,
  startDate,
  endDate,
  approveBy,
  contentApprovalStartDate,
  contentApprovalEndDate,
}: ContentWindowInput): string {
  const windowDays = campaignFlag?.contentCreationWindow ?? CONTENT_CREATION_WINDOW;
  const review =
    status === DELIVERABLE_STATUS.DUE_FOR_REVIEW && !isProductDeliverable(deliverableType);
  if (!review) return startDate && endDate ? formatDateRange(startDate, endDate) : '';
  if (contentApprovalStartDate && contentApprovalEndDate) {
    return formatDateRange(contentApprovalStartDate, contentApprovalEndDate);
  }
  if (!startDate || !approveBy) return '';
  const start = toDate(startDate);
  return isValid(start) ? formatDateRange(subDays(start, windowDays), approveBy) : '';
}

export default useCalculateContentCreationWindow;

/** The same rule under a name that does not read as a hook, for callers that branch. */
export const contentCreationWindowText = useCalculateContentCreationWindow;
