import { createGuestCredentials } from './guestCredentials';
import { createObjectStorage, type PutTransport } from './putObject';
import type { ObjectStorage } from './types';

export * from './types';

const sendWithFetch: PutTransport = async ({ url, headers, body, onProgress }) => {
  const size = body instanceof Uint8Array ? body.byteLength : body.size;
  const response = await fetch(url, { method: 'PUT', headers, body: body as BodyInit });
  // fetch reports no upload progress: the whole body counts as sent once the answer is in.
  onProgress?.({ loaded: size, total: size });
  return { status: response.status, etag: response.headers.get('etag') };
};

export const objectStorage: ObjectStorage = createObjectStorage(
  sendWithFetch,
  createGuestCredentials(),
) satisfies ObjectStorage;
