import type { DocumentNode } from 'graphql';

import { AppConstants } from '@/config/constants';
import type { FileTransfer, UploadTask } from '@/platform/fileTransfer';
import { chunkUploadEntry, uploadImage, type UploadEntry } from '@/state';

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
      headers: { 'X-Unique-Upload-Id': run.id, 'Content-Range': chunk.contentRange },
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

  async function uploadMedia(input: ChunkedUploadInput): Promise<void> {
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
      const uri = input.file.path || input.file.uri || '';
      const stat = await deps.transfer.stat(uri).catch(() => null);
      if (!stat || !stat.exists) throw new ChunkFailure('Problem getting stats from image');
      if (stat.size <= 0) throw new ChunkFailure('The file is empty');
      const settings = deps.settings();
      const chunks = planChunks(stat.size, settings.chunkSize);
      run.progress = chunks.map(() => 0);
      const filename = input.file.filename || stat.filename || id;
      const folder = `campaign_media/${input.campaignId}`;
      const url = `${settings.mediaHostOrigin}/v1_1/${settings.cloudName}/auto/upload`;
      const send = (c: ChunkPlan) => sendChunk(run, uri, filename, folder, c, url);
      let last = await send(chunks[0]);
      const middle = chunks.slice(1, -1);
      if (middle.length > 0) await mapLimit(middle, MIDDLE_CHUNKS_IN_FLIGHT, send);
      if (chunks.length > 1) last = await send(chunks[chunks.length - 1]);
      if (run.cancelled) return cancelled();
      await register(last, input);
      if (run.cancelled) return cancelled();
      end({ status: AppConstants.CHUNK_UPLOADER_STATUS_COMPLETE, progress: 1 });
    } catch (error) {
      if (run.cancelled) return cancelled();
      // A failure stops only this file.
      for (const task of run.tasks) task.cancel();
      failed(error);
    }
  }

  async function register(last: { status: number; body: string }, input: ChunkedUploadInput) {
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
    const mediaInput: Record<string, unknown> = {
      briefId: String(input.briefId),
      externalId: reply.public_id,
      format: reply.format,
      type: reply.resource_type,
      width: Math.round(Number(reply.width) || 0),
      height: Math.round(Number(reply.height) || 0),
      highResolutionUrl: reply.secure_url,
      asyncUpload: true,
      mediaType: input.uploadType ?? 'CONTENT',
    };
    if (
      input.deliverableId !== null &&
      input.deliverableId !== undefined &&
      input.deliverableId !== ''
    )
      mediaInput.deliverableId = String(input.deliverableId);
    try {
      await deps.mutate(deps.insertMedia, { input: mediaInput });
    } catch (error) {
      userError('Upload error - Insert Media response', 'Problem sending mutation to Brimholt');
      throw new ChunkFailure('Upload error - Insert Media response', {
        hostMessage: (error as Error)?.message ?? null,
      });
    }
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
