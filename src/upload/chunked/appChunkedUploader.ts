/*
 * Binds the chunked uploader to the app's store, file transfer, GraphQL client and analytics;
 * sharing one instance lets a cancel from the banner reach the runs started elsewhere.
 */
import { InsertMediaDocument, InsertMediaForReviewDocument } from '@/api/generated';
import { Environment } from '@/config/environment';
import { fileTransfer } from '@/platform/fileTransfer';
import { Analytics } from '@/services/analytics';
import { client } from '@/services/graphql';
import { store } from '@/state';

import { uploadSettings } from '../common/uploadSettings';
import { createChunkedUploader } from './chunkedUploader';

/** The app's one chunked uploader. */
export const chunkedUploader = createChunkedUploader({
  dispatch: (action) => store.dispatch(action),
  transfer: fileTransfer,
  mutate: (mutation, variables) => client.mutate({ mutation, variables }),
  insertMedia: InsertMediaDocument,
  insertMediaForReview: InsertMediaForReviewDocument,
  track: (event, properties) => Analytics.track(event, properties),
  // Read again for each file and each chunk. chunkSize comes last in the spread, so it wins over a
  // value of that name in the shared settings.
  settings: () => ({ ...uploadSettings(), chunkSize: Environment.cloudinaryConfig.chunkSize }),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});
