import { buildSettings } from '@/config/buildSettings';

/** Addresses of outside pages. Hosts, articles and store ids are build settings; paths are fixed. */

const helpArticle = (article: string): string =>
  `${buildSettings.helpCentreOrigin}/hc/en-us/articles/${article}`;

export const PRIVACY_POLICY = `${buildSettings.webSiteOrigin}/privacy-policy/`;
export const TERMS_AND_CONDITIONS = `${buildSettings.webSiteOrigin}/talent-terms/`;
export const HELP_ZENDESK = `${buildSettings.helpCentreOrigin}/hc/en-us`;
export const INSTA_BUSINESS_HELP_ZENDESK = helpArticle(buildSettings.articleInstaBusinessHelp);
export const INSTA_BUSINESS_FAQ_ZENDESK = helpArticle(buildSettings.articleInstaBusinessFaq);
export const WHY_REJECTED_ZENDESK = helpArticle(buildSettings.articleWhyRejected);
export const USER_RATING_ZENDESK = helpArticle(buildSettings.articleUserRating);
export const PROFILE_MANAGEMENT_ZENDESK = helpArticle(buildSettings.articleProfileManagement);
export const TT_CONNECT = helpArticle(buildSettings.articleTikTokConnect);
/** Log-in trouble, and why an Instagram business account is needed (the Facebook login help). */
export const LOGIN_HELP_ZENDESK = helpArticle(buildSettings.articleLoginHelp);
export const LOGIN_HELP_FB_BUSINESS = helpArticle(buildSettings.articleLoginFbBusiness);
/** TikTok's creator-marketplace terms (the Australian terms). */
export const TT_TCM_TERMS = buildSettings.tiktokTcmTermsUrl;
export const APP_STORE_URL_IOS = buildSettings.appStoreUrlIos;
/** SWIFT's public bank-code lookup, opened in the browser from the bank-transfer form. */
export const SWIFT_BANK_CODE_LOOKUP = `${buildSettings.swiftOrigin}/bsl/`;
export const APP_STORE_URL_ANDROID = `market://details?id=${buildSettings.androidPackageId}`;

const TIKTOK_SCOPES = [
  'user.info.basic',
  'user.insights.creator',
  'video.list',
  'tcm.order.update',
];

/**
 * TikTok's authorisation page. The key and `rid` go in unchanged; the redirect address is
 * percent-encoded whole, so the staging marker reads "%3Fstaging%3Dtrue".
 */
function tiktokAuthUrl(staging: boolean, rid: string): string {
  const redirect = `${buildSettings.webAppOrigin}/connect_tiktok${staging ? '?staging=true' : ''}`;
  return (
    `${buildSettings.tiktokAuthOrigin}/platform/oauth/connect` +
    `?client_key=${buildSettings.tiktokApiKey}` +
    `&scope=${TIKTOK_SCOPES.join('%2C')}` +
    '&response_type=code' +
    `&redirect_uri=${encodeURIComponent(redirect)}` +
    `&rid=${rid}`
  );
}

export const TT_AUTH_URL_PRODUCTION = tiktokAuthUrl(false, buildSettings.tiktokRidProduction);
export const TT_AUTH_URL_STAGING = tiktokAuthUrl(true, buildSettings.tiktokRidStaging);

export { DEFAULT_WEB_URL } from '@/config/buildSettings';
