/*
 * Builds store records from a few required fields and fills in the rest with defaults. Each make
 * function spreads `fields` last, so what the caller passes wins, even an explicit null or
 * undefined. The spread is shallow: a nested object or list that is passed replaces the default
 * one whole. The functions only return the record; choosing a unique id and storing it is left to
 * the caller. `noteAgreement` differs in that it changes an existing record in place.
 */
import { randomUUID } from 'node:crypto';
import { avatarUrl } from '../assets/pictures';
import type {
  Brief,
  BriefRequirement,
  Campaign,
  Deliverable,
  Influencer,
  Invoice,
  SocialAccount,
} from './types';

/**
 * The `notes` of a creator who agreed to the terms: the app reads the agreement from a set
 * `notes`, so the server notes it there whenever a creator agrees.
 */
export const TERMS_AGREED_NOTES = 'Agreed to the terms and conditions';

/** Notes the agreement of a creator who agreed, unless their notes hold something already. */
export function noteAgreement(influencer: Influencer): void {
  // Both conditions matter: a creator who has not agreed gets no note, and existing notes are
  // never overwritten. `makeInfluencer` does not call this, so a record made with `tAndCAgreement:
  // true` keeps null notes until someone does.
  if (influencer.tAndCAgreement && !influencer.notes) influencer.notes = TERMS_AGREED_NOTES;
}

/** Records with every field at its plain default; callers give what matters. */

export function makeInfluencer(
  fields: Partial<Influencer> & Pick<Influencer, 'id' | 'email' | 'passwordHash'>,
): Influencer {
  // The address, preferences and lists are created anew on each call, so changing them on one
  // creator does not touch another. `legacyUuid` is random; pass one where the value has to be
  // repeatable.
  return {
    fullName: null,
    username: null,
    mobilePhone: null,
    dateOfBirth: null,
    gender: null,
    countryId: null,
    tAndCAgreement: false,
    address: {
      addressLine1: null,
      addressLine2: null,
      city: null,
      state: null,
      postcode: null,
      country: null,
    },
    isEmailVerified: false,
    hasUpgraded: true,
    notes: null,
    legacyUuid: randomUUID(),
    rating: null,
    influencerStatusCode: 'draft',
    agencyId: null,
    paypalEmail: null,
    tradingName: null,
    tradingType: null,
    tradingNumber: null,
    tradingNotUsed: false,
    taxName: null,
    taxPercentage: null,
    taxNotUsed: false,
    notificationPreferences: { email: true, push: true, sms: false },
    paymentMethodCodes: [],
    mediaFormatIds: [],
    categoryCodes: [],
    inviteCode: null,
    signupComplete: false,
    ...fields,
  };
}

/** A social account; given the stand-in's origin, with an avatar drawn for its handle. */
export function makeSocialAccount(
  fields: Partial<SocialAccount> &
    Pick<SocialAccount, 'id' | 'influencerId' | 'platformCode' | 'handle'>,
  origin?: string,
): SocialAccount {
  // Without an origin the picture is null, and a `profilePictureUrl` in `fields` wins in either
  // case. The account starts out connected with valid token and scopes, so a test of a broken
  // connection has to pass those fields.
  return {
    profilePictureUrl: origin ? avatarUrl(origin, fields.handle) : null,
    socialToken: null,
    engagementRate: 0.031,
    followersCount: 12000,
    followsCount: 310,
    isBusiness: true,
    rate: 250,
    tokenValid: true,
    scopesValid: true,
    statusCode: 'connected',
    audienceInsights: [],
    ...fields,
  };
}

/**
 * The client, flag and cost ids reuse the campaign's id: campaign 7 gets `clientId` 7, `flag.id` 7
 * and `cost.id` 7. A caller who passes `flag` or `cost` has to give the whole object, id included.
 */
