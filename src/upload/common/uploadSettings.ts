import { Environment } from '@/config/environment';

import type { UploadSettings } from '../asset/transfer';

/** Storage and media-host settings of the running environment (never logged or stored). */
export function uploadSettings(): UploadSettings {
  const s3 = Environment.s3Config;
  const media = Environment.cloudinaryConfig;
  return {
    region: 'us-west-1',
    bucket: s3.Bucket,
    identityPoolId: s3.identityPoolId,
    storageEndpoint: s3.endpoint,
    identityEndpoint: s3.identityEndpoint,
    mediaHostOrigin: `${media.apiOrigin}`,
    cloudName: media.cloudinaryName,
    uploadPreset: media.upload_preset,
  };
}
