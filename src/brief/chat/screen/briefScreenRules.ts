import { BRIEF_STATUS, CAMPAIGN_STATUS, SCREENS } from '@/config/constants';

/** What the brief chat screen reads of a brief. */
export interface BriefScreenBrief {
  id: string;
  startDate?: string | null;
  endDate?: string | null;
  briefStatus?: { code?: string | null } | null;
  selfBrief?: { id?: string | null } | null;
  deliverables?: Array<{ id: string | number }> | null;
  invoices?: unknown[] | null;
  teamRatings?: unknown[] | null;
  agency?: { name?: string | null } | null;
  influencerPayment?: { insertedAt?: string | null } | null;
  campaign?: {
    id?: string | number | null;
    version?: number | null;
    name?: string | null;
    brandName?: string | null;
    productName?: string | null;
    bgImageUrl?: string | null;
    campaignStatus?: { code?: string | null } | null;
  } | null;
}

const statusOf = (brief: BriefScreenBrief) => brief.briefStatus?.code ?? '';
const campaignStatusOf = (brief: BriefScreenBrief) => brief.campaign?.campaignStatus?.code ?? '';

/** The flags the screen draws by. */
export function briefFlags(brief: BriefScreenBrief) {
  const status = statusOf(brief);
  const campaign = campaignStatusOf(brief);
  const closedWhileRejected =
    status === BRIEF_STATUS.REJECTED &&
    (campaign === CAMPAIGN_STATUS.ACTIVE || campaign === CAMPAIGN_STATUS.FULFILLED);
  const accepted = status === BRIEF_STATUS.MEDIA_ACCEPTED;
  const invoiced = (brief.invoices?.length ?? 0) > 0;
  return {
    closedWhileRejected,
    accepted,
    invoiced,
    composerShown: !closedWhileRejected && !accepted && !invoiced,
  };
}

/** Whether the upload button offers the menu of the brief's deliverables. */
export function mayUploadForDeliverables(brief: BriefScreenBrief): boolean {
  const status = statusOf(brief);
  return (
    (status === BRIEF_STATUS.APPROVED && campaignStatusOf(brief) === CAMPAIGN_STATUS.ACTIVE) ||
    status === BRIEF_STATUS.MEDIA_ACCEPTED ||
    status === BRIEF_STATUS.MEDIA_UPLOADED ||
    status === BRIEF_STATUS.FULFILLED
  );
}

/** Where the suggestion bubbles lead: the sent invoice, the invoice, or the rating first. */
export function invoiceRoute(brief: BriefScreenBrief) {
  if ((brief.invoices?.length ?? 0) > 0) return SCREENS.InvoiceSent;
  if ((brief.teamRatings?.length ?? 0) > 0) return SCREENS.Invoice;
  return SCREENS.Ratings;
}

/** Wait before asking again for a brief the server answered without: 1 s doubling, at most 30 s. */
export const emptyRetryDelay = (attempt: number) =>
  Math.min(1000 * 2 ** Math.max(0, attempt), 30_000);
