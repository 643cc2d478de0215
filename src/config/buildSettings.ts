/**
 * Build settings.
 *
 * Expo inlines every `process.env.EXPO_PUBLIC_…` access when it bundles the app, so each access below
 * must stay a literal property access (no destructuring, no computed keys). A setting that is unset
 * or empty falls back to a placeholder of the right form; `.env.example` lists every setting.
 * No key or secret belongs in this file: real values come from the build's environment.
 */

function setting(value: string | undefined, placeholder: string): string {
  return value === undefined || value === '' ? placeholder : value;
}

/**
 * An origin setting of this value stands for the origin of the page the browser build runs in:
 * a build served by the stand-in that also answers its API then works on whatever port it gets.
 */
export const PAGE_ORIGIN = 'self';

/** An origin (scheme and host, maybe a port) with any closing slash removed. */
function origin(value: string | undefined, placeholder: string): string {
  const given = setting(value, placeholder);
  if (given === PAGE_ORIGIN) {
    const page = (globalThis as { location?: { origin?: string } }).location?.origin;
    return page && page !== 'null' ? page : placeholder;
  }
  return given.replace(/\/+$/, '');
}

/**
 * The text of the production switch. Read at each call (not once at load) so that the environment
 * is worked out afresh every time it is asked for; in a bundled app the value is fixed by the build.
 */
export function readIsProductionSetting(): string | undefined {
  return process.env.EXPO_PUBLIC_IS_PRODUCTION;
}

