/*
 * Turns the media host's last answer into the record to register, then sends such a record through
 * the injected mutation. Each failure is first reported through `userError` and then thrown as a
 * `ChunkFailure`, so a caller gets an exception and not a partly filled record.
 */
import type { DocumentNode } from 'graphql';

import { messageField } from '@/services/utils/text';

import { ChunkFailure, type UploaderContext } from './chunkSteps';

/** The medium the media host answered with, as the server registers it. */
export function mediaInputOf(
  { userError }: UploaderContext,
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
    // Throws into the catch below, so a body that is not JSON, a body of `null` and one without a
    // string id end in the same failure.
    if (typeof reply.public_id !== 'string') throw new Error('no public_id');
  } catch {
    userError('Upload error - Insert Media', 'Problem in updateBackend() (caught)');
    throw new ChunkFailure('Upload error - Insert Media', { status: last.status });
  }
  // Sizes become whole numbers: a width of 719.6 gives 720, while a missing one turns into NaN and
  // so 0.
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

export async function registerWith(
  { deps, userError }: UploaderContext,
  document: DocumentNode,
  variables: Record<string, unknown>,
) {
  try {
    await deps.mutate(document, variables);
  } catch (error) {
    userError('Upload error - Insert Media response', 'Problem sending mutation to Brimholt');
    throw new ChunkFailure('Upload error - Insert Media response', {
      hostMessage: messageField(error) ?? null,
    });
  }
}
