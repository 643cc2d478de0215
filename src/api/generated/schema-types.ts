/**
 * Describes the GraphQL API as TypeScript types: scalars, enums, object types, input types and the
 * arguments of root fields. Reads start at Query, changes at Mutation and pushed messages at
 * Subscription; from there fields lead to object types such as Brief and Influencer, some of which
 * point back at each other. Scalars decides what a GraphQL scalar becomes in TypeScript,
 * separately for values sent and values received. Fields are optional as well as nullable, so a
 * reader must allow for a key that was not selected and for a null. The enum constants exist at
 * run time; the types do not.
 */
export type Maybe<T> = T | null;
/**
 * Input side of Maybe, and identical to it as it stands. Because input types go through this
 * alias, what callers may send can be widened here without touching the output types.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are strings in both directions, even when they look like numbers. The operation files also
   * let an ID variable be a number, but a result still holds "42" and not 42.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits an Int to a signed 32-bit whole number, yet both Int and Float become `number`.
   * The compiler therefore lets 9.5 pass for an Int and the request fails later, so round before
   * sending.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * A point in time: an ISO 8601 date-time text in UTC with milliseconds and the suffix "Z"
   * (for example "2027-01-01T09:30:00.000Z").
   */
  DateTime: { input: string; output: string; }
  /** Any JSON value; the app does not rely on its form. */
  Json: { input: unknown; output: unknown; }
};

/**
 * `as const` keeps the literal values. Without it they would widen to `string`, and the type
 * derived below would accept any text.
 */
export const ActionedBy = {
  Agency: 'AGENCY',
  Influencer: 'INFLUENCER'
} as const;

/**
 * Looks up the object's keys and joins their values into a union, here 'AGENCY' | 'INFLUENCER'.
 * Constant and type can share a name because TypeScript keeps values and types apart. The other
 * enums below are built in the same two steps.
 */
export type ActionedBy = typeof ActionedBy[keyof typeof ActionedBy];
/**
 * For reading only. InfluencerInput takes the same six values as flat fields, so an edited address
 * has to be unpacked before it is sent.
 */
export type Address = {
  /**
   * Filled when a document selects it. Input types have no such key, and GraphQL refuses unknown
   * input fields, so remove it before copying a result into an input.
   */
  __typename?: 'Address';
  addressLine1?: Maybe<Scalars['String']['output']>;
  addressLine2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  /** country name */
  country?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
};

