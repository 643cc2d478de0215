import { buildSettings } from '@/config/buildSettings';
import { endpoints, Environment } from '@/config/environment';

/**
 * The public address of the assets bucket. Production reads the object store itself; the
 * staging build talks to the local stand-in, which serves the bucket's files under its name.
 */
export function assetsBucketAddress(): string {
  const bucket = Environment.s3Config.AssetsBucket;
  const configured = Environment.isProduction
    ? buildSettings.assetsOriginProduction
    : buildSettings.assetsOriginStaging;
  if (configured) return configured.replace(/\/+$/, '');
  return Environment.isProduction
    ? `https://${bucket}.s3.amazonaws.com`
    : `${endpoints.restURL}/${bucket}`;
}

/** Where the landing carousel's feed and pictures live. */
export const carouselBaseAddress = (): string => `${assetsBucketAddress()}/app-home-carousel`;
