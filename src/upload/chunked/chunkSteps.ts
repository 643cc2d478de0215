import { AppConstants } from '@/config/constants';
import type { UploadTask } from '@/platform/fileTransfer';
import { messageField } from '@/services/utils/text';
import { chunkUploadEntry, type UploadEntry } from '@/state';

import { mapLimit } from '../common/mapLimit';
import { planChunks, type ChunkPlan } from './chunkPlan';
import type { ChunkedFile, ChunkedUploaderDeps } from './uploaderDeps';

/** Middle chunks of one file in flight at once. */
export const MIDDLE_CHUNKS_IN_FLIGHT = 3;
const CHUNK_TIMEOUT_MS = 3_600_000;

/** A failure whose message and data go to the upload's entry (never settings or form parts). */
export class ChunkFailure extends Error {
  constructor(
    message: string,
    readonly data: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface Running {
  id: string;
  cancelled: boolean;
  tasks: Set<UploadTask>;
  progress: number[];
}

/** What the uploader's steps share: its dependencies, the runs in flight and two reports. */
export function uploaderContext(deps: ChunkedUploaderDeps) {
  return {
    deps,
    running: new Map<string, Running>(),
    report: (id: string, entry: Partial<UploadEntry>) => deps.dispatch(chunkUploadEntry(id, entry)),
    userError: (message: string, description: string) =>
      deps.track('USER_ERROR', {
        type: 'CLOUDINARY_UPLOAD',
        error_message: message,
        description: JSON.stringify(description),
      }),
  };
}

export type UploaderContext = ReturnType<typeof uploaderContext>;

export async function sendChunk(
  { deps, report, userError }: UploaderContext,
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
    throw new ChunkFailure('Upload error', { reason: messageField(error) ?? null });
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

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/**
 * The name a file is sent under: its own, else the picked file's on the device, else one made
 * from the upload id with the extension of its type, since the media host reads the format from
 * the name. The upload id ("ID:0.123…") is never sent as it is: its digits read as an extension.
 */
export function uploadFilename(
  file: Pick<ChunkedFile, 'filename' | 'mime'>,
  statName: string | null | undefined,
  uploadId: string,
): string {
  if (file.filename) return file.filename;
  if (statName) return statName;
  const base = `upload-${uploadId.replace(/[^A-Za-z0-9]/g, '')}`;
  const extension = EXTENSION_OF_TYPE[(file.mime ?? '').toLowerCase()];
  return extension ? `${base}.${extension}` : base;
}

/** Sends one file in pieces under its own upload id; gives the reply to its last piece. */
export async function sendFile(
  context: UploaderContext,
  run: Running,
  uploadId: string,
  file: ChunkedFile,
  campaignId: unknown,
) {
  const uri = file.path || file.uri || '';
  const { deps } = context;
  const stat = await deps.transfer.stat(uri).catch(() => null);
  if (!stat || !stat.exists) throw new ChunkFailure('Problem getting stats from image');
  if (stat.size <= 0) throw new ChunkFailure('The file is empty');
  const settings = deps.settings();
  const chunks = planChunks(stat.size, settings.chunkSize);
  run.progress = chunks.map(() => 0);
  // The file weighs in the record's progress from now on, before any of its chunks reports.
  context.report(run.id, { progress: 0, chunks: chunks.length });
  const filename = uploadFilename(file, stat.filename, uploadId);
  const folder = `campaign_media/${campaignId ?? ''}`;
  const url = `${settings.mediaHostOrigin}/v1_1/${settings.cloudName}/auto/upload`;
  const send = (c: ChunkPlan) => sendChunk(context, run, uploadId, uri, filename, folder, c, url);
  const [first, ...middle] = chunks;
  const final = middle.pop();
  // An empty file was refused above, so there is always a first piece.
  if (!first) throw new ChunkFailure('The file is empty');
  let last = await send(first);
  if (middle.length > 0) await mapLimit(middle, MIDDLE_CHUNKS_IN_FLIGHT, send);
  if (final) last = await send(final);
  return last;
}

/**
 * One run in the upload record: PROCESSING at once, the 500 ms pause, then `work`; it ends
 * COMPLETE when `work` finishes, CANCELLED after a cancel, ERROR on a failure.
 */
export async function runUpload(
  { deps, running, report }: UploaderContext,
  work: (run: Running) => Promise<void>,
): Promise<void> {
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
