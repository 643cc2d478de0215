/** Records of the in-memory store. Relations are held by id; views build the nested shapes. */

export interface CodeRecord {
  id: number;
  code: string;
  name: string;
  label: string;
}

export interface Currency {
  id: number;
  code: string;
  symbol: string;
  label: string;
  active: boolean;
}

export interface Country {
  id: number;
  name: string;
  code: string;
  active: boolean;
  /**
   * Names a `Currency` by id and cannot be null, so a country needs a currency record to point to;
   * `Store.currency` gives undefined for an id that is not in its list.
   */
  defaultCurrencyId: number;
}

/**
 * Held inside the creator's record rather than by id. The object itself is required there, so a
 * creator who gave no address has one whose lines are null.
 */
export interface Address {
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  state: string | null;
  postcode: string | null;
  country: string | null;
}

/** A channel never chosen is null (the app reads it as on). */
export interface NotificationPreferences {
  email: boolean | null;
  push: boolean | null;
  sms: boolean | null;
}

export interface Influencer {
  /**
   * `Store.newId` counts up from 1000, so its first id is 1001. A seed that sets higher ids by
   * hand must call `reserveIdsUpTo`, or a later record could get the same number.
   */
  id: number;
  email: string;
  /**
   * `Store.dump` leaves this out by name. Another field that must not appear in the dump has to be
   * excluded there as well, since the rest of the record is copied whole.
   */
  passwordHash: string;
  fullName: string | null;
  username: string | null;
  mobilePhone: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  countryId: number | null;
  tAndCAgreement: boolean;
  address: Address;
  isEmailVerified: boolean;
  hasUpgraded: boolean;
  notes: string | null;
  legacyUuid: string;
  rating: number | null;
  influencerStatusCode: string;
  agencyId: number | null;
  paypalEmail: string | null;
  tradingName: string | null;
  tradingType: string | null;
  tradingNumber: string | null;
  tradingNotUsed: boolean;
  taxName: string | null;
  taxPercentage: number | null;
  taxNotUsed: boolean;
  notificationPreferences: NotificationPreferences;
  paymentMethodCodes: string[];
  mediaFormatIds: number[];
  categoryCodes: string[];
  inviteCode: string | null;
  /** Sign-up finished past its first step (username and profile given). */
  signupComplete: boolean;
}

export interface AudienceInsight {
  id: number;
  category: string;
  data: Array<{ percentage: number; tag: string; value: number | null }>;
}

export interface SocialAccount {
  id: number;
  influencerId: number;
  platformCode: string;
  handle: string;
  profilePictureUrl: string | null;
  socialToken: string | null;
  engagementRate: number | null;
  followersCount: number;
  followsCount: number;
  isBusiness: boolean;
  rate: number | null;
  tokenValid: boolean;
  scopesValid: boolean;
  statusCode: string;
  audienceInsights: AudienceInsight[];
}

export interface Agency {
  id: number;
  name: string;
  code: string;
  companyName: string;
}

/**
 * Joins a creator to an agency with an id and status of its own, beside the single `agencyId` on
 * `Influencer`. A creator can have several: the `changeInfluencerAgencyStatus` sample adds link 59
 * as a copy of link 51, for the same creator and agency.
 */
export interface InfluencerAgencyLink {
  id: number;
  influencerId: number;
  agencyId: number;
  status: 'ACCEPTED' | 'DISCONNECTED' | 'UNCONNECTED';
  actionedBy: 'AGENCY' | 'INFLUENCER';
  /**
   * Times in these records are text, not `Date` objects, so the state dump passes through JSON and
   * comes back with the same values.
   */
  updatedAt: string;
}

export interface Team {
  id: number;
  name: string;
  code: string;
  logo: string | null;
}

export interface TeamUser {
  id: number;
  fullName: string;
  avatarUrl: string | null;
  teamId: number;
}

export interface Option {
  id: number;
  text: string;
  bgImageUrl: string | null;
}

export interface Question {
  id: number;
  title: string;
  questionType: 'free_text' | 'multiple';
  required: boolean;
  minAnswers: number | null;
  maxAnswers: number | null;
  options: Option[];
}

/**
 * Sections, their questions and the options are nested in the campaign and have no lists in the
 * store. An `Answer` refers to them by `questionId` and `optionId`, so those ids must survive an
 * edit of the campaign.
 */
export interface Section {
  id: number;
  questions: Question[];
}

export interface CampaignSocialPlatform {
  id: number;
  platformCode: string;
  hashtags: string | null;
  mentions: string | null;
}