export const buildSettings = Object.freeze({
  /** Product analytics key; empty leaves analytics off. */
  amplitudeApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
  /** Crash service key (the Expo SDK); empty keeps handled errors on the device. */
  bugsnagApiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '',
  /** Screen-recording organisation id; empty leaves the recorder off. */
  fullStoryOrgId: process.env.EXPO_PUBLIC_FULLSTORY_ORG_ID ?? '',
  launchDarklyApiKey: setting(
    process.env.EXPO_PUBLIC_LAUNCH_DARKLY_API_KEY,
    'mob-00000000-0000-4000-8000-000000000000',
  ),
  tiktokApiKey: setting(process.env.EXPO_PUBLIC_TIKTOK_API_KEY, 'awplaceholder0000'),
  googlePlacesApiKey: setting(
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY,
    'places-key-placeholder',
  ),

  /** The default build is staging, and its API host is the local stand-in server. */
  stagingApiOrigin: origin(process.env.EXPO_PUBLIC_STAGING_API_ORIGIN, 'http://127.0.0.1:4010'),
  productionApiOrigin: origin(
    process.env.EXPO_PUBLIC_PRODUCTION_API_ORIGIN,
    'https://api.mivo.example',
  ),

  /** The maker's marketing web site (blog, terms, privacy) and its web app (OAuth return pages). */
  webSiteOrigin: origin(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN, 'https://www.mivo.example'),
  webAppOrigin: origin(process.env.EXPO_PUBLIC_WEB_APP_ORIGIN, 'https://app.mivo.example'),
  defaultWebUrl: setting(process.env.EXPO_PUBLIC_DEFAULT_WEB_URL, 'https://www.mivo.example'),
  helpCentreOrigin: origin(process.env.EXPO_PUBLIC_HELP_CENTRE_ORIGIN, 'https://help.mivo.example'),
  /** SWIFT's public web host, whose bank-code lookup the bank-transfer form links to. */
  swiftOrigin: origin(process.env.EXPO_PUBLIC_SWIFT_ORIGIN, 'https://www2.swift.com'),

  /** Help-centre articles: the article number and title that follow "/hc/en-us/articles/". */
  articleInstaBusinessHelp: setting(
    process.env.EXPO_PUBLIC_ARTICLE_INSTA_BUSINESS_HELP,
    '360000000001-Signing-in-with-an-Instagram-business-account',
  ),
  articleInstaBusinessFaq: setting(
    process.env.EXPO_PUBLIC_ARTICLE_INSTA_BUSINESS_FAQ,
    '360000000002-Instagram-business-account-questions',
  ),
  articleWhyRejected: setting(
    process.env.EXPO_PUBLIC_ARTICLE_WHY_REJECTED,
    '360000000003-Why-was-I-not-selected-for-a-campaign',
  ),
  articleUserRating: setting(
    process.env.EXPO_PUBLIC_ARTICLE_USER_RATING,
    '360000000004-Your-creator-rating',
  ),
  articleProfileManagement: setting(
    process.env.EXPO_PUBLIC_ARTICLE_PROFILE_MANAGEMENT,
    '360000000005-Management-by-a-talent-agency',
  ),
  articleTikTokConnect: setting(
    process.env.EXPO_PUBLIC_ARTICLE_TIKTOK_CONNECT,
    '360000000006-Connecting-a-TikTok-account',
  ),
  articleLoginHelp: setting(
    process.env.EXPO_PUBLIC_ARTICLE_LOGIN_HELP,
    '360000000007-Trouble-logging-in',
  ),
  articleLoginFbBusiness: setting(
    process.env.EXPO_PUBLIC_ARTICLE_LOGIN_FB_BUSINESS,
    '360000000008-Why-an-Instagram-business-account-is-needed',
  ),

  /** App stores. */
  appStoreUrlIos: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL_IOS,
    'https://apps.apple.com/app/id0000000000',
  ),
  androidPackageId: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'com.mivo.creators'),

  /** TikTok authorisation: host, the creator-marketplace terms page and one `rid` per environment. */
  tiktokAuthOrigin: origin(process.env.EXPO_PUBLIC_TIKTOK_AUTH_ORIGIN, 'https://www.tiktok.com'),
  tiktokTcmTermsUrl: setting(
    process.env.EXPO_PUBLIC_TIKTOK_TCM_TERMS_URL,
    'https://www.tiktok.com/legal/page/creator-marketplace-terms/au',
  ),
  tiktokRidProduction: setting(process.env.EXPO_PUBLIC_TIKTOK_RID_PRODUCTION, 'rid0production'),
  tiktokRidStaging: setting(process.env.EXPO_PUBLIC_TIKTOK_RID_STAGING, 'rid0staging'),

  /** Media host (Cloudinary): one account per environment, one unsigned upload preset. */
  cloudinaryNameProduction: setting(
    process.env.EXPO_PUBLIC_CLOUDINARY_NAME_PRODUCTION,
    'mivo-production',
  ),
  cloudinaryNameStaging: setting(process.env.EXPO_PUBLIC_CLOUDINARY_NAME_STAGING, 'mivo-staging'),
  cloudinaryUploadPreset: setting(process.env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET, 'mivo0up1'),
  /**
   * Upload hosts of staging: the media host's API, path-style object storage and the identity
   * service. Empty means the local stand-in's copies under the staging API origin.
   */
  mediaHostOriginStaging: process.env.EXPO_PUBLIC_MEDIA_HOST_ORIGIN_STAGING ?? '',
  s3EndpointStaging: process.env.EXPO_PUBLIC_S3_ENDPOINT_STAGING ?? '',
  identityEndpointStaging: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT_STAGING ?? '',

  /** Object storage (S3) buckets and guest identity pools (Cognito), per environment. */
  s3BucketProduction: setting(
    process.env.EXPO_PUBLIC_S3_BUCKET_PRODUCTION,
    'mivo-uploads-production',
  ),
  s3BucketStaging: setting(process.env.EXPO_PUBLIC_S3_BUCKET_STAGING, 'mivo-uploads-staging'),
  s3AssetsBucketProduction: setting(
    process.env.EXPO_PUBLIC_S3_ASSETS_BUCKET_PRODUCTION,
    'mivo-assets-production',
  ),
  s3AssetsBucketStaging: setting(
    process.env.EXPO_PUBLIC_S3_ASSETS_BUCKET_STAGING,
    'mivo-assets-staging',
  ),
  /**
   * Public address of each assets bucket (the landing carousel). Empty means the bucket's
   * own object-store address in production and the local stand-in's copy in staging.
   */
  assetsOriginProduction: process.env.EXPO_PUBLIC_ASSETS_ORIGIN_PRODUCTION ?? '',
  assetsOriginStaging: process.env.EXPO_PUBLIC_ASSETS_ORIGIN_STAGING ?? '',
  identityPoolProduction: setting(
    process.env.EXPO_PUBLIC_IDENTITY_POOL_PRODUCTION,
    'us-west-1:00000000-0000-4000-8000-000000000001',
  ),
  identityPoolStaging: setting(
    process.env.EXPO_PUBLIC_IDENTITY_POOL_STAGING,
    'us-west-1:00000000-0000-4000-8000-000000000002',
  ),

  /** Google OAuth: the authorisation host and the client ids of the production and staging projects. */
  googleAuthOrigin: origin(
    process.env.EXPO_PUBLIC_GOOGLE_AUTH_ORIGIN,
    'https://accounts.google.com',
  ),
  googleIosClientIdProduction: setting(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID_PRODUCTION,
    '000000000001-iosproduction.apps.googleusercontent.com',
  ),
  googleAndroidClientIdProduction: setting(
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID_PRODUCTION,
    '000000000001-androidproduction.apps.googleusercontent.com',
  ),
  googleWebClientIdProduction: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PRODUCTION,
    '000000000001-webproduction.apps.googleusercontent.com',
  ),
  googleIosClientIdStaging: setting(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID_STAGING,
    '000000000002-iosstaging.apps.googleusercontent.com',
  ),
  googleAndroidClientIdStaging: setting(
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID_STAGING,
    '000000000002-androidstaging.apps.googleusercontent.com',
  ),
  googleWebClientIdStaging: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGING,
    '000000000002-webstaging.apps.googleusercontent.com',
  ),

  /** Facebook app id for the Instagram connection; empty leaves Facebook login off. */
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  /** The Facebook app's client token, which the phone SDK sends beside the app id. */
  facebookClientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
  /** Host of Facebook's login dialog (the browser build's web login). */
  facebookAuthOrigin: origin(
    process.env.EXPO_PUBLIC_FACEBOOK_AUTH_ORIGIN,
    'https://www.facebook.com',
  ),

  /** In-app survey project keys (time-based UUIDs issued per environment). */
  refinerProjectKeyProduction: setting(
    process.env.EXPO_PUBLIC_REFINER_PROJECT_KEY_PRODUCTION,
    '6a1f0e10-0000-11ee-8000-000000000001',
  ),
  refinerProjectKeyStaging: setting(
    process.env.EXPO_PUBLIC_REFINER_PROJECT_KEY_STAGING,
    '6a1f0e10-0000-11ee-8000-000000000002',
  ),

  /** "1" only in the browser-journey build: turns the test bridge on. */
  testBridgeEnabled: process.env.EXPO_PUBLIC_TEST_BRIDGE === '1',
});

export type BuildSettings = typeof buildSettings;

/** The in-app web view's default address: the root of the maker's web site. */
export const DEFAULT_WEB_URL = buildSettings.defaultWebUrl;
