import { AppConstants } from '@/config/constants';
import { uploadImage } from '@/state';

import { isProductType } from '../asset/mediaInput';
import { mapLimit } from '../common/mapLimit';
import { runUpload, sendFile, uploaderContext } from './chunkSteps';
import { mediaInputOf, registerWith } from './mediaRegistration';
import type { ChunkedFile, ChunkedUploaderDeps } from './uploaderDeps';

export type { ChunkedFile, ChunkedUploaderDeps } from './uploaderDeps';

export { MIDDLE_CHUNKS_IN_FLIGHT } from './chunkSteps';

export interface ChunkedUploadInput {
  file: ChunkedFile;
  briefId: string | number;
  campaignId: string | number;
  deliverableId?: string | number | null;
  uploadType?: string;
}

/** A deliverable whose files go for review together, with the brief it belongs to. */
export interface ChunkedDeliverable {
  id: string | number;
  type?: { code?: string | null } | null;
  brief: {
    id: string | number;
    campaign?: { id?: string | number | null; brandName?: string | null } | null;
  };
}

export interface DeliverableUploadInput {
  deliverable: ChunkedDeliverable;
  files: ChunkedFile[];
  caption: string;
  /** The creator's social handle; part of the files' context, which no request sends. */
  handle: string;
}

/**
 * The chunked uploader: each file its own upload entry, sent in pieces read as each request
 * starts (the first alone, up to three middle ones at a time, the last last), then registered.
 */
export function createChunkedUploader(deps: ChunkedUploaderDeps) {
  const context = uploaderContext(deps);
  const { running, report } = context;

  function uploadMedia(input: ChunkedUploadInput): Promise<void> {
    return runUpload(context, async (run) => {
      const last = await sendFile(context, run, run.id, input.file, input.campaignId);
      if (run.cancelled) return;
      const mediaInput = mediaInputOf(context, last, input.briefId, input.uploadType ?? 'CONTENT');
      if (
        input.deliverableId !== null &&
        input.deliverableId !== undefined &&
        input.deliverableId !== ''
      )
        mediaInput.deliverableId = String(input.deliverableId);
      await registerWith(context, deps.insertMedia, { input: mediaInput });
    });
  }

  /**
   * A deliverable's files, one after the other, each under its own upload id, then submitted
   * for review together with the caption, in file order.
   */
  function uploadDeliverable({ deliverable, files, caption }: DeliverableUploadInput) {
    return runUpload(context, async (run) => {
      const mediaType = isProductType(deliverable.type?.code) ? 'PRODUCT' : 'CONTENT';
      const media: Array<Record<string, unknown>> = [];
      for (const [position, file] of files.entries()) {
        const last = await sendFile(
          context,
          run,
          `ID:${Math.random()}`,
          file,
          deliverable.brief.campaign?.id,
        );
        if (run.cancelled) return;
        media.push({
          ...mediaInputOf(context, last, deliverable.brief.id, mediaType),
          deliverableId: String(deliverable.id),
          position,
        });
      }
      await registerWith(context, deps.insertMediaForReview, {
        media,
        deliverableId: String(deliverable.id),
        caption,
      });
    });
  }

  /** Stops every running upload; each ends CANCELLED, also one in its first pause. */
  function cancelUpload(): void {
    for (const run of running.values()) {
      run.cancelled = true;
      for (const task of run.tasks) task.cancel();
      report(run.id, { status: AppConstants.CHUNK_UPLOADER_STATUS_CANCELLED, progress: 0 });
    }
  }

  return {
    uploadMedia,
    uploadDeliverable,
    /** Each file of a pick, all at once; results keep file order. */
    uploadFiles: (inputs: ChunkedUploadInput[]) => mapLimit(inputs, 3, uploadMedia),
    cancelUpload,
    /** Cancels everything and empties the record. */
    clearMediaUploadList(): void {
      cancelUpload();
      deps.dispatch(uploadImage({}));
    },
  };
}

export type ChunkedUploader = ReturnType<typeof createChunkedUploader>;