export interface Campaign {
  id: number;
  name: string;
  brandName: string;
  productName: string | null;
  description: string | null;
  caption: string | null;
  hashtags: string | null;
  mentions: string | null;
  doRules: string | null;
  dontRules: string | null;
  type: 'event' | 'social' | 'content';
  version: number;
  statusCode: string;
  startDate: string | null;
  endDate: string | null;
  postingDateType: 'on' | 'before' | 'after';
  taxInclusive: boolean;
  contentApprovalRequired: boolean;
  automaticPayment: boolean;
  isSocial: boolean;
  logoUrl: string | null;
  bgImageUrl: string | null;
  /**
   * The campaign, a brief and a deliverable have separate `rewardValue` numbers; changing one does
   * not by itself change the others.
   */
  rewardValue: number;
  desiredCategories: string[];
  teamId: number;
  currencyId: number;
  clientId: number;
  flag: {
    id: number;
    autoInvoiceEnabled: boolean;
    isExternal: boolean;
    productDistributionType: 'reimbursement' | 'shipping' | 'none';
    contentCreationWindow: number | null;
  };
  cost: { id: number; productValue: number | null };
  socialPlatforms: CampaignSocialPlatform[];
  externalCampaign: { id: number; externalCode: string; insertedAt: string } | null;
  mediaFormatIds: number[];
  sections: Section[];
  /** Changes the client made (self briefs). */
  changes: Array<{ action: string; field: string }>;
  /** Rate requirements a new brief of this campaign starts with. */
  requirementTemplate: Array<{
    typeId: number;
    minPrice: number;
    maxPrice: number;
    recommendedPrice: number;
    maxQuantity: number;
  }>;
}

/**
 * Nested in its brief, and null on a brief that is not a self brief. The two acceptances are
 * separate flags, so one side can have accepted while the other has not.
 */
export interface SelfBrief {
  id: number;
  status: string;
  clientName: string;
  clientEmail: string;
  clientAccepted: boolean;
  influencerAccepted: boolean;
  /**
   * The accept, reject and update samples send a version along with the brief id, for example
   * version 2 for brief 107 and version 1 for brief 106.
   */
  version: number;
}

/**
 * One creator's part in one campaign. `id` and `influencerId` are the keys the store's brief
 * indexes group by, so read briefs with `Store.brief` and `Store.briefsOf` instead of scanning the
 * list.
 */
export interface Brief {
  id: number;
  campaignId: number;
  influencerId: number;
  /**
   * A plain string, so the compiler does not catch a misspelt code. Values in use include
   * 'invited', 'shortlisted', 'approved' and 'fulfilled'.
   */
  statusCode: string;
  agencyId: number | null;
  isViewed: boolean;
  isChatClosed: boolean;
  canEditRates: boolean;
  isProductDeliverableInProgress: boolean;
  productPurchaseAccepted: boolean | null;
  startDate: string | null;
  endDate: string | null;
  approveBy: string | null;
  paidAt: string | null;
  updatedAt: string;
  chatChannelId: string | null;
  rewardValue: number;
  totalPhotosRequired: number;
  legacyUuid: string;
  hdValidationRequired: boolean;
  selfBrief: SelfBrief | null;
  /** The creator has acknowledged a rejection. */
  rejectionSeen: boolean;
  /** Hidden from the creator's lists (removed at the creator's request). */
  removed: boolean;
}

export interface MaxQuantityValue {
  quantity: number;
  value: number;
}

/**
 * Has more than the campaign's `requirementTemplate`: the template gives price bounds and a
 * maximum quantity, while `quantity` and `customPrice` exist only per brief. The
 * `updateBriefRequirement` sample, for one, sets `maxQuantity` 2 and `customPrice` 450.
 */
export interface BriefRequirement {
  id: number;
  briefId: number;
  typeId: number;
  quantity: number;
  maxQuantity: number;
  minPrice: number | null;
  maxPrice: number | null;
  recommendedPrice: number | null;
  customPrice: number | null;
  maxQuantityValues: MaxQuantityValue[];
}

export interface Deliverable {
  id: number;
  /**
   * The key `Store.deliverablesOf` groups by. The creator is not stored here, so finding whose
   * deliverable it is takes a step through the brief's `influencerId`.
   */
  briefId: number;
  typeId: number;
  formatId: number;
  statusCode: string;
  chatChannelId: string | null;
  caption: string | null;
  remindOn: string | null;
  rewardValue: number;
  uploaded: boolean;
  isDisputed: boolean;
  isEnabled: boolean;
  startDate: string | null;
  endDate: string | null;
  approveBy: string | null;
  contentApprovalStartDate: string | null;
  contentApprovalEndDate: string | null;
  paidAt: string | null;
  videoLength: number | null;
  postedAt: string | null;
}

