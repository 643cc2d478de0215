/** The `type` of a status push message. */
export const ENotificationType = Object.freeze({
  Brief: 'brief_status',
  Deliverable: 'deliverable_status',
  Influencer: 'influencer_status',
} as const);
export type ENotificationType = (typeof ENotificationType)[keyof typeof ENotificationType];
