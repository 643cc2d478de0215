import { buildSettings, readIsProductionSetting } from '@/config/buildSettings';
import { TT_AUTH_URL_PRODUCTION, TT_AUTH_URL_STAGING } from '@/config/constants/links';

export const PRODUCTION = 'production';
export const STAGING = 'staging';
export type EnvironmentName = typeof PRODUCTION | typeof STAGING;

/** Exactly "TRUE" selects production; any other text, or none, selects staging. */
export function getEnvironment(): EnvironmentName {
  return readIsProductionSetting() === 'TRUE' ? PRODUCTION : STAGING;
}

const isProduction = (): boolean => getEnvironment() === PRODUCTION;

export interface EnvironmentRecord {
  /** The app has no development mode at run time. */
  readonly isDevelopment: false;
  readonly isStaging: boolean;
  readonly isProduction: boolean;
  readonly analyticsConfig: Readonly<{ apiKey: string }>;
  readonly tiktokConfig: Readonly<{ authURL: string }>;
  readonly launchDarklyConfig: Readonly<{ mobileKey: string }>;
  readonly cloudinaryConfig: Readonly<{
    cloudinaryName: string;
    upload_preset: string;
    chunkSize: number;
    /** Origin of the media host's upload API. */
    apiOrigin: string;
  }>;
  readonly s3Config: Readonly<{
    Bucket: string;
    identityPoolId: string;
    AssetsBucket: string;
    /** Path-style storage address in place of the bucket's own; empty for the bucket's own. */
    endpoint: string;
    /** Identity service address in place of the region's own; empty for the region's own. */
    identityEndpoint: string;
  }>;
  readonly blogUrl: string;
}

/** Chunk length of the chunked upload: three times the integer just above 10,000,000 / 3. */
const CHUNK_SIZE = 10_000_002;

/** Values that differ between the environments, worked out again at each read. */
export const Environment: EnvironmentRecord = Object.freeze({
  get isDevelopment() {
    return false as const;
  },
  get isStaging() {
    return !isProduction();
  },
  get isProduction() {
    return isProduction();
  },
  get analyticsConfig() {
    return Object.freeze({ apiKey: buildSettings.amplitudeApiKey });
  },
  get tiktokConfig() {
    return Object.freeze({
      authURL: isProduction() ? TT_AUTH_URL_PRODUCTION : TT_AUTH_URL_STAGING,
    });
  },
  get launchDarklyConfig() {
    return Object.freeze({ mobileKey: buildSettings.launchDarklyApiKey });
  },
  get cloudinaryConfig() {
    return Object.freeze({
      cloudinaryName: isProduction()
        ? buildSettings.cloudinaryNameProduction
        : buildSettings.cloudinaryNameStaging,
      upload_preset: buildSettings.cloudinaryUploadPreset,
      chunkSize: CHUNK_SIZE,
      apiOrigin: isProduction()
        ? 'https://api.cloudinary.com'
        : buildSettings.mediaHostOriginStaging || `${buildSettings.stagingApiOrigin}/__media`,
    });
  },
  get s3Config() {
    const production = isProduction();
    return Object.freeze({
      Bucket: production ? buildSettings.s3BucketProduction : buildSettings.s3BucketStaging,
      identityPoolId: production
        ? buildSettings.identityPoolProduction
        : buildSettings.identityPoolStaging,
      AssetsBucket: production
        ? buildSettings.s3AssetsBucketProduction
        : buildSettings.s3AssetsBucketStaging,
      endpoint: production
        ? ''
        : buildSettings.s3EndpointStaging || `${buildSettings.stagingApiOrigin}/__s3`,
      identityEndpoint: production
        ? ''
        : buildSettings.identityEndpointStaging || `${buildSettings.stagingApiOrigin}/__identity/`,
    });
  },
  get blogUrl() {
    return `${buildSettings.webSiteOrigin}/wp-json/wp/v2/posts`;
  },
});

const apiOrigin = isProduction()
  ? buildSettings.productionApiOrigin
  : buildSettings.stagingApiOrigin;

/** Server addresses, fixed when this module loads. */
export const endpoints = Object.freeze({
  gqlURL: `${apiOrigin}/graphql`,
  gqlSocket: `${apiOrigin.replace(/^http(s?):\/\//, 'ws$1://')}/graphql`,
  restURL: apiOrigin,
});

export const GoogleScopes: readonly string[] = Object.freeze([
  'https://www.googleapis.com/auth/youtube.readonly',
  'https://www.googleapis.com/auth/yt-analytics.readonly',
]);

export const GoogleClientIDs = Object.freeze(
  isProduction()
    ? {
        iosClientId: buildSettings.googleIosClientIdProduction,
        androidClientId: buildSettings.googleAndroidClientIdProduction,
        webClientId: buildSettings.googleWebClientIdProduction,
      }
    : {
        iosClientId: buildSettings.googleIosClientIdStaging,
        androidClientId: buildSettings.googleAndroidClientIdStaging,
        webClientId: buildSettings.googleWebClientIdStaging,
      },
);

/** Google's web authorisation for YouTube. Scope (blank-separated) and redirect go in as they stand, not percent-encoded. */
export const GoogleAuthUrl =
  `${buildSettings.googleAuthOrigin}/o/oauth2/v2/auth` +
  `?scope=${GoogleScopes.join(' ')}` +
  '&access_type=offline' +
  '&include_granted_scopes=true' +
  '&response_type=code' +
  '&state=state_parameter_passthrough_value' +
  `&redirect_uri=${buildSettings.webAppOrigin}/connect_youtube` +
  `&client_id=${GoogleClientIDs.webClientId}`;
