import type { DocumentNode } from 'graphql';

import { AppConstants } from '@/config/constants';
import type { FileTransfer, UploadTask } from '@/platform/fileTransfer';
import { chunkUploadEntry, uploadImage, type UploadEntry } from '@/state';

import { isProductType } from '../asset/mediaInput';
import { mapLimit } from '../common/mapLimit';
import type { UploadSettings } from '../asset/transfer';
import { planChunks, type ChunkPlan } from './chunkPlan';

/** A file to send: a picked file (`path`) or a camera-roll asset (`uri`). */
export interface ChunkedFile {
  path?: string | null;
  uri?: string | null;
  filename?: string | null;
  mime?: string | null;
}

export interface ChunkedUploaderDeps {
  dispatch(action: { type: string }): unknown;
  transfer: FileTransfer;
  mutate(document: DocumentNode, variables: Record<string, unknown>): Promise<unknown>;
  insertMedia: DocumentNode;
  insertMediaForReview: DocumentNode;
  track(event: string, properties: Record<string, unknown>): void;
  settings(): UploadSettings & { chunkSize: number };
  /** Resolves after `ms`; the uploader's 500 ms pause. */
  sleep(ms: number): Promise<void>;
}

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

/** Middle chunks of one file in flight at once. */
export const MIDDLE_CHUNKS_IN_FLIGHT = 3;
const CHUNK_TIMEOUT_MS = 3_600_000;

