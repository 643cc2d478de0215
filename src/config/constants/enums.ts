/**
 * String enumerations of the newer code. Each is a frozen record plus a type of the same name
 * (the union of its codes), so server codes compare exactly and typed fields accept the literals.
 */

type ValueOf<T> = T[keyof T];

/** Who made the last change to the creator's agency link. */
export const EActionedBy = Object.freeze({ Influencer: 'INFLUENCER', Agency: 'AGENCY' } as const);
export type EActionedBy = ValueOf<typeof EActionedBy>;

/** Kind of a toast; the toast host draws the first three. */
export const EToastTypes = Object.freeze({
  Error: 'error',
  Info: 'info',
  Success: 'success',
  Warning: 'warning',
} as const);
export type EToastTypes = ValueOf<typeof EToastTypes>;

/** Deliverable type codes, with "brand_content" where `DELIVERABLE_TYPES` has "content". */
export const EDeliverableTypes = Object.freeze({
  Post: 'post',
  Story: 'story',
  BrandContent: 'brand_content',
  Image: 'image',
  Video: 'video',
  SocialVideo: 'social_video',
  ProductPurchase: 'product_purchase',
  ProductDistribution: 'product_distribution',
  TiktokPost: 'tiktok_post',
  IntegratedVideo: 'integrated_video',
  DedicatedVideo: 'dedicated_video',
} as const);
export type EDeliverableTypes = ValueOf<typeof EDeliverableTypes>;

/** Payout method: "airwallex" is a bank transfer. */
export const EPaymentMethod = Object.freeze({ PayPal: 'paypal', AirWallex: 'airwallex' } as const);
export type EPaymentMethod = ValueOf<typeof EPaymentMethod>;

export const EPaymentStatus = Object.freeze({
  Pending: 'pending',
  Sent: 'sent',
  Success: 'success',
  Failed: 'failed',
  FailedToSend: 'failed_to_send',
  Retried: 'retried',
  Cancelled: 'cancelled',
} as const);
export type EPaymentStatus = ValueOf<typeof EPaymentStatus>;

/** Reason codes of a change request on a deliverable. */
export const EDeliverableReasonCode = Object.freeze({
  Requirements: 'requirements',
  Caption: 'caption',
  Music: 'music',
  VoiceOver: 'voice_over',
  TextOverlay: 'text_overlay',
  Product: 'product',
} as const);
export type EDeliverableReasonCode = ValueOf<typeof EDeliverableReasonCode>;

/** The same nine codes as `DELIVERABLE_STATUS`. */
export const EDeliverableStatus = Object.freeze({
  DueForReview: 'due_for_review',
  InReview: 'in_review',
  Posting: 'posting',
  CheckingSocial: 'checking_social',
  MediaMatched: 'media_matched',
  ReadyForInvoice: 'ready_for_invoice',
  ProcessingPayment: 'processing_payment',
  Paid: 'paid',
  Fulfilled: 'fulfilled',
} as const);
export type EDeliverableStatus = ValueOf<typeof EDeliverableStatus>;

/** `resourceType` of a medium as the server reports it. */
export const EResourceType = Object.freeze({ Image: 'image', Video: 'video' } as const);
export type EResourceType = ValueOf<typeof EResourceType>;
