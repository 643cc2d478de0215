import { BRIEF_STATUS, MAX_DELIVERABLE_QUANTITY } from '@/config/constants';
import type { BriefRecord } from '@/deliverables';
import { messageField } from '@/services/utils';

/** The brief home's record: what the cards read, plus the brief's own fields. */
export interface BriefHomeRecord extends BriefRecord {
  briefRequirements?: Array<{ id?: string | number | null; maxQuantity?: number | null }> | null;
  answers?: Array<{
    text?: string | null;
    option?: { text?: string | null } | null;
    question?: { id?: string | number | null; title?: string | null } | null;
  } | null> | null;
  briefStatus?: { code?: string | null } | null;
  influencerPayment?: { id?: string | number | null; insertedAt?: string | null } | null;
}

const PAYMENT_STAGE: readonly string[] = [
  BRIEF_STATUS.FULFILLED,
  BRIEF_STATUS.PROCESSING_PAYMENT,
  BRIEF_STATUS.COMPLETED,
];

/** A brief with one conversation for all its deliverables. */
export function isOneChatBrief(brief: BriefRecord | null | undefined): boolean {
  return brief?.chatChannelId !== undefined && brief?.chatChannelId !== null;
}

export function isPaymentStage(brief: BriefHomeRecord): boolean {
  return (
    brief.campaign?.automaticPayment === true &&
    PAYMENT_STAGE.includes(brief.briefStatus?.code ?? '')
  );
}

/** The application may be edited while some requirement is not yet unlimited. */
export function isEditAllowed(brief: BriefHomeRecord): boolean {
  if (isPaymentStage(brief) || !Array.isArray(brief.briefRequirements)) return false;
  return brief.briefRequirements.some((r) => r?.maxQuantity !== MAX_DELIVERABLE_QUANTITY);
}

export type PaymentButton =
  { kind: 'invoice' } | { kind: 'getPaid'; disabled: boolean } | { kind: 'viewPayment' };

/** The payment block's button, or null (the first matching rule wins). */
export function paymentButton(brief: BriefHomeRecord): PaymentButton | null {
  if (!isPaymentStage(brief)) return null;
  const status = brief.briefStatus?.code ?? '';
  if (brief.campaign?.campaignFlag?.autoInvoiceEnabled) {
    return brief.influencerPayment ? { kind: 'invoice' } : null;
  }
  if (status === BRIEF_STATUS.FULFILLED)
    return { kind: 'getPaid', disabled: Boolean(brief.agency) };
  if (status === BRIEF_STATUS.COMPLETED || status === BRIEF_STATUS.PROCESSING_PAYMENT) {
    return { kind: 'viewPayment' };
  }
  return null;
}

/** Waits between failed loads of the brief home: 1 s, doubling, at most 30 s. */
export function retryDelay(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failures - 1), 30000);
}

/** Failed loads in a row after which the brief home stops and offers to try again. */
export const MAX_LOAD_FAILURES = 5;

/** A refusal that names the brief as gone or not the creator's: no point in trying again. */
export function isBriefUnavailableError(error: unknown): boolean {
  const message = messageField(error);
  return typeof message === 'string' && /not found|unauthorized/i.test(message);
}