/** A failure whose message and data go to the upload's entry (never settings or form parts). */
class ChunkFailure extends Error {
  constructor(
    message: string,
    readonly data: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

interface Running {
  id: string;
  cancelled: boolean;
  tasks: Set<UploadTask>;
  progress: number[];
}

/**
 * The chunked uploader: each file its own upload entry, sent in pieces read as each request
 * starts (the first alone, up to three middle ones at a time, the last last), then registered.
 */
export function createChunkedUploader(deps: ChunkedUploaderDeps) {
  const running = new Map<string, Running>();
  const report = (id: string, entry: Partial<UploadEntry>) =>
    deps.dispatch(chunkUploadEntry(id, entry));
  const userError = (message: string, description: string) =>
    deps.track('USER_ERROR', {
      type: 'CLOUDINARY_UPLOAD',
      error_message: message,
      description: JSON.stringify(description),
    });

  async function sendChunk(
    run: Running,
    uploadId: string,
    uri: string,
    filename: string,
    folder: string,
    chunk: ChunkPlan,
    url: string,
  ) {
    const settings = deps.settings();
    if (run.cancelled) throw new ChunkFailure('Cancelled');
    const task = deps.transfer.upload({
      url,
      headers: { 'X-Unique-Upload-Id': uploadId, 'Content-Range': chunk.contentRange },
      parts: [
        {
          name: 'file',
          filename,
          contentType: 'auto',
          range: { uri, offset: chunk.offset, length: chunk.length },
        },
        { name: 'upload_preset', value: settings.uploadPreset },
        { name: 'folder', value: folder },
      ],
      timeoutMs: CHUNK_TIMEOUT_MS,
      onProgress: (sent, total) => {
        if (run.cancelled || total <= 0) return;
        run.progress[chunk.index] = sent / total;
        const mean = run.progress.reduce((a, b) => a + b, 0) / run.progress.length;
        report(run.id, {
          status: AppConstants.CHUNK_UPLOADER_STATUS_UPLOADING,
          progress: mean,
          chunks: run.progress.length,
        });
      },
    });
    run.tasks.add(task);
    let answer: { status: number; body: string };
    try {
      answer = await task.result;
    } catch (error) {
      if (run.cancelled) throw new ChunkFailure('Cancelled');
      userError('Upload error', 'Problem with task upload');
      throw new ChunkFailure('Upload error', { reason: (error as Error)?.message ?? null });
    } finally {
      run.tasks.delete(task);
    }
    let parsed: { error?: { message?: string } } | null = null;
    try {
      parsed = JSON.parse(answer.body);
    } catch {
      parsed = null;
    }
    if (parsed && typeof parsed === 'object' && parsed.error) {
      const hostMessage = parsed.error.message ?? '';
      throw new ChunkFailure(`Upload error: ${hostMessage}`, {
        status: answer.status,
        hostMessage,
      });
    }
    return answer;
  }

  /**
   * One run in the upload record: PROCESSING at once, the 500 ms pause, then `work`; it ends
   * COMPLETE when `work` finishes, CANCELLED after a cancel, ERROR on a failure.
   */
  async function runUpload(work: (run: Running) => Promise<void>): Promise<void> {
    const id = `ID:${Math.random()}`;
    const run: Running = { id, cancelled: false, tasks: new Set(), progress: [] };
    running.set(id, run);
    report(id, {
      status: AppConstants.CHUNK_UPLOADER_STATUS_PROCESSING,
      progress: 0,
      message: '',
      errorData: {},
    });
    const end = (entry: Partial<UploadEntry>) => {
      running.delete(id);
      report(id, entry);
    };
    const cancelled = () =>
      end({ status: AppConstants.CHUNK_UPLOADER_STATUS_CANCELLED, progress: 0 });
    const failed = (error: unknown) => {
      const failure =
        error instanceof ChunkFailure ? error : new ChunkFailure('Unexpected Upload Error');
      end({
        status: AppConstants.CHUNK_UPLOADER_STATUS_ERROR,
        progress: 0,
        message: failure.message,
        errorData: failure.data,
      });
    };
    try {
      await deps.sleep(AppConstants.UPLOAD_SHOW_DURATION);
      if (run.cancelled) return cancelled();
      await work(run);
      if (run.cancelled) return cancelled();
      end({ status: AppConstants.CHUNK_UPLOADER_STATUS_COMPLETE, progress: 1 });
    } catch (error) {
      if (run.cancelled) return cancelled();
      // A failure stops only this run.
      for (const task of run.tasks) task.cancel();
      failed(error);
    }
  }

  /** Sends one file in pieces under its own upload id; gives the reply to its last piece. */
  async function sendFile(run: Running, uploadId: string, file: ChunkedFile, campaignId: unknown) {
    const uri = file.path || file.uri || '';
    const stat = await deps.transfer.stat(uri).catch(() => null);
    if (!stat || !stat.exists) throw new ChunkFailure('Problem getting stats from image');
    if (stat.size <= 0) throw new ChunkFailure('The file is empty');
    const settings = deps.settings();
    const chunks = planChunks(stat.size, settings.chunkSize);
    run.progress = chunks.map(() => 0);
    const filename = file.filename || stat.filename || uploadId;
    const folder = `campaign_media/${campaignId ?? ''}`;
    const url = `${settings.mediaHostOrigin}/v1_1/${settings.cloudName}/auto/upload`;
    const send = (c: ChunkPlan) => sendChunk(run, uploadId, uri, filename, folder, c, url);
    let last = await send(chunks[0]);
    const middle = chunks.slice(1, -1);
    if (middle.length > 0) await mapLimit(middle, MIDDLE_CHUNKS_IN_FLIGHT, send);
    if (chunks.length > 1) last = await send(chunks[chunks.length - 1]);
    return last;
  }

  /** The medium the media host answered with, as the server registers it. */
  function mediaInputOf(
    last: { status: number; body: string },
    briefId: string | number,
    mediaType: string,
  ): Record<string, unknown> {
    if (last.status !== 200) {
      userError('Upload error - Invalid responce', 'Problem in updateBackend() (if/else)');
      throw new ChunkFailure('Upload error - Invalid responce', { status: last.status });
    }
    let reply: Record<string, unknown>;
    try {
      reply = JSON.parse(last.body);
      if (typeof reply.public_id !== 'string') throw new Error('no public_id');
    } catch {
      userError('Upload error - Insert Media', 'Problem in updateBackend() (caught)');
      throw new ChunkFailure('Upload error - Insert Media', { status: last.status });
    }
    return {
      briefId: String(briefId),
      externalId: reply.public_id,
      format: reply.format,
      type: reply.resource_type,
      width: Math.round(Number(reply.width) || 0),
      height: Math.round(Number(reply.height) || 0),
      highResolutionUrl: reply.secure_url,
      asyncUpload: true,
      mediaType,
    };
  }

  async function registerWith(document: DocumentNode, variables: Record<string, unknown>) {
    try {
      await deps.mutate(document, variables);
    } catch (error) {
      userError('Upload error - Insert Media response', 'Problem sending mutation to Brimholt');
      throw new ChunkFailure('Upload error - Insert Media response', {
        hostMessage: (error as Error)?.message ?? null,
      });
    }
  }

  function uploadMedia(input: ChunkedUploadInput): Promise<void> {
    return runUpload(async (run) => {
      const last = await sendFile(run, run.id, input.file, input.campaignId);
      if (run.cancelled) return;
      const mediaInput = mediaInputOf(last, input.briefId, input.uploadType ?? 'CONTENT');
      if (
        input.deliverableId !== null &&
        input.deliverableId !== undefined &&
        input.deliverableId !== ''
      )
        mediaInput.deliverableId = String(input.deliverableId);
      await registerWith(deps.insertMedia, { input: mediaInput });
    });
  }

  /**
   * A deliverable's files, one after the other, each under its own upload id, then submitted
   * for review together with the caption, in file order.
   */
  function uploadDeliverable({ deliverable, files, caption }: DeliverableUploadInput) {
    return runUpload(async (run) => {
      const mediaType = isProductType(deliverable.type?.code) ? 'PRODUCT' : 'CONTENT';
      const media: Array<Record<string, unknown>> = [];
      for (const [position, file] of files.entries()) {
        const last = await sendFile(
          run,
          `ID:${Math.random()}`,
          file,
          deliverable.brief.campaign?.id,
        );
        if (run.cancelled) return;
        media.push({
          ...mediaInputOf(last, deliverable.brief.id, mediaType),
          deliverableId: String(deliverable.id),
          position,
        });
      }
      await registerWith(deps.insertMediaForReview, {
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
