/** Status codes as the server sends them; compared exactly as they stand. */

export const BRIEF_STATUS = Object.freeze({
  DRAFT: 'draft',
  INVITED: 'invited',
  INVITATION_ACCEPTED: 'invitation_accepted',
  INVITATION_REJECTED: 'invitation_rejected',
  SHORTLISTED: 'shortlisted',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  FULFILLED: 'fulfilled',
  MEDIA_UPLOADED: 'media_uploaded',
  MEDIA_ACCEPTED: 'media_accepted',
  MODERATED: 'moderated',
  COMPLETED: 'completed',
  PROCESSING_PAYMENT: 'processing_payment',
} as const);

/**
 * Four of these texts, "draft", "approved", "fulfilled" and "rejected", also occur in
 * BRIEF_STATUS, so a bare code does not tell which table it came from. The compiler accepts a
 * comparison across the two wherever the text is shared.
 */
export const CAMPAIGN_STATUS = Object.freeze({
  DRAFT: 'draft',
  READY_FOR_SHORTLISTING: 'ready_for_shortlisting',
  READY_FOR_APPROVAL: 'ready_for_approval',
  APPROVED: 'approved',
  PAID: 'paid',
  ACTIVE: 'active',
  FULFILLED: 'fulfilled',
  REJECTED: 'rejected',
} as const);

export const DELIVERABLE_STATUS = Object.freeze({
  DUE_FOR_REVIEW: 'due_for_review',
  IN_REVIEW: 'in_review',
  POSTING: 'posting',
  CHECKING_SOCIAL: 'checking_social',
  MEDIA_MATCHED: 'media_matched',
  READY_FOR_INVOICE: 'ready_for_invoice',
  PROCESSING_PAYMENT: 'processing_payment',
  PAID: 'paid',
  FULFILLED: 'fulfilled',
} as const);

/**
 * Of these codes only "rejected" occurs in the other status tables.
 */
export const SELF_BRIEF_STATUS = Object.freeze({
  PENDING: 'pending',
  NEGOTIATING: 'negotiating',
  PAYING: 'paying',
  AGREED: 'agreed',
  REJECTED: 'rejected',
} as const);

export const INFLUENCER_STATUS = Object.freeze({
  APPROACHED: 'approached',
  APPROVAL_REQUESTED: 'approval_requested',
  /** The server's code is spelled "extenal". */
  APPROVED_EXTERNAL: 'extenal',
  DRAFT: 'draft',
  APPROVED: 'approved',
  REJECTED: 'rejected',
} as const);

/**
 * These five unions are derived from the values, so a code added to a table widens its type at
 * once.
 */
export type BriefStatus = (typeof BRIEF_STATUS)[keyof typeof BRIEF_STATUS];
export type CampaignStatus = (typeof CAMPAIGN_STATUS)[keyof typeof CAMPAIGN_STATUS];
export type DeliverableStatus = (typeof DELIVERABLE_STATUS)[keyof typeof DELIVERABLE_STATUS];
export type SelfBriefStatus = (typeof SELF_BRIEF_STATUS)[keyof typeof SELF_BRIEF_STATUS];
/**
 * Made of the codes, not the member names: "extenal" is assignable, while "APPROVED_EXTERNAL" and
 * the usual spelling "external" are compile errors.
 */
export type InfluencerStatus = (typeof INFLUENCER_STATUS)[keyof typeof INFLUENCER_STATUS];
