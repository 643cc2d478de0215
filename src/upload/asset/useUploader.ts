import { useEffect, useSyncExternalStore } from 'react';

import type { AssetUploadService, UploadHost } from './assetUploadService';
import { assetUploadService } from './appAssetUploader';

/**
 * Attaches the host screen to the upload service while the overlay is mounted, and gives the
 * batch's progress, loading state and error list.
 */
export function useUploader(host: UploadHost, service: AssetUploadService = assetUploadService) {
  const view = useSyncExternalStore(service.subscribe, service.getView, service.getView);
  useEffect(() => {
    service.update(host);
  });
  // Attach once per mount; later values of the host reach the service through `update`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => service.attach(host), [service]);
  return {
    percentageUploaded: view.percentageUploaded,
    isLoading: view.isLoading,
    error: view.errors,
  };
}
