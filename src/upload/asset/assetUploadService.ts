import type { DocumentNode } from 'graphql';

import type { PickedFile } from '@/platform/imagePicker';
import { messageField } from '@/services/utils';
import {
  resetImages,
  resetUploadState,
  setIsUploading,
  setUploadMisc,
  type UploadRecord,
} from '@/state';

import { FILES_IN_FLIGHT, mapLimit } from '../common/mapLimit';
import type { UploadBrief, UploadDeliverable } from '../types';
import { assetOptionsOf, mediaInputOf } from './mediaInput';
import {
  RESOLUTION_ERROR,
  UPLOAD_ERROR,
  uploadAsset,
  type AssetTransferDeps,
  type AssetUploadOptions,
  type MediaHostReply,
} from './transfer';

/** The screen that hosts the overlay, as it was when the batch started. */
export interface UploadHost {
  brief: UploadBrief;
  deliverable?: UploadDeliverable | null;
  refetch?: () => unknown;
  isDeliverableContent?: boolean;
}

/** What the overlay shows. */
export interface AssetBatchView {
  running: boolean;
  isLoading: boolean;
  percentageUploaded: number;
  /** Upload errors in file order, then the failed save's message. */
  errors: string[];
}

interface StoreLike {
  getState(): { uploadStore: UploadRecord };
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

export interface AssetUploadServiceDeps {
  store: StoreLike;
  mutate(document: DocumentNode, variables: Record<string, unknown>): Promise<unknown>;
  transfer: AssetTransferDeps;
  /** The first and the review documents: `insertMedia` and the asset copy of `insertMediaForReview`. */
  documents: { insertMedia: DocumentNode; insertMediaForReview: DocumentNode };
}

const IDLE: AssetBatchView = {
  running: false,
  isLoading: false,
  percentageUploaded: 0,
  errors: [],
};
/** After this long a batch whose first file is not done yet shows its first step. */
export const FIRST_STEP_DELAY_MS = 1000;

/** The message a failed save carries: the server's first error, else the error's own. */
export function saveErrorMessage(error: unknown): string | null {
  const errors =
    error !== null && typeof error === 'object' && 'errors' in error ? error.errors : undefined;
  const first: unknown = Array.isArray(errors) ? messageField(errors[0]) : undefined;
  if (typeof first === 'string' && first) return first;
  const message = messageField(error);
  return typeof message === 'string' && message ? message : null;
}

type Usage = 'media' | 'deliverable';

/** What a batch's transfer left: the media host's replies and the files' errors, in file order. */
interface Transferred {
  replies: MediaHostReply[];
  errors: string[];
}

/**
 * Sends the files a few at a time. A file refused for its resolution drops the whole batch's
 * replies; a thrown failure is reported and stands for the whole batch.
 */
async function transferAll(
  files: PickedFile[],
  options: AssetUploadOptions,
  transfer: AssetTransferDeps,
  onUploaded: () => void,
): Promise<Transferred> {
  let replies: MediaHostReply[] = [];
  let errors: string[] = [];
  try {
    const outcomes = await mapLimit(files, FILES_IN_FLIGHT, async (file) => {
      const outcome = await uploadAsset(file, options, transfer);
      if ('reply' in outcome) onUploaded();
      return outcome;
    });
    for (const outcome of outcomes) {
      if ('reply' in outcome) replies.push(outcome.reply);
      else errors.push(outcome.error);
    }
    if (errors.includes(RESOLUTION_ERROR)) replies = [];
  } catch (error) {
    transfer.report(error, 'MISC', options.context ? { ...options.context } : {});
    replies = [];
    errors = [UPLOAD_ERROR];
  }
  return { replies, errors };
}

/** Saves the replies, then resets or disarms the slice; a failed save's message joins the errors. */
async function settle(
  deps: AssetUploadServiceDeps,
  { replies, errors }: Transferred,
  batchHost: UploadHost,
  usage: Usage,
  caption: string,
): Promise<void> {
  const failure = await saveBatch(deps, replies, batchHost, usage, caption);
  if (failure === undefined) {
    // After a partial save the panel stays with the first failure; the slice is disarmed.
    deps.store.dispatch(
      errors.length === 0 ? resetUploadState() : setUploadMisc({ startUpload: false }),
    );
    callRefetch(batchHost, usage);
  } else {
    errors.push(failure ?? 'chat.upload.error.message');
  }
}

/** Undefined when saved; else the failure's message (null when it has none). */
async function saveBatch(
  deps: AssetUploadServiceDeps,
  replies: MediaHostReply[],
  batchHost: UploadHost,
  usage: Usage,
  caption: string,
): Promise<string | null | undefined> {
  const inputs = replies.map((reply, position) =>
    mediaInputOf(reply, batchHost.brief, batchHost.deliverable, usage, position),
  );
  try {
    if (usage === 'media') {
      await Promise.all(inputs.map((input) => deps.mutate(deps.documents.insertMedia, { input })));
    } else {
      await deps.mutate(deps.documents.insertMediaForReview, {
        media: inputs,
        deliverableId: String(batchHost.deliverable?.id ?? ''),
        caption,
      });
    }
    return undefined;
  } catch (error) {
    return saveErrorMessage(error);
  }
}

function callRefetch(batchHost: UploadHost, usage: Usage) {
  if (usage !== 'deliverable') return;
  try {
    // A failed reload keeps what is shown; the screen's query carries the error.
    void Promise.resolve(batchHost.refetch?.()).catch(() => undefined);
  } catch {
    // The host may be gone; its screen reloads when it opens again.
  }
}

/**
 * Runs asset batches outside the overlay: a batch starts once per arming of the upload slice
 * (`startUpload` turning true with files present) while a host is attached, and runs and saves to
 * its end even when the host goes.
 */
export function createAssetUploadService(deps: AssetUploadServiceDeps) {
  const { store } = deps;
  let view: AssetBatchView = IDLE;
  const listeners = new Set<() => void>();
  let host: UploadHost | null = null;
  let armed: PickedFile[] | null = null;
  let lastStart = store.getState().uploadStore.startUpload;
  let lastUsage = store.getState().uploadStore.usage;

  const publish = (next: Partial<AssetBatchView>) => {
    view = { ...view, ...next };
    listeners.forEach((l) => l());
  };

  async function run(files: PickedFile[], batchHost: UploadHost) {
    const slice = store.getState().uploadStore;
    const usage = slice.usage === 'media' ? 'media' : 'deliverable';
    const isContent = batchHost.isDeliverableContent ?? true;
    const options = assetOptionsOf(batchHost.brief, batchHost.deliverable, slice.handle, isContent);
    const n = files.length;
    let counter = 0;
    publish({ running: true, isLoading: true, percentageUploaded: 0, errors: [] });
    const timer = setTimeout(() => {
      if (view.percentageUploaded === 0) publish({ percentageUploaded: 1 / (n + 1) });
    }, FIRST_STEP_DELAY_MS);
    store.dispatch(setIsUploading(true));

    let batch: Transferred;
    try {
      batch = await transferAll(files, options, deps.transfer, () => {
        counter += 1;
        publish({ percentageUploaded: (counter + 1) / (n + 1) });
      });
    } finally {
      clearTimeout(timer);
    }
    const { replies, errors } = batch;
    store.dispatch(resetImages());
    publish({ percentageUploaded: 1, errors: replies.length === 0 ? errors : [] });

    if (replies.length > 0) await settle(deps, batch, batchHost, usage, slice.caption);
    publish({
      running: false,
      isLoading: false,
      errors: store.getState().uploadStore.usage ? errors : [],
    });
  }

  function tryStart() {
    if (!armed || !host || view.running) return;
    const files = armed;
    armed = null;
    void run(files, host);
  }

  store.subscribe(() => {
    const slice = store.getState().uploadStore;
    if (slice.startUpload && !lastStart) armed = slice.images.length > 0 ? [...slice.images] : null;
    if (!slice.startUpload) armed = null;
    lastStart = slice.startUpload;
    // A reset of the slice (the panel's close among them) clears what the overlay showed.
    if (slice.usage === null && lastUsage !== null && !view.running) publish(IDLE);
    lastUsage = slice.usage;
    tryStart();
  });

  return {
    getView: (): AssetBatchView => view,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The mounted overlay's host; a pending arming starts at once. Returns the detach. */
    attach(next: UploadHost): () => void {
      host = next;
      tryStart();
      return () => {
        if (host === next) host = null;
      };
    },
    /** Replaces the attached host's values (the screen's latest brief and refetch). */
    update(next: UploadHost): void {
      if (host) host = next;
    },
  };
}

export type AssetUploadService = ReturnType<typeof createAssetUploadService>;