export type Agency = {
  __typename?: 'Agency';
  code?: Maybe<Scalars['String']['output']>;
  /**
   * Separate from `name`, and either can be null. QueryInfluencerDocument fetches `name` and not
   * this one.
   */
  companyName?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds at most one `option`, while AnswerInput takes a list of option ids, so the two do not map
 * one to one. `brief` and `question` lead to types that list answers again; a query has to choose
 * how deep it goes.
 */
export type Answer = {
  __typename?: 'Answer';
  brief?: Maybe<Brief>;
  id?: Maybe<Scalars['ID']['output']>;
  option?: Maybe<Option>;
  question?: Maybe<Question>;
  text?: Maybe<Scalars['String']['output']>;
};

export type AnswerInput = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * The type allows null for the list and for its entries. `['3', '5']` names two options; no
   * limit on the number is expressed here.
   */
  optionIds?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  /** 0 when the question has no id. */
  questionId?: InputMaybe<Scalars['ID']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One category with its entries in `data`. The category is plain text and not an enum, so a switch
 * over it needs a default branch.
 */
export type AudienceInsight = {
  __typename?: 'AudienceInsight';
  /** age, gender, countries, ... */
  category?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Array<Maybe<AudienceInsightData>>>;
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * `percentage` is a fraction: 0.25 means 25%, so multiply by 100 to show it. `taxPercentage` in
 * InfluencerInput works differently and runs from 0 to 100.
 */
export type AudienceInsightData = {
  __typename?: 'AudienceInsightData';
  /** share, 0 to 1 */
  percentage?: Maybe<Scalars['Float']['output']>;
  tag?: Maybe<Scalars['String']['output']>;
  /**
   * Arrives as `unknown`, so test its type before showing it. `tag` beside it is a plain string.
   */
  value?: Maybe<Scalars['Json']['output']>;
};

/**
 * Describes a form field together with its rule and its error message. Saving sends back less:
 * PaymentFieldInput takes just `field` and `value`, so the other keys must be dropped.
 */
export type BankDetailField = {
  __typename?: 'BankDetailField';
  /** A message id. */
  errorCode?: Maybe<Scalars['String']['output']>;
  field?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  /**
   * Can be null, so sorting by it needs a fallback value.
   */
  position?: Maybe<Scalars['Int']['output']>;
  /** A regular expression. */
  validationRule?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/** One campaign offer to one creator; for a self brief also the creator's quote. */
export type Brief = {
  __typename?: 'Brief';
  agency?: Maybe<Agency>;
  /**
   * The double Maybe allows a null list and null entries inside a list. Guard both before reading
   * an answer; the other lists in this type have the same form.
   */
  answers?: Maybe<Array<Maybe<Answer>>>;
  /**
   * Date-time text in one fixed UTC format. Two such values can be compared as strings, but
   * convert them with `new Date()` before adding or subtracting time.
   */
  approveBy?: Maybe<Scalars['DateTime']['output']>;
  briefFlag?: Maybe<BriefFlag>;
  briefRequirements?: Maybe<Array<Maybe<BriefRequirement>>>;
  briefStatus?: Maybe<BriefStatus>;
  campaign?: Maybe<Campaign>;
  canEditRates?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Deliverable has a channel id of its own, and DeliverableInfo lists several. The root field
   * `getDeliverable` accepts a channel id, which gives a way from a channel to its deliverable.
   */
  chatChannelId?: Maybe<Scalars['String']['output']>;
  deliverableInfo?: Maybe<DeliverableInfo>;
  deliverables?: Maybe<Array<Maybe<Deliverable>>>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  influencer?: Maybe<Influencer>;
  influencerPayment?: Maybe<InfluencerPayment>;
  invoices?: Maybe<Array<Maybe<Invoice>>>;
  isChatClosed?: Maybe<Scalars['Boolean']['output']>;
  isProductDeliverableInProgress?: Maybe<Scalars['Boolean']['output']>;
  isViewed?: Maybe<Scalars['Boolean']['output']>;
  legacyUuid?: Maybe<Scalars['String']['output']>;
  /** Lower-case media kinds such as "content" and "product"; all kinds when absent. */
  media?: Maybe<Array<Maybe<Media>>>;
  /**
   * Takes no arguments, so this list cannot be paged. For paging use the root field `messages`,
   * which returns a MessagePage and accepts a cursor and a page size.
   */
  messages?: Maybe<Array<Maybe<Message>>>;
  paidAt?: Maybe<Scalars['DateTime']['output']>;
  productPurchaseAccepted?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Campaign and Deliverable have a `rewardValue` too. The types state no relation between the
   * three, so do not swap them or assume that one is the sum of another.
   */
  rewardValue?: Maybe<Scalars['Float']['output']>;
  /** Null on a brief that is no self brief. */
  selfBrief?: Maybe<SelfBrief>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  teamRatings?: Maybe<Array<Maybe<TeamRating>>>;
  totalPhotosRequired?: Maybe<Scalars['Int']['output']>;
  unreadMessagesCount?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};


/** One campaign offer to one creator; for a self brief also the creator's quote. */
export type BriefMediaArgs = {
  /**
   * Plain strings, not the MediaType enum. The `media` field documents lower-case kinds, so pass
   * "content"; MediaType.Content is 'CONTENT' and would compile just as well.
   */
  mediaTypes?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BriefFilters = {
  /**
   * An Int, although Influencer.id is a string, so "42" has to become 42 first.
   */
  influencerId?: InputMaybe<Scalars['Int']['input']>;
  projectFilterType?: InputMaybe<ProjectFilterType>;
  /**
   * Free text to the compiler, so a misspelt code goes unnoticed. GetBriefMessagesDocument sends
   * lower-case codes such as "invited" and "shortlisted".
   */
  statusCodes?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type BriefFlag = {
  __typename?: 'BriefFlag';
  id?: Maybe<Scalars['ID']['output']>;
  isHdValidationRequired?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Carries deliverables and nothing else, for `updateBrief`. The viewed and purchase flags travel
 * in InfluencerBriefInput through `updateBriefMobile`.
 */
export type BriefInput = {
  deliverables?: InputMaybe<Array<InputMaybe<DeliverableInput>>>;
};

export type BriefRequirement = {
  __typename?: 'BriefRequirement';
  brief?: Maybe<Brief>;
  /**
   * A Float when read, but `updateBriefRequirement` takes `customPrice` as an Int. A price of 49.5
   * cannot be sent back unrounded.
   */
  customPrice?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  maxPrice?: Maybe<Scalars['Float']['output']>;
  maxQuantity?: Maybe<Scalars['Int']['output']>;
  /**
   * A list of pairs and not a map, so find an entry by its `quantity`; the array index is not the
   * quantity.
   */
  maxQuantityValues?: Maybe<Array<Maybe<MaxQuantityValue>>>;
  minPrice?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  recommendedPrice?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<DeliverableType>;
};

export type BriefStatus = {
  __typename?: 'BriefStatus';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type Campaign = {
  __typename?: 'Campaign';
  automaticPayment?: Maybe<Scalars['Boolean']['output']>;
  bgImageUrl?: Maybe<Scalars['String']['output']>;
  brandName?: Maybe<Scalars['String']['output']>;
  campaignCost?: Maybe<CampaignCost>;
  campaignFlag?: Maybe<CampaignFlag>;
  campaignSocialPlatforms?: Maybe<Array<Maybe<CampaignSocialPlatform>>>;
  campaignStatus?: Maybe<CampaignStatus>;
  caption?: Maybe<Scalars['String']['output']>;
  client?: Maybe<Client>;
  contentApprovalRequired?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Amounts on Brief and Deliverable come as bare numbers. From a deliverable the currency is
   * found at `brief.campaign.currency`, where each step can be null.
   */
  currency?: Maybe<Currency>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Json, so it arrives as `unknown`, whereas Influencer.categories is a typed list. Check that it
   * is an array before mapping over it.
   */
  desiredCategories?: Maybe<Scalars['Json']['output']>;
  doRules?: Maybe<Scalars['String']['output']>;
  dontRules?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  externalCampaign?: Maybe<ExternalCampaign>;
  hashtags?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  isSocial?: Maybe<Scalars['Boolean']['output']>;
  logoUrl?: Maybe<Scalars['String']['output']>;
  mediaFormats?: Maybe<Array<Maybe<MediaFormat>>>;
  mentions?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** on, before or after */
  postingDateType?: Maybe<Scalars['String']['output']>;
  productName?: Maybe<Scalars['String']['output']>;
  rewardValue?: Maybe<Scalars['Float']['output']>;
  sections?: Maybe<Array<Maybe<Section>>>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  taxInclusive?: Maybe<Scalars['Boolean']['output']>;
  team?: Maybe<Team>;
  /** event, social or content */
  type?: Maybe<Scalars['String']['output']>;
  /** 1 to 4 */
  version?: Maybe<Scalars['Int']['output']>;
};

export type CampaignChange = {
  __typename?: 'CampaignChange';
  /** changed_reward_value, created_deliverable, changed_do_rules, ... (the app passes over others) */
  action?: Maybe<Scalars['String']['output']>;
  field?: Maybe<Scalars['String']['output']>;
};

export type CampaignCost = {
  __typename?: 'CampaignCost';
  id?: Maybe<Scalars['ID']['output']>;
  productValue?: Maybe<Scalars['Float']['output']>;
};

export type CampaignFlag = {
  __typename?: 'CampaignFlag';
  autoInvoiceEnabled?: Maybe<Scalars['Boolean']['output']>;
  /** days */
  contentCreationWindow?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  isExternal?: Maybe<Scalars['Boolean']['output']>;
  /** reimbursement, shipping or none */
  productDistributionType?: Maybe<Scalars['String']['output']>;
};

/**
 * `hashtags` and `mentions` exist here for one platform and also on the campaign itself. Both are
 * single strings, not lists.
 */
export type CampaignSocialPlatform = {
  __typename?: 'CampaignSocialPlatform';
  hashtags?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  mentions?: Maybe<Scalars['String']['output']>;
  socialPlatform?: Maybe<SocialPlatform>;
};

export type CampaignStatus = {
  __typename?: 'CampaignStatus';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type Category = {
  __typename?: 'Category';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/** One message of a closed hosted-chat conversation. */
export type ChatHistoryMessage = {
  __typename?: 'ChatHistoryMessage';
  /** The hosted chat's message attributes (a JSON object). */
  attributes?: Maybe<Scalars['Json']['output']>;
  /** tibo for the bot */
  author?: Maybe<Scalars['String']['output']>;
  body?: Maybe<Scalars['String']['output']>;
  index?: Maybe<Scalars['Int']['output']>;
  /**
   * This type has no `id`, so a list has to be keyed by `sid` or `index`. Message has an `id` and
   * neither of these, so entries of the two types cannot be matched by id.
   */
  sid?: Maybe<Scalars['String']['output']>;
  timestamp?: Maybe<Scalars['DateTime']['output']>;
};

export type Client = {
  __typename?: 'Client';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Instagram is absent, though LoginInfluencerType and PlatformType have it. Passing 'INSTAGRAM' to
 * `connectSocialAccount` or `saveSocialAccount` is therefore a compile error.
 */
export const ConnectPlatform = {
  Facebook: 'FACEBOOK',
  Tiktok: 'TIKTOK',
  Youtube: 'YOUTUBE'
} as const;

export type ConnectPlatform = typeof ConnectPlatform[keyof typeof ConnectPlatform];
/**
 * Brings a new JWT along with the account id. The caller has to store it, after checking for null,
 * or later requests go on using the old one.
 */
export type ConnectSocialAccountPayload = {
  __typename?: 'ConnectSocialAccountPayload';
  /** The creator's new JWT. */
  jwt?: Maybe<Scalars['String']['output']>;
  rate?: Maybe<Scalars['Float']['output']>;
  socialAccountId?: Maybe<Scalars['ID']['output']>;
};

export const ContentModerationActions = {
  Approve: 'APPROVE',
  Reject: 'REJECT'
} as const;

/**
 * DeliverableActions has these two values plus 'DISPUTE'. As unions of literals, a value of this
 * type fits there, but not the other way round.
 */
export type ContentModerationActions = typeof ContentModerationActions[keyof typeof ContentModerationActions];
export type Country = {
  __typename?: 'Country';
  active?: Maybe<Scalars['Boolean']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  defaultCurrency?: Maybe<Currency>;
  id?: Maybe<Scalars['ID']['output']>;
  /**
   * This text, and not `code` or `id`, is what InfluencerInput.country takes and what
   * Address.country holds.
   */
  name?: Maybe<Scalars['String']['output']>;
};

export const CreatableTeamTypes = {
  Agency: 'AGENCY',
  Brand: 'BRAND'
} as const;

/**
 * TeamTypes has 'PLATFORM' in addition, so a TeamTypes value must be narrowed before it can be
 * used where this type is asked for.
 */
export type CreatableTeamTypes = typeof CreatableTeamTypes[keyof typeof CreatableTeamTypes];
export type Currency = {
  __typename?: 'Currency';
  active?: Maybe<Scalars['Boolean']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  symbol?: Maybe<Scalars['String']['output']>;
};

export type Deliverable = {
  __typename?: 'Deliverable';
  approveBy?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Leads back to the brief, which in turn lists its deliverables. The types allow endless
   * nesting; a document must stop at a fixed depth.
   */
  brief?: Maybe<Brief>;
  caption?: Maybe<Scalars['String']['output']>;
  chatChannelId?: Maybe<Scalars['String']['output']>;
  contentApprovalEndDate?: Maybe<Scalars['DateTime']['output']>;
  contentApprovalStartDate?: Maybe<Scalars['DateTime']['output']>;
  deliverableStatus?: Maybe<DeliverableStatus>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  format?: Maybe<MediaFormat>;
  id?: Maybe<Scalars['ID']['output']>;
  /**
   * A nested object here, whereas Invoice points back with a bare `deliverableId`. Getting from an
   * invoice to its deliverable takes another lookup.
   */
  invoice?: Maybe<Invoice>;
  isDisputed?: Maybe<Scalars['Boolean']['output']>;
  isEnabled?: Maybe<Scalars['Boolean']['output']>;
  /** Lower-case media kinds such as "content" and "product"; all kinds when absent. */
  media?: Maybe<Array<Maybe<Media>>>;
  paidAt?: Maybe<Scalars['DateTime']['output']>;
  remindOn?: Maybe<Scalars['DateTime']['output']>;
  rewardValue?: Maybe<Scalars['Float']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  /**
   * One rating here, but a list on Brief. TeamRating holds just an id, so it can show that a
   * rating exists and not how high it is.
   */
  teamRating?: Maybe<TeamRating>;
  type?: Maybe<DeliverableType>;
  uploaded?: Maybe<Scalars['Boolean']['output']>;
  videoLength?: Maybe<Scalars['Float']['output']>;
};


/**
 * Has the same shape as BriefMediaArgs. TypeScript compares structure and not names, so the two
 * are interchangeable.
 */
export type DeliverableMediaArgs = {
  mediaTypes?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export const DeliverableActions = {
  Approve: 'APPROVE',
  Dispute: 'DISPUTE',
  Reject: 'REJECT'
} as const;

export type DeliverableActions = typeof DeliverableActions[keyof typeof DeliverableActions];
export const DeliverableFeedbackCodes = {
  Caption: 'CAPTION',
  ContentQuality: 'CONTENT_QUALITY',
  Other: 'OTHER'
} as const;

export type DeliverableFeedbackCodes = typeof DeliverableFeedbackCodes[keyof typeof DeliverableFeedbackCodes];
export type DeliverableInfo = {
  __typename?: 'DeliverableInfo';
  chatChannelIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /**
   * A number and not a flag, so test it with `> 0`. Null means that no figure is known and should
   * not be read as 0.
   */
  inProgress?: Maybe<Scalars['Int']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * Names type and format by flat ids, where Deliverable nests whole objects. A deliverable that was
 * read cannot be sent back without being converted. Its price is an Int too, while
 * Deliverable.rewardValue is a Float.
 */
export type DeliverableInput = {
  deliverableFormatId?: InputMaybe<Scalars['ID']['input']>;
  deliverableTypeId?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  /** The item's price, a whole number. */
  rewardValue?: InputMaybe<Scalars['Int']['input']>;
};

export type DeliverableStatus = {
  __typename?: 'DeliverableStatus';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * The object type; DeliverableTypes, with a final s, is the enum. `code` is a plain string here,
 * so the compiler does not tie it to the enum's spelling.
 */
export type DeliverableType = {
  __typename?: 'DeliverableType';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Keys and values are spelt differently: `DeliverableTypes.DedicatedVideo` is 'DEDICATED_VIDEO'.
 * The value is what gets sent, so a key name used as text would not match.
 */
export const DeliverableTypes = {
  Content: 'CONTENT',
  DedicatedVideo: 'DEDICATED_VIDEO',
  Image: 'IMAGE',
  IntegratedVideo: 'INTEGRATED_VIDEO',
  Post: 'POST',
  ProductDistribution: 'PRODUCT_DISTRIBUTION',
  ProductPurchase: 'PRODUCT_PURCHASE',
  SocialVideo: 'SOCIAL_VIDEO',
  Story: 'STORY',
  TiktokPost: 'TIKTOK_POST',
  Video: 'VIDEO'
} as const;

export type DeliverableTypes = typeof DeliverableTypes[keyof typeof DeliverableTypes];
export type Device = {
  __typename?: 'Device';
  id?: Maybe<Scalars['ID']['output']>;
};

export type DeviceInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  /**
   * Distinct from `version` further down, which labels the over-the-air update. The two can change
   * independently.
   */
  nativeAppVersion?: InputMaybe<Scalars['String']['input']>;
  /** android or ios */
  platform?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
  /** Label of the running over-the-air update. */
  version?: InputMaybe<Scalars['String']['input']>;
};

export const EmailTypes = {
  PasswordReset: 'PASSWORD_RESET',
  VerifyEmail: 'VERIFY_EMAIL'
} as const;

export type EmailTypes = typeof EmailTypes[keyof typeof EmailTypes];
export type ExternalCampaign = {
  __typename?: 'ExternalCampaign';
  externalCode?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  insertedAt?: Maybe<Scalars['DateTime']['output']>;
};

export const ForStep = {
  Application: 'APPLICATION',
  ContentReview: 'CONTENT_REVIEW'
} as const;

export type ForStep = typeof ForStep[keyof typeof ForStep];
export type Influencer = {
  __typename?: 'Influencer';
  address?: Maybe<Address>;
  agency?: Maybe<Agency>;
  categories?: Maybe<Array<Maybe<Category>>>;
  /**
   * An object, whereas `address.country` is plain text. InfluencerInput.country corresponds to the
   * text form, so send a name and not this object or its id.
   */
  country?: Maybe<Country>;
  /** yyyy-MM-dd */
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  hasUpgraded?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  /**
   * Goes through a linking type: a method's code is at `paymentMethod.code` inside an entry, and
   * the entry, the method and the code can each be null.
   */
  influencerPaymentMethods?: Maybe<Array<Maybe<InfluencerPaymentMethod>>>;
  influencerStatus?: Maybe<InfluencerStatus>;
  isEmailVerified?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A second identifier beside `id`; Brief has one as well. Both are strings, so passing this
   * where an id is wanted raises no type error.
   */
  legacyUuid?: Maybe<Scalars['String']['output']>;
  mediaFormats?: Maybe<Array<Maybe<MediaFormat>>>;
  mobilePhone?: Maybe<Scalars['String']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  /**
   * Not part of InfluencerInput. Changes go through `updateNotificationPreferences`, a mutation of
   * its own.
   */
  notificationPreferences?: Maybe<NotificationPreferences>;
  paypalEmail?: Maybe<Scalars['String']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  socialAccounts?: Maybe<Array<Maybe<SocialAccount>>>;
  taxName?: Maybe<Scalars['String']['output']>;
  taxNotUsed?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Null and 0 are different: null is a cleared rate, 0 a rate of zero. Use `??` for a default,
   * because `||` would replace the 0 as well.
   */
  taxPercentage?: Maybe<Scalars['Float']['output']>;
  tradingName?: Maybe<Scalars['String']['output']>;
  tradingNotUsed?: Maybe<Scalars['Boolean']['output']>;
  tradingNumber?: Maybe<Scalars['String']['output']>;
  tradingType?: Maybe<Scalars['String']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

/**
 * Links a creator and an agency and has an id of its own. `changeInfluencerAgencyStatus` takes
 * that one as `influencerAgencyId`, not the id of the nested agency.
 */
export type InfluencerAgency = {
  __typename?: 'InfluencerAgency';
  actionedBy?: Maybe<ActionedBy>;
  agency?: Maybe<Agency>;
  id?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<InfluencerAgencyStatus>;
};

/**
 * 'DISCONNECTED' and 'UNCONNECTED' are separate values. A test such as `status !== 'DISCONNECTED'`
 * still lets 'UNCONNECTED' through.
 */
export const InfluencerAgencyStatus = {
  Accepted: 'ACCEPTED',
  Disconnected: 'DISCONNECTED',
  Unconnected: 'UNCONNECTED'
} as const;

export type InfluencerAgencyStatus = typeof InfluencerAgencyStatus[keyof typeof InfluencerAgencyStatus];
export type InfluencerBriefInput = {
  isViewed?: InputMaybe<Scalars['Boolean']['input']>;
  productPurchaseAccepted?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * One input for address, personal, tax and trading data. Since a field can be left out, a caller
 * may send just its own part, as UpdateInfluencerBusinessDocument allows. GraphQL keeps an omitted
 * key apart from an explicit null, so do not fill unused fields with null.
 */
export type InfluencerInput = {
  addressLine1?: InputMaybe<Scalars['String']['input']>;
  addressLine2?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  /** The `name` of a country of the `countries` list. */
  country?: InputMaybe<Scalars['String']['input']>;
  /** yyyy-MM-dd */
  dateOfBirth?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  /** female, male or other */
  gender?: InputMaybe<Scalars['String']['input']>;
  mobilePhone?: InputMaybe<Scalars['String']['input']>;
  paypalEmail?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  /**
   * Can be sent but not read back: Influencer has no field of this name.
   */
  tAndCAgreement?: InputMaybe<Scalars['Boolean']['input']>;
  taxName?: InputMaybe<Scalars['String']['input']>;
  taxNotUsed?: InputMaybe<Scalars['Boolean']['input']>;
  /** 0 to 100; null clears the rate. */
  taxPercentage?: InputMaybe<Scalars['Float']['input']>;
  tradingName?: InputMaybe<Scalars['String']['input']>;
  tradingNotUsed?: InputMaybe<Scalars['Boolean']['input']>;
  tradingNumber?: InputMaybe<Scalars['String']['input']>;
  tradingType?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type InfluencerPayment = {
  __typename?: 'InfluencerPayment';
  amount?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  insertedAt?: Maybe<Scalars['DateTime']['output']>;
  paymentDate?: Maybe<Scalars['DateTime']['output']>;
  paymentMethod?: Maybe<PaymentMethod>;
  paymentStatus?: Maybe<PaymentStatus>;
};

export type InfluencerPaymentMethod = {
  __typename?: 'InfluencerPaymentMethod';
  id?: Maybe<Scalars['ID']['output']>;
  paymentMethod?: Maybe<PaymentMethod>;
};

export type InfluencerStatus = {
  __typename?: 'InfluencerStatus';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Scalars['Int']['output']>;
};

export type InstagramAccount = {
  __typename?: 'InstagramAccount';
  handle?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  igId?: Maybe<Scalars['String']['output']>;
  isExisting?: Maybe<Scalars['Boolean']['output']>;
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Has seven tax and trading fields with the same names as those on Influencer. Show the invoice's
 * own values, since the creator's can be changed later through `updateInfluencer`.
 */
export type Invoice = {
  __typename?: 'Invoice';
  caption?: Maybe<Scalars['String']['output']>;
  deliverableId?: Maybe<Scalars['ID']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  insertedAt?: Maybe<Scalars['DateTime']['output']>;
  subtotalPrice?: Maybe<Scalars['Float']['output']>;
  taxAmount?: Maybe<Scalars['Float']['output']>;
  taxName?: Maybe<Scalars['String']['output']>;
  taxNotUsed?: Maybe<Scalars['Boolean']['output']>;
  taxPercentage?: Maybe<Scalars['Float']['output']>;
  /**
   * A Float beside `subtotalPrice` and `taxAmount`. Do not test it for exact equality with their
   * sum, since 0.1 + 0.2 gives 0.30000000000000004 in JavaScript.
   */
  totalPrice?: Maybe<Scalars['Float']['output']>;
  tradingName?: Maybe<Scalars['String']['output']>;
  tradingNotUsed?: Maybe<Scalars['Boolean']['output']>;
  tradingNumber?: Maybe<Scalars['String']['output']>;
  tradingType?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export const LoginInfluencerType = {
  Facebook: 'FACEBOOK',
  Instagram: 'INSTAGRAM',
  Tiktok: 'TIKTOK',
  Youtube: 'YOUTUBE'
} as const;

export type LoginInfluencerType = typeof LoginInfluencerType[keyof typeof LoginInfluencerType];
export type MaxQuantityValue = {
  __typename?: 'MaxQuantityValue';
  quantity?: Maybe<Scalars['Int']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type Media = {
  __typename?: 'Media';
  height?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  imageCreatedTime?: Maybe<Scalars['DateTime']['output']>;
  isContentOnly?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A plain string when read, while MediaInput.mediaType is the MediaType enum. The `media` fields
   * document lower-case kinds, so an upper-case enum value may not match.
   */
  mediaType?: Maybe<Scalars['String']['output']>;
  mobileGalleryUrl?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Scalars['Int']['output']>;
  /** image or video */
  resourceType?: Maybe<Scalars['String']['output']>;
  socialLink?: Maybe<Scalars['String']['output']>;
  socialStandardResolutionUrl?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  videoLength?: Maybe<Scalars['Float']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

export type MediaFormat = {
  __typename?: 'MediaFormat';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Used alone by `insertMedia` and as a list entry by `insertMediaForReview`. In the second case a
 * deliverable id can be given twice, as an argument of the mutation and inside an item, so keep
 * the two equal.
 */
export type MediaInput = {
  asyncUpload?: InputMaybe<Scalars['Boolean']['input']>;
  briefId?: InputMaybe<Scalars['ID']['input']>;
  /** Left out when the upload belongs to no deliverable. */
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
  externalId?: InputMaybe<Scalars['String']['input']>;
  format?: InputMaybe<Scalars['String']['input']>;
  height?: InputMaybe<Scalars['Int']['input']>;
  highResolutionUrl?: InputMaybe<Scalars['String']['input']>;
  mediaType?: InputMaybe<MediaType>;
  /** Place within a submission, counted from 0 (insertMediaForReview only). */
  position?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  width?: InputMaybe<Scalars['Int']['input']>;
};

export const MediaSortOptions = {
  InsertedAt: 'INSERTED_AT',
  Position: 'POSITION'
} as const;

export type MediaSortOptions = typeof MediaSortOptions[keyof typeof MediaSortOptions];
export const MediaType = {
  Content: 'CONTENT',
  Other: 'OTHER',
  Product: 'PRODUCT',
  RejectedContent: 'REJECTED_CONTENT'
} as const;

export type MediaType = typeof MediaType[keyof typeof MediaType];
/** One brief-chat message. */
export type Message = {
  __typename?: 'Message';
  body?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  influencerSender?: Maybe<Influencer>;
  /**
   * Three cases, not two: `!messageRead` counts null as unread, while `messageRead === false` does
   * not. Use one form throughout when counting.
   */
  messageRead?: Maybe<Scalars['Boolean']['output']>;
  senderType?: Maybe<SenderType>;
  timestamp?: Maybe<Scalars['DateTime']['output']>;
  /**
   * A message has two sender fields, this one and `influencerSender`, and the type does not say
   * which is filled. Check for null before reading either.
   */
  userSender?: Maybe<User>;
};

export type MessagePage = {
  __typename?: 'MessagePage';
  entries?: Maybe<Array<Maybe<Message>>>;
  pageSize?: Maybe<Scalars['Int']['output']>;
  /**
   * Lets a caller decide whether to ask for another page. Null is not 0: it leaves open whether
   * more messages exist.
   */
  remainingEntries?: Maybe<Scalars['Int']['output']>;
  totalEntries?: Maybe<Scalars['Int']['output']>;
};

/**
 * Root of the changes. Fields typed Json, such as `signOut`, give `unknown` and take no selection
 * set in a document, whereas fields that return an object need one, even if it selects just the
 * id.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Returns the brief. */
  acceptBrief?: Maybe<Brief>;
  /** Returns the brief (the app reads only its id). */
  acceptSelfBrief?: Maybe<Brief>;
  assignBriefs?: Maybe<Scalars['Json']['output']>;
  changeInfluencerAgencyStatus?: Maybe<InfluencerAgency>;
  /** Returns the creator (the app reads only its id). */
  changePassword?: Maybe<Influencer>;
  connectSocialAccount?: Maybe<ConnectSocialAccountPayload>;
  /** Returns the new account's JWT. `tAndCAgreement` is sent only by an older, unsent document. */
  createAccount?: Maybe<Scalars['String']['output']>;
  createBriefRequirements?: Maybe<Array<Maybe<BriefRequirement>>>;
  createDevice?: Maybe<Device>;
  /** Returns the creator's JWT. */
  createInfluencerJwt?: Maybe<Scalars['String']['output']>;
  createInvoice?: Maybe<Invoice>;
  createNotificationBinding?: Maybe<Scalars['Json']['output']>;
  /** Returns the new self brief (the app reads only its id). */
  createSelfBrief?: Maybe<Brief>;
  deleteInfluencer?: Maybe<Scalars['Json']['output']>;
  discardIncompleteSignup?: Maybe<Scalars['Json']['output']>;
  /** Returns the new invite code. */
  generateInviteCode?: Maybe<Scalars['String']['output']>;
  getPaid?: Maybe<Brief>;
  /** Returns the chat service's access token. */
  getTwilioJwt?: Maybe<Scalars['String']['output']>;
  influencerResetPassword?: Maybe<Scalars['Json']['output']>;
  insertMedia?: Maybe<Media>;
  /** Returns the deliverable (the app reads only its id). */
  insertMediaForReview?: Maybe<Deliverable>;
  /** Returns the creator's JWT. */
  loginInfluencer?: Maybe<Scalars['String']['output']>;
  /** Returns the deliverable (the app reads only its id). */
  markAsPosted?: Maybe<Deliverable>;
  rateBrief?: Maybe<Scalars['Json']['output']>;
  /** Returns the last message read (the app reads only its id). */
  readMessage?: Maybe<Message>;
  /** Returns the new JWT. */
  refreshJwt?: Maybe<Scalars['String']['output']>;
  /** Returns the brief (the app reads only its id). */
  rejectSelfBrief?: Maybe<Brief>;
  removeBrief?: Maybe<Scalars['Json']['output']>;
  repairChat?: Maybe<Deliverable>;
  /** Sets the live post link of one media item; returns the media (the app reads only its id). */
  replaceMediaData?: Maybe<Media>;
  resendVerifyEmail?: Maybe<Scalars['Json']['output']>;
  saveAnswers?: Maybe<Scalars['Json']['output']>;
  saveBankDetails?: Maybe<Scalars['Json']['output']>;
  saveSocialAccount?: Maybe<SocialAccount>;
  /** Returns the brief (the app reads only its id). */
  seenRejectedBrief?: Maybe<Brief>;
  sendInfluencerPasswordReset?: Maybe<Scalars['Json']['output']>;
  sendMessage?: Maybe<Message>;
  /** Returns the deliverable (the app reads only its id). */
  setReminder?: Maybe<Deliverable>;
  signOut?: Maybe<Scalars['Json']['output']>;
  updateBrief?: Maybe<Brief>;
  /**
   * Differs from `updateBrief` in its input: flags in an InfluencerBriefInput, not deliverables,
   * and no `version` argument.
   */
  updateBriefMobile?: Maybe<Brief>;
  updateBriefRequirement?: Maybe<BriefRequirement>;
  updateInfluencer?: Maybe<Influencer>;
  /**
   * The returned object has no id, so the result alone does not tell whose settings it holds. A
   * cache that matches objects by id needs another way to link it to the creator.
   */
  updateNotificationPreferences?: Maybe<NotificationPreferences>;
  verifyEmail?: Maybe<Influencer>;
};


export type MutationAcceptBriefArgs = {
  /**
   * An Int, while `acceptSelfBrief` takes an ID. Brief.id is a string, so convert "17" to 17, and
   * rule out null first because `Number(null)` gives 0.
   */
  briefId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationAcceptSelfBriefArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * SelfBrief and Campaign both have an Int called `version`, and the compiler cannot tell them
   * apart. Campaign's is documented as 1 to 4.
   */
  version?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationChangeInfluencerAgencyStatusArgs = {
  influencerAgencyId?: InputMaybe<Scalars['ID']['input']>;
  influencerId?: InputMaybe<Scalars['ID']['input']>;
  newStatus?: InputMaybe<InfluencerAgencyStatus>;
};


export type MutationChangePasswordArgs = {
  newPassword?: InputMaybe<Scalars['String']['input']>;
  oldPassword?: InputMaybe<Scalars['String']['input']>;
};


export type MutationConnectSocialAccountArgs = {
  platform?: InputMaybe<ConnectPlatform>;
  socialId?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The fields are optional for the compiler, so a call without a password or email still builds.
 * Check them before sending.
 */
export type MutationCreateAccountArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  tAndCAgreement?: InputMaybe<Scalars['Boolean']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateBriefRequirementsArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationCreateDeviceArgs = {
  input?: InputMaybe<DeviceInput>;
};


export type MutationCreateInfluencerJwtArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both ids are optional, and the type does not say whether one is enough or both are needed.
 */
export type MutationCreateInvoiceArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationCreateNotificationBindingArgs = {
  address?: InputMaybe<Scalars['String']['input']>;
  /**
   * Takes 'APN' or 'FCM'. TwilioPushType spells the first one 'APNS', so the two types cannot
   * share a value for it.
   */
  notificationType?: InputMaybe<NotificationType>;
};


export type MutationCreateSelfBriefArgs = {
  clientName?: InputMaybe<Scalars['String']['input']>;
  deliverables?: InputMaybe<Array<InputMaybe<DeliverableInput>>>;
  email?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Has no id argument, so a caller cannot say which account is meant; it can only supply the
 * password.
 */
export type MutationDeleteInfluencerArgs = {
  password?: InputMaybe<Scalars['String']['input']>;
};


export type MutationGetPaidArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Plain text here, whereas InfluencerPayment.paymentMethod is an object with `code` and `id`.
   * Passing that object does not compile.
   */
  paymentMethod?: InputMaybe<Scalars['String']['input']>;
};


export type MutationGetTwilioJwtArgs = {
  pushType?: InputMaybe<TwilioPushType>;
};


/**
 * Works from a token. `changePassword` asks for the old password instead, so the two are not
 * interchangeable.
 */
export type MutationInfluencerResetPasswordArgs = {
  password?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};


export type MutationInsertMediaArgs = {
  input?: InputMaybe<MediaInput>;
};


export type MutationInsertMediaForReviewArgs = {
  caption?: InputMaybe<Scalars['String']['input']>;
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * An item's place is given by its `position`, counted from 0, so three items carry 0, 1 and 2.
   * Renumber them after one is removed.
   */
  media?: InputMaybe<Array<InputMaybe<MediaInput>>>;
};


export type MutationLoginInfluencerArgs = {
  code?: InputMaybe<Scalars['String']['input']>;
  socialId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<LoginInfluencerType>;
};


export type MutationMarkAsPostedArgs = {
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * `rating` is optional here but required in RateBriefMutationVariables. Type a request with the
 * operation's own variables, since this looser type would let a missing rating through.
 */
export type MutationRateBriefArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  comment?: InputMaybe<Scalars['String']['input']>;
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
  rating?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationReadMessageArgs = {
  lastReadId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationRefreshJwtArgs = {
  jwt?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRejectSelfBriefArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  version?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationRemoveBriefArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationRepairChatArgs = {
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationReplaceMediaDataArgs = {
  /**
   * An Int, although Media.id is a string, so an id that was read has to be converted.
   */
  id?: InputMaybe<Scalars['Int']['input']>;
  mediaUrl?: InputMaybe<Scalars['String']['input']>;
};


/**
 * There is no brief id at this level; an AnswerInput names its own brief. One that lacks `briefId`
 * still compiles.
 */
export type MutationSaveAnswersArgs = {
  answers?: InputMaybe<Array<InputMaybe<AnswerInput>>>;
};


export type MutationSaveBankDetailsArgs = {
  bankDetails?: InputMaybe<Array<InputMaybe<PaymentFieldInput>>>;
};


export type MutationSaveSocialAccountArgs = {
  followers?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<ConnectPlatform>;
  username?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSeenRejectedBriefArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationSendInfluencerPasswordResetArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSendMessageArgs = {
  body?: InputMaybe<Scalars['String']['input']>;
  /**
   * An Int, while the `messages` query takes the brief's id as an ID. Code that both reads and
   * sends in one chat needs the number and the string.
   */
  briefId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationSetReminderArgs = {
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Text and not a Date object. `date.toISOString()` gives the documented form, in UTC and with
   * milliseconds.
   */
  remindOn?: InputMaybe<Scalars['DateTime']['input']>;
};


export type MutationUpdateBriefArgs = {
  brief?: InputMaybe<BriefInput>;
  briefId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Optional, so leaving it out is not reported at compile time. `updateBriefMobile` has no such
   * argument.
   */
  version?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationUpdateBriefMobileArgs = {
  brief?: InputMaybe<InfluencerBriefInput>;
  briefId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationUpdateBriefRequirementArgs = {
  briefRequirementId?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Whole numbers only, though BriefRequirement.customPrice is a Float. TypeScript accepts 49.5,
   * but GraphQL does not take it for an Int.
   */
  customPrice?: InputMaybe<Scalars['Int']['input']>;
  maxQuantity?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Both fields are optional here, while UpdateInfluencerBusinessMutationVariables requires both,
 * because its document declares them non-null.
 */
export type MutationUpdateInfluencerArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<InfluencerInput>;
};


export type MutationUpdateNotificationPreferencesArgs = {
  notificationPreferences?: InputMaybe<NotificationPreferencesInput>;
};


export type MutationVerifyEmailArgs = {
  token?: InputMaybe<Scalars['String']['input']>;
};

export type NotificationPreferences = {
  __typename?: 'NotificationPreferences';
  email?: Maybe<Scalars['Boolean']['output']>;
  push?: Maybe<Scalars['Boolean']['output']>;
  sms?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The same three flags as in NotificationPreferences, without `__typename`. To switch a channel
 * off, send false; null or a missing key is a different request.
 */
export type NotificationPreferencesInput = {
  email?: InputMaybe<Scalars['Boolean']['input']>;
  push?: InputMaybe<Scalars['Boolean']['input']>;
  sms?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Used by `createNotificationBinding`. Despite the similar content it is not TwilioPushType, which
 * belongs to `getTwilioJwt`.
 */
export const NotificationType = {
  Apn: 'APN',
  Fcm: 'FCM'
} as const;

export type NotificationType = typeof NotificationType[keyof typeof NotificationType];
export const ObjectiveTypes = {
  Awareness: 'AWARENESS',
  Conversion: 'CONVERSION',
  Engagement: 'ENGAGEMENT'
} as const;

export type ObjectiveTypes = typeof ObjectiveTypes[keyof typeof ObjectiveTypes];
export type Option = {
  __typename?: 'Option';
  bgImageUrl?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

/**
 * Close to ObjectiveTypes but not equal: this one has the plural 'CONVERSIONS', the other
 * 'CONVERSION'. Values of one do not fit the other.
 */
export const PaidMediaObjectives = {
  Conversions: 'CONVERSIONS',
  Reach: 'REACH',
  Traffic: 'TRAFFIC'
} as const;

export type PaidMediaObjectives = typeof PaidMediaObjectives[keyof typeof PaidMediaObjectives];
/**
 * An entry for `saveBankDetails`. Build it from a BankDetailField by copying `field` and replacing
 * `value` with the user's text.
 */
export type PaymentFieldInput = {
  field?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

export type PaymentMethod = {
  __typename?: 'PaymentMethod';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type PaymentStatus = {
  __typename?: 'PaymentStatus';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Facebook is absent, so `getSocialAccount` cannot be asked for it, although ConnectPlatform lets
 * such an account be connected.
 */
export const PlatformType = {
  Instagram: 'INSTAGRAM',
  Tiktok: 'TIKTOK',
  Youtube: 'YOUTUBE'
} as const;

export type PlatformType = typeof PlatformType[keyof typeof PlatformType];
/**
 * Upper-case values, while CampaignFlag.productDistributionType is a plain string documented in
 * lower case. Comparing "shipping" with 'SHIPPING' gives false, so align the case first.
 */
export const ProductDistributionTypes = {
  None: 'NONE',
  Reimbursement: 'REIMBURSEMENT',
  Shipping: 'SHIPPING'
} as const;

export type ProductDistributionTypes = typeof ProductDistributionTypes[keyof typeof ProductDistributionTypes];
export const ProjectFilterType = {
  Active: 'ACTIVE',
  Complete: 'COMPLETE',
  Managed: 'MANAGED'
} as const;

export type ProjectFilterType = typeof ProjectFilterType[keyof typeof ProjectFilterType];
/**
 * Root of the reads. Fields that take arguments have a matching args type below; the variables of
 * an actual request are typed next to its document.
 */
export type Query = {
  __typename?: 'Query';
  brief?: Maybe<Brief>;
  /** Whether the brief is completed; the app does not rely on the form (nothing sends it). */
  briefCompleted?: Maybe<Scalars['Json']['output']>;
  briefs?: Maybe<Array<Maybe<Brief>>>;
  countries?: Maybe<Array<Maybe<Country>>>;
  /** Our choice: a list, like `countries` (only an unsent document asks for it). */
  country?: Maybe<Array<Maybe<Country>>>;
  deliverableTypes?: Maybe<Array<Maybe<DeliverableType>>>;
  /** The bank-transfer fields of the signed-in creator. */
  getBankDetails?: Maybe<Array<Maybe<BankDetailField>>>;
  getCampaignChanges?: Maybe<Array<Maybe<CampaignChange>>>;
  getChatMessages?: Maybe<Array<Maybe<ChatHistoryMessage>>>;
  getDeliverable?: Maybe<Deliverable>;
  getInstagramAccounts?: Maybe<Array<Maybe<InstagramAccount>>>;
  /** The signed-in creator's invite code for a talent agency. */
  getInviteCode?: Maybe<Scalars['String']['output']>;
  getLastUpdatedInfluencerAgency?: Maybe<InfluencerAgency>;
  getSocialAccount?: Maybe<SocialAccount>;
  /** The creator of `id`, or the signed-in creator when `id` is absent. */
  influencer?: Maybe<Influencer>;
  mediaFormats?: Maybe<Array<Maybe<MediaFormat>>>;
  /** A page of a brief's chat, newest first: the newest messages for `cursor` 0, else those older than the message whose id is `cursor`. */
  messages?: Maybe<MessagePage>;
};


export type QueryBriefArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryBriefCompletedArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryBriefsArgs = {
  filters?: InputMaybe<BriefFilters>;
};


export type QueryGetCampaignChangesArgs = {
  campaignId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * Neither id is required by the type, so the compiler does not notice a call that names no
 * conversation.
 */
export type QueryGetChatMessagesArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * A deliverable can be looked up by its channel or by its id. Both are strings, so take care not
 * to exchange them.
 */
export type QueryGetDeliverableArgs = {
  chatChannelId?: InputMaybe<Scalars['String']['input']>;
  deliverableId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryGetInstagramAccountsArgs = {
  shortToken?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetSocialAccountArgs = {
  platform?: InputMaybe<PlatformType>;
};


export type QueryInfluencerArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryMessagesArgs = {
  briefId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * An Int, whereas Message.id is a string. Start with 0; if the oldest message received has id
   * "31", pass 31 next to get the ones before it. Reusing 0 would fetch the newest page again.
   */
  cursor?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * `options` holds the possible choices and `answers` the replies. Questions are reached from a
 * campaign through `sections`, and also from an answer.
 */
export type Question = {
  __typename?: 'Question';
  answers?: Maybe<Array<Maybe<Answer>>>;
  id?: Maybe<Scalars['ID']['output']>;
  maxAnswers?: Maybe<Scalars['Int']['output']>;
  minAnswers?: Maybe<Scalars['Int']['output']>;
  options?: Maybe<Array<Maybe<Option>>>;
  /** free_text or multiple */
  questionType?: Maybe<Scalars['String']['output']>;
  required?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export const QuoteObjectives = {
  Awareness: 'AWARENESS',
  Content: 'CONTENT',
  Sales: 'SALES'
} as const;

/**
 * Shares just 'AWARENESS' with ObjectiveTypes, so neither union can stand in for the other.
 */
export type QuoteObjectives = typeof QuoteObjectives[keyof typeof QuoteObjectives];
export type Section = {
  __typename?: 'Section';
  id?: Maybe<Scalars['ID']['output']>;
  questions?: Maybe<Array<Maybe<Question>>>;
};

export type SelfBrief = {
  __typename?: 'SelfBrief';
  clientAccepted?: Maybe<Scalars['Boolean']['output']>;
  clientEmail?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  /**
   * Independent of `clientAccepted`: each side has its own flag, and either can be null. One of
   * them being true does not show that both have agreed.
   */
  influencerAccepted?: Maybe<Scalars['Boolean']['output']>;
  /** pending, negotiating, paying, agreed or rejected */
  status?: Maybe<Scalars['String']['output']>;
  version?: Maybe<Scalars['Int']['output']>;
};

export const SenderType = {
  Brand: 'BRAND',
  Creator: 'CREATOR',
  Tibo: 'TIBO'
} as const;

export type SenderType = typeof SenderType[keyof typeof SenderType];
export type SocialAccount = {
  __typename?: 'SocialAccount';
  audienceInsights?: Maybe<Array<Maybe<AudienceInsight>>>;
  engagementRate?: Maybe<Scalars['Float']['output']>;
  followersCount?: Maybe<Scalars['Int']['output']>;
  followsCount?: Maybe<Scalars['Int']['output']>;
  handle?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  isBusiness?: Maybe<Scalars['Boolean']['output']>;
  profilePictureUrl?: Maybe<Scalars['String']['output']>;
  rate?: Maybe<Scalars['Float']['output']>;
  /**
   * Separate from `tokenValid`. A token can be valid and still lack a needed permission, so look
   * at both, and treat null as not known.
   */
  scopesValid?: Maybe<Scalars['Boolean']['output']>;
  socialAccountStatus?: Maybe<SocialAccountStatus>;
  socialPlatform?: Maybe<SocialPlatform>;
  socialToken?: Maybe<Scalars['String']['output']>;
  tokenValid?: Maybe<Scalars['Boolean']['output']>;
};

export type SocialAccountStatus = {
  __typename?: 'SocialAccountStatus';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Has the same four values as LoginInfluencerType, so the two types accept each other's values.
 * That ends as soon as one of them gains a value.
 */
export const SocialChannels = {
  Facebook: 'FACEBOOK',
  Instagram: 'INSTAGRAM',
  Tiktok: 'TIKTOK',
  Youtube: 'YOUTUBE'
} as const;

export type SocialChannels = typeof SocialChannels[keyof typeof SocialChannels];
export type SocialPlatform = {
  __typename?: 'SocialPlatform';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export const SortOrder = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type SortOrder = typeof SortOrder[keyof typeof SortOrder];
export type Subscription = {
  __typename?: 'Subscription';
  /** A new message of a brief chat; `topic` is "brief:" followed by the brief's id. */
  newMessage?: Maybe<Message>;
};


export type SubscriptionNewMessageArgs = {
  /**
   * For a brief with id "12" the topic is "brief:12". A bare "12" compiles too, because this is
   * plain text.
   */
  topic?: InputMaybe<Scalars['String']['input']>;
};

export type Team = {
  __typename?: 'Team';
  /** mivo marks the platform's own team */
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type TeamRating = {
  __typename?: 'TeamRating';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * 'PLATFORM' is what sets this apart from CreatableTeamTypes. Team has no field of this type; its
 * `code` is a plain string.
 */
export const TeamTypes = {
  Agency: 'AGENCY',
  Brand: 'BRAND',
  Platform: 'PLATFORM'
} as const;

export type TeamTypes = typeof TeamTypes[keyof typeof TeamTypes];
export const TodoActionTypes = {
  ReviewContent: 'REVIEW_CONTENT',
  ReviewInvoice: 'REVIEW_INVOICE'
} as const;

export type TodoActionTypes = typeof TodoActionTypes[keyof typeof TodoActionTypes];
export const TodoSortOptions = {
  DueDate: 'DUE_DATE',
  InsertedAt: 'INSERTED_AT'
} as const;

/**
 * Shares 'INSERTED_AT' with MediaSortOptions, so that literal fits both types, while 'DUE_DATE'
 * fits just this one.
 */
export type TodoSortOptions = typeof TodoSortOptions[keyof typeof TodoSortOptions];
export const TopUpActions = {
  Confirm: 'CONFIRM',
  Create: 'CREATE'
} as const;

export type TopUpActions = typeof TopUpActions[keyof typeof TopUpActions];
export const TransferActions = {
  Cancel: 'CANCEL',
  Create: 'CREATE'
} as const;

/**
 * 'CREATE' also occurs in TopUpActions, but 'CANCEL' does not, and 'CONFIRM' is refused here.
 */
export type TransferActions = typeof TransferActions[keyof typeof TransferActions];
/**
 * 'APNS' ends in an s, unlike 'APN' in NotificationType. Choose the constant that belongs to the
 * mutation being called, and do not pass one string to both.
 */
export const TwilioPushType = {
  Apns: 'APNS',
  Fcm: 'FCM'
} as const;

export type TwilioPushType = typeof TwilioPushType[keyof typeof TwilioPushType];
/**
 * The sender type behind Message.userSender. Unlike Influencer it has a `team`, which can be null,
 * so read the team's name through a guard.
 */
export type User = {
  __typename?: 'User';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  team?: Maybe<Team>;
};

export const WalletTransactionCode = {
  Refund: 'REFUND',
  TopUp: 'TOP_UP',
  Transfer: 'TRANSFER'
} as const;

/**
 * Resolves to 'REFUND' | 'TOP_UP' | 'TRANSFER'. It has no value in common with
 * WalletTransactionStatus or WalletTransactionTypes, so mixing up the three is a compile error.
 */
export type WalletTransactionCode = typeof WalletTransactionCode[keyof typeof WalletTransactionCode];
export const WalletTransactionStatus = {
  Failed: 'FAILED',
  Pending: 'PENDING',
  Success: 'SUCCESS'
} as const;

export type WalletTransactionStatus = typeof WalletTransactionStatus[keyof typeof WalletTransactionStatus];
export const WalletTransactionTypes = {
  Credit: 'CREDIT',
  Debit: 'DEBIT'
} as const;

export type WalletTransactionTypes = typeof WalletTransactionTypes[keyof typeof WalletTransactionTypes];
