/*
 * Shapes creators, their social accounts and their agencies for GraphQL. The creator's view is the
 * centre: it resolves country, agency, accounts and media formats from the ids on the record,
 * building those parts only when a query selects them. The brief and chat views import from here
 * while this module imports neither, which keeps the imports free of a loop.
 */
import {
  INFLUENCER_STATUS_CODES,
  PAYMENT_METHOD_CODES,
  SOCIAL_ACCOUNT_STATUS_CODES,
  SOCIAL_PLATFORM_CODES,
  codeObject,
  mediaFormatById,
} from '../../store/codes';
import type { Store } from '../../store/store';
import type { Agency, Influencer, InfluencerAgencyLink, SocialAccount } from '../../store/types';
import { jsonValue } from './adapt';
import { codeRecordView, countryView } from './catalog';

export function agencyView(a: Agency) {
  return { id: a.id, name: a.name, code: a.code, companyName: a.companyName };
}

/**
 * Each insight `value` may be any JSON-like value, so jsonValue fits it to the schema's type when
 * the field is read.
 */
export function socialAccountView(a: SocialAccount) {
  return {
    id: a.id,
    handle: a.handle,
    socialToken: a.socialToken,
    profilePictureUrl: a.profilePictureUrl,
    engagementRate: a.engagementRate,
    rate: a.rate,
    followersCount: a.followersCount,
    followsCount: a.followsCount,
    isBusiness: a.isBusiness,
    tokenValid: a.tokenValid,
    scopesValid: a.scopesValid,
    socialPlatform: codeObject(SOCIAL_PLATFORM_CODES, a.platformCode),
    socialAccountStatus: codeObject(SOCIAL_ACCOUNT_STATUS_CODES, a.statusCode),
    audienceInsights: a.audienceInsights.map((insight) => ({
      id: insight.id,
      category: insight.category,
      data: insight.data.map((d) => ({
        percentage: d.percentage,
        tag: d.tag,
        value: jsonValue(d.value),
      })),
    })),
  };
}

/**
 * A category's id is its place in this creator's list, counted from 1, so the same code can have
 * different ids for two creators. A payment method's id is its place in PAYMENT_METHOD_CODES plus
 * 1; a code that is not listed gives -1 + 1 = 0.
 */
export function influencerView(s: Store, i: Influencer) {
  // An unset id skips the lookup, and the field then answers null.
  const country = i.countryId ? s.country(i.countryId) : undefined;
  const agency = i.agencyId ? s.agency(i.agencyId) : undefined;
  return {
    id: i.id,
    fullName: i.fullName,
    username: i.username,
    email: i.email,
    mobilePhone: i.mobilePhone,
    dateOfBirth: i.dateOfBirth,
    gender: i.gender,
    notes: i.notes,
    legacyUuid: i.legacyUuid,
    paypalEmail: i.paypalEmail,
    tradingName: i.tradingName,
    tradingType: i.tradingType,
    tradingNumber: i.tradingNumber,
    tradingNotUsed: i.tradingNotUsed,
    taxName: i.taxName,
    taxPercentage: i.taxPercentage,
    taxNotUsed: i.taxNotUsed,
    hasUpgraded: i.hasUpgraded,
    isEmailVerified: i.isEmailVerified,
    rating: i.rating,
    country: () => (country ? countryView(s, country) : null),
    address: { ...i.address },
    // Accounts are kept apart from the creator and found by its id; without any, the list is
    // empty.
    socialAccounts: () =>
      s.socialAccounts.filter((a) => a.influencerId === i.id).map(socialAccountView),
    agency: () => (agency ? agencyView(agency) : null),
    influencerStatus: codeObject(INFLUENCER_STATUS_CODES, i.influencerStatusCode, true),
    // Ids without a format record are left out, so the list holds no nulls.
    mediaFormats: () =>
      i.mediaFormatIds.flatMap((id) => {
        const f = mediaFormatById(id);
        return f ? [codeRecordView(f)] : [];
      }),
    categories: i.categoryCodes.map((code, index) => ({ id: index + 1, code })),
    notificationPreferences: { ...i.notificationPreferences },
    influencerPaymentMethods: i.paymentMethodCodes.map((code) => ({
      id: PAYMENT_METHOD_CODES.indexOf(code as (typeof PAYMENT_METHOD_CODES)[number]) + 1,
      paymentMethod: codeObject(PAYMENT_METHOD_CODES, code),
    })),
  };
}

/**
 * The agency can be a plain value here, because its view has no link back to the creator.
 */
export function influencerAgencyView(s: Store, link: InfluencerAgencyLink) {
  const agency = s.agency(link.agencyId);
  return {
    id: link.id,
    status: link.status,
    actionedBy: link.actionedBy,
    agency: agency ? agencyView(agency) : null,
  };
}
