/*
 * Binds the upload service to the running app by handing it the real store, GraphQL client, object
 * storage, fetch and error reporting as plain functions. The service is built once, when this
 * module is first imported, so its importers share one view and one attached host.
 */
import { MUTATION_INSERT_MEDIA_FOR_REVIEW } from '@/api/documents/uploadDocuments';
import { InsertMediaDocument } from '@/api/generated';
import { objectStorage } from '@/platform/objectStorage';
import { errorReport } from '@/services/errorReport';
import { client } from '@/services/graphql';
import { store } from '@/state';

import { uploadSettings } from '../common/uploadSettings';
import { createAssetUploadService } from './assetUploadService';
import type { HdValidationValues } from './resolution';

const HD_FLAG = 'hd-media-validation-values';

/** The app's one asset upload service, over the app's store and GraphQL client. */
export const assetUploadService = createAssetUploadService({
  store,
  mutate: (mutation, variables) => client.mutate({ mutation, variables }),
  documents: {
    insertMedia: InsertMediaDocument,
    insertMediaForReview: MUTATION_INSERT_MEDIA_FOR_REVIEW,
  },
  transfer: {
    putObject: (request) => objectStorage.putObject(request),
    async postForm(url, fields) {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      const response = await fetch(url, { method: 'POST', body: form });
      return { status: response.status, body: await response.text() };
    },
    // A failed response gives null, so the body of an error page is not uploaded as if it were the
    // picked file. A rejected fetch still throws to the caller.
    async readFile(path) {
      const response = await fetch(path);
      return response.ok ? response.blob() : null;
    },
    report: errorReport,
    // Read from the store at each call, so flag values that arrive after start-up still count.
    hdValues: () => store.getState().featureFlag[HD_FLAG] as HdValidationValues | undefined,
    settings: uploadSettings,
    now: () => new Date(),
  },
});