export function makeCampaign(
  fields: Partial<Campaign> & Pick<Campaign, 'id' | 'name' | 'brandName' | 'teamId' | 'currencyId'>,
): Campaign {
  return {
    productName: null,
    description: null,
    caption: null,
    hashtags: null,
    mentions: null,
    doRules: null,
    dontRules: null,
    type: 'social',
    version: 4,
    statusCode: 'active',
    startDate: null,
    endDate: null,
    postingDateType: 'on',
    taxInclusive: false,
    contentApprovalRequired: true,
    automaticPayment: false,
    isSocial: true,
    logoUrl: null,
    bgImageUrl: null,
    rewardValue: 0,
    desiredCategories: [],
    clientId: fields.id,
    flag: {
      id: fields.id,
      autoInvoiceEnabled: false,
      isExternal: false,
      productDistributionType: 'none',
      contentCreationWindow: 14,
    },
    cost: { id: fields.id, productValue: null },
    socialPlatforms: [],
    externalCampaign: null,
    mediaFormatIds: [1, 2],
    sections: [],
    changes: [],
    requirementTemplate: [],
    ...fields,
  };
}

/**
 * The chat channel follows from the id, so brief 103 gets `CH-brief-103`. `updatedAt` is the
 * moment of the call; pass it where the order of briefs by time matters.
 */
export function makeBrief(
  fields: Partial<Brief> & Pick<Brief, 'id' | 'campaignId' | 'influencerId' | 'statusCode'>,
): Brief {
  return {
    agencyId: null,
    isViewed: false,
    isChatClosed: false,
    canEditRates: true,
    isProductDeliverableInProgress: false,
    productPurchaseAccepted: null,
    startDate: null,
    endDate: null,
    approveBy: null,
    paidAt: null,
    updatedAt: new Date().toISOString(),
    chatChannelId: `CH-brief-${fields.id}`,
    rewardValue: 0,
    totalPhotosRequired: 0,
    legacyUuid: randomUUID(),
    hdValidationRequired: false,
    selfBrief: null,
    rejectionSeen: false,
    removed: false,
    ...fields,
  };
}

/**
 * The default price for one piece, 250, equals `recommendedPrice`, and larger quantities cost less
 * apiece: 450 for two is 225 each, 600 for three is 200 each. The figures are not linked, so
 * overriding `recommendedPrice` leaves `maxQuantityValues` as it is.
 */
export function makeRequirement(
  fields: Partial<BriefRequirement> & Pick<BriefRequirement, 'id' | 'briefId' | 'typeId'>,
): BriefRequirement {
  return {
    quantity: 1,
    maxQuantity: 1,
    minPrice: 100,
    maxPrice: 500,
    recommendedPrice: 250,
    customPrice: null,
    maxQuantityValues: [
      { quantity: 1, value: 250 },
      { quantity: 2, value: 450 },
      { quantity: 3, value: 600 },
    ],
    ...fields,
  };
}

/**
 * The format defaults to 2, the image entry of `MEDIA_FORMATS`, whatever `typeId` says, so pass 1
 * for a video. The channel name contains `deliverable`, which keeps it apart from that of a brief
 * with the same id.
 */
export function makeDeliverable(
  fields: Partial<Deliverable> & Pick<Deliverable, 'id' | 'briefId' | 'typeId' | 'statusCode'>,
): Deliverable {
  return {
    formatId: 2,
    chatChannelId: `CH-deliverable-${fields.id}`,
    caption: null,
    remindOn: null,
    rewardValue: 250,
    uploaded: false,
    isDisputed: false,
    isEnabled: true,
    startDate: null,
    endDate: null,
    approveBy: null,
    contentApprovalStartDate: null,
    contentApprovalEndDate: null,
    paidAt: null,
    videoLength: null,
    postedAt: null,
    ...fields,
  };
}

/**
 * An invoice without tax or trading details, its subtotal the total and updated when made;
 * give the creator's business details where the invoice names them.
 */
export function makeInvoice(
  fields: Partial<Invoice> & Pick<Invoice, 'id' | 'briefId' | 'totalPrice' | 'insertedAt'>,
): Invoice {
  // A `totalPrice` of 250 gives a subtotal of 250 and a tax of 0. The amounts are not recalculated
  // from overrides: whoever passes `taxAmount` has to pass a matching `subtotalPrice` too. The two
  // `NotUsed` flags default to true here but to false on a creator, so pass them along with the
  // trading and tax details.
  return {
    deliverableId: null,
    subtotalPrice: fields.totalPrice,
    taxAmount: 0,
    updatedAt: fields.insertedAt,
    tradingNotUsed: true,
    taxNotUsed: true,
    tradingName: null,
    tradingNumber: null,
    tradingType: null,
    caption: null,
    taxName: null,
    taxPercentage: null,
    email: null,
    ...fields,
  };
}
