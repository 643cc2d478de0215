import type { DocumentNode } from 'graphql';

import type { FileTransfer } from '@/platform/fileTransfer';

import type { UploadSettings } from '../asset/transfer';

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
