/** The fields of the server's brief and deliverable records that these screens read. */

export interface CodeRef {
  id?: string | number | null;
  /**
   * The value the status and type rules compare with; for a status it is also the key into the
   * pill table.
   */
  code?: string | null;
}

export interface MediaRecord {
  id?: string | number | null;
  position?: number | null;
  mobileGalleryUrl?: string | null;
  /**
   * The timeline takes its "posted on" date from the first media entry only, and leaves the date
   * empty when this is missing.
   */
  imageCreatedTime?: string | null;
  socialLink?: string | null;
}

export interface CampaignFlagRecord {
  /**
   * Days before the start date at which the review window opens; null means the default, and 0 is
   * kept.
   */
  contentCreationWindow?: number | null;
  /**
   * When true, media_matched and processing_payment are both labelled as fulfilled.
   */
  autoInvoiceEnabled?: boolean | null;
  isExternal?: boolean | null;
  productDistributionType?: string | null;
}

export interface CampaignPlatformRecord {
  hashtags?: string | null;
  mentions?: string | null;
  socialPlatform?: { code?: string | null } | null;
}

export interface CampaignRecord {
  id?: string | number | null;
  type?: string | null;
  name?: string | null;
  brandName?: string | null;
  productName?: string | null;
  /**
   * Null reads as "before" in the posting label, whereas "" removes the label.
   */
  postingDateType?: string | null;
  automaticPayment?: boolean | null;
  hashtags?: string | null;
  mentions?: string | null;
  currency?: { code?: string | null; symbol?: string | null } | null;
  campaignFlag?: CampaignFlagRecord | null;
  campaignSocialPlatforms?: CampaignPlatformRecord[] | null;
  externalCampaign?: { externalCode?: string | null; insertedAt?: string | null } | null;
}

export interface DeliverableRecord {
  id?: string | number | null;
  caption?: string | null;
  /**
   * Becomes the active channel while the deliverable screen is focused.
   */
  chatChannelId?: string | null;
  rewardValue?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  /**
   * Ends the review window unless both content approval dates are given.
   */
  approveBy?: string | null;
  /**
   * Used only together with the end date below; one without the other is ignored.
   */
  contentApprovalStartDate?: string | null;
  contentApprovalEndDate?: string | null;
  /**
   * Replaces the pill of any known status with the dispute one.
   */
  isDisputed?: boolean | null;
  isEnabled?: boolean | null;
  type?: CodeRef | null;
  deliverableStatus?: CodeRef | null;
  media?: MediaRecord[] | null;
  invoice?: { id?: string | number | null } | null;
  teamRating?: { id?: string | number | null } | null;
}

export interface BriefRecord {
  id?: string | number | null;
  chatChannelId?: string | null;
  isChatClosed?: boolean | null;
  isProductDeliverableInProgress?: boolean | null;
  endDate?: string | null;
  campaign?: CampaignRecord | null;
  deliverables?: DeliverableRecord[] | null;
  agency?: { id?: string | number | null; name?: string | null } | null;
  influencerPayment?: { insertedAt?: string | null; paymentDate?: string | null } | null;
  briefFlag?: { isHdValidationRequired?: boolean | null } | null;
}

/** A deliverable as the deliverable screen loads it, with its brief. */
export interface LoadedDeliverable extends DeliverableRecord {
  brief?: BriefRecord | null;
}