/**
 * Tied to a brief in any case and to a deliverable only if `deliverableId` is set. The kinds are
 * kept in upper case while the deliverable query asks for "content" and "product", so a comparison
 * has to allow for case.
 */
export interface Media {
  id: number;
  briefId: number;
  deliverableId: number | null;
  /** Upper-case kind as sent: CONTENT, OTHER, PRODUCT, REJECTED_CONTENT. */
  mediaType: string;
  externalId: string | null;
  format: string | null;
  resourceType: 'image' | 'video';
  width: number | null;
  height: number | null;
  position: number | null;
  highResolutionUrl: string | null;
  thumbnailUrl: string | null;
  socialLink: string | null;
  imageCreatedTime: string;
  videoLength: number | null;
  isContentOnly: boolean;
}

/**
 * Has trading and tax fields of its own instead of pointing to the creator's, so a later change to
 * the profile does not by itself alter an existing invoice.
 */
export interface Invoice {
  id: number;
  briefId: number;
  deliverableId: number | null;
  subtotalPrice: number;
  taxAmount: number;
  totalPrice: number;
  insertedAt: string;
  updatedAt: string;
  tradingNotUsed: boolean;
  taxNotUsed: boolean;
  tradingName: string | null;
  tradingNumber: string | null;
  tradingType: string | null;
  caption: string | null;
  taxName: string | null;
  taxPercentage: number | null;
  email: string | null;
}

export interface InfluencerPayment {
  id: number;
  briefId: number;
  amount: number;
  statusCode: string;
  methodCode: string;
  insertedAt: string;
  paymentDate: string | null;
}

/**
 * Holds at most one option, so several picks for one question need several records. A free-text
 * answer uses `text`, as the `saveAnswers` sample does, and needs no option.
 */
export interface Answer {
  id: number;
  briefId: number;
  questionId: number;
  optionId: number | null;
  text: string | null;
}

export interface BriefMessage {
  id: number;
  briefId: number;
  body: string;
  timestamp: string;
  senderType: 'BRAND' | 'CREATOR' | 'TIBO';
  userSenderId: number | null;
  influencerSenderId: number | null;
  messageRead: boolean;
}

export interface ChatHistoryMessage {
  briefId: number;
  deliverableId: number | null;
  sid: string;
  index: number;
  author: string;
  body: string;
  timestamp: string;
  attributes: Record<string, unknown>;
}

export interface TeamRating {
  id: number;
  briefId: number;
  deliverableId: number | null;
  influencerId: number;
  rating: number;
  comment: string | null;
}

export interface Device {
  id: number;
  influencerId: number;
  token: string | null;
  nativeAppVersion: string | null;
  manufacturer: string | null;
  platform: string | null;
  locale: string | null;
  version: string | null;
}

export interface BankDetailField {
  id: number;
  /**
   * Also the key under which a creator's value is kept in `Store.bankDetailValues`, for example
   * 'bsb' with '062000'. Renaming a field leaves values saved under the old name behind.
   */
  field: string;
  validationRule: string | null;
  errorCode: string | null;
  position: number | null;
}

/**
 * Kept in the store under a Facebook token, not under a creator. The id is a number, while the
 * `connectSocialAccount` sample picks an account with the text '2'.
 */
export interface InstagramAccount {
  id: number;
  igId: string;
  handle: string;
  profilePictureUrl: string | null;
  followersCount: number;
}

/** One e-mail the stand-in would have sent; tests read links' tokens from here. */
export interface OutboxMail {
  to: string;
  kind: 'verify_email' | 'password_reset' | 'self_brief' | 'verify_email_resend';
  token: string | null;
  at: string;
  /**
   * The creator whose mail it is: the one it was sent to, or the one whose quote it carries
   * (every mail the stand-in sends names one; a mail shown by itself needs none).
   */
  influencerId?: number;
}

/** A post or story live on a creator's social account, which a live link must name. */
export interface LivePost {
  influencerId: number;
  platformCode: string;
  kind: 'post' | 'story';
  /**
   * The `replaceMediaData` sample stores here the very address it then sends as `mediaUrl`.
   */
  url: string;
}
