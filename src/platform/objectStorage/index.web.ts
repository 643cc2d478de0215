/*
 * Puts objects from the browser: `createObjectStorage` addresses and signs each request with guest
 * credentials, then hands it to an XMLHttpRequest wrapped in a promise that settles once.
 */
import { createGuestCredentials } from './guestCredentials';
import { createObjectStorage, type PutTransport } from './putObject';
import type { ObjectStorage } from './types';

export * from './types';

// XMLHttpRequest, because it reports upload progress.
const sendWithXhr: PutTransport = ({ url, headers, body, onProgress }) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (e) => {
      // Without a computable length `total` holds no real size, so such events are dropped.
      if (e.lengthComputable) onProgress?.({ loaded: e.loaded, total: e.total });
    };
    // Any HTTP answer lands here, so a 403 resolves with its status.
    xhr.onload = () => resolve({ status: xhr.status, etag: xhr.getResponseHeader('etag') });
    xhr.onerror = () => reject(new Error('Object storage request failed'));
    xhr.ontimeout = () => reject(new Error('Object storage request timed out'));
    xhr.send(body as XMLHttpRequestBodyInit);
  });

export const objectStorage: ObjectStorage = createObjectStorage(
  sendWithXhr,
  createGuestCredentials(),
) satisfies ObjectStorage;
