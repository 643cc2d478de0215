/*
 * Fixes the codes the server uses for statuses, platforms and payments, and turns a code into a
 * record with an id and readable names. The plain string tables store no ids: `codeObject` derives
 * them from the order, so inserting or moving an entry changes the ids after it. Deliverable types
 * get numeric ids from their order once, at load, while media formats state theirs outright.
 */
import type { CodeRecord } from './types';

/** Status and kind tables of the server; a status object's id is its place in its table. */
export const BRIEF_STATUS_CODES = [
  'draft',
  'invited',
  'invitation_accepted',
  'invitation_rejected',
  'shortlisted',
  'approved',
  'rejected',
  'fulfilled',
  'media_uploaded',
  'media_accepted',
  'moderated',
  'completed',
  'processing_payment',
] as const;

/**
 * A code can stand in several tables at different places: `fulfilled` is 9 here but 8 among the
 * brief statuses. An id therefore means something only together with its table.
 */
export const DELIVERABLE_STATUS_CODES = [
  'due_for_review',
  'in_review',
  'posting',
  'checking_social',
  'media_matched',
  'ready_for_invoice',
  'processing_payment',
  'paid',
  'fulfilled',
] as const;

export const CAMPAIGN_STATUS_CODES = [
  'draft',
  'ready_for_shortlisting',
  'ready_for_approval',
  'approved',
  'paid',
  'active',
  'fulfilled',
  'rejected',
] as const;

export const SOCIAL_ACCOUNT_STATUS_CODES = [
  'unconnected',
  'requested',
  'invited',
  'accepted',
  'rejected',
  'connected',
  'reconnect',
  'connecting',
] as const;

export const SOCIAL_PLATFORM_CODES = ['instagram', 'youtube', 'tiktok'] as const;

export const INFLUENCER_STATUS_CODES = [
  'approached',
  'approval_requested',
  'extenal',
  'draft',
  'approved',
  'rejected',
] as const;

export const PAYMENT_STATUS_CODES = [
  'pending',
  'sent',
  'success',
  'failed',
  'failed_to_send',
  'retried',
  'cancelled',
] as const;

export const PAYMENT_METHOD_CODES = ['paypal', 'airwallex'] as const;

/** Deliverable types with the app's numeric ids 1 to 8, then the rest. */
export const DELIVERABLE_TYPES: CodeRecord[] = (
  [
    ['post', 'Post'],
    ['story', 'Story'],
    ['content', 'Content'],
    ['image', 'Image'],
    ['video', 'Video'],
    ['social_video', 'Social video'],
    ['product_purchase', 'Product purchase'],
    ['product_distribution', 'Product distribution'],
    ['tiktok_post', 'TikTok post'],
    ['integrated_video', 'Integrated video'],
    ['dedicated_video', 'Dedicated video'],
  ] satisfies [string, string][]
).map(([code, name], index) => ({ id: index + 1, code, name, label: name }));

/** Media formats: id 1 video, id 2 image. */
export const MEDIA_FORMATS: CodeRecord[] = [
  { id: 1, code: 'video', name: 'Video', label: 'Video' },
  { id: 2, code: 'image', name: 'Image', label: 'Image' },
];

/**
 * Raises only the first letter of the whole text: `ready_for_invoice` becomes `Ready for invoice`,
 * and `tiktok` becomes `Tiktok`.
 */
function titleCase(code: string): string {
  const words = code.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** `{id, code, name, label}` for a code of one of the tables above. */
export function codeObject(table: readonly string[], code: string, position = false) {
  // The match is exact. `youtube` in the platform table has index 1 and gets the id `'2'`; a code
  // that is not in the table has index -1 and gets `'0'` rather than an error.
  const index = table.indexOf(code);
  const record: Record<string, unknown> = {
    id: String(index + 1),
    code,
    name: titleCase(code),
    label: titleCase(code),
  };
  // The same number as the id, but as a number and only on request.
  if (position) record.position = index + 1;
  return record;
}

/**
 * Gives undefined for an unknown id. The result is the shared table entry, not a copy, so changing
 * it would change it for every caller.
 */
export function deliverableTypeById(id: number): CodeRecord | undefined {
  return DELIVERABLE_TYPES.find((t) => t.id === id);
}

export function deliverableTypeByCode(code: string): CodeRecord | undefined {
  return DELIVERABLE_TYPES.find((t) => t.code === code);
}

export function mediaFormatById(id: number): CodeRecord | undefined {
  return MEDIA_FORMATS.find((f) => f.id === id);
}
