// Test-only transports that drive the uploaders against a stand-in server over node:http (the
// test environment's fetch is a stub).
import { request } from 'node:http';
import { print, type DocumentNode } from 'graphql';

import { bytesToBase64 } from '@/platform/common/base64';
import type { FileTransfer, MultipartPart, UploadTask } from '@/platform/fileTransfer';
import { UploadCancelledError } from '@/platform/fileTransfer';
import { createObjectStorage } from '@/platform/objectStorage/putObject';

import type { AssetTransferDeps, UploadSettings } from '../asset/transfer';

export interface HttpAnswer {
  status: number;
  text: string;
}

/**
 * A reply of whatever status resolves, so 404 and 500 reach the caller as data; only connection
 * errors and cancellation reject. The executor runs synchronously, so onRequest has handed over
 * its cancel function by the time send returns its promise.
 */
export function send(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: Buffer | string },
  onRequest?: (cancel: () => void) => void,
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding because a multi-byte UTF-8 character can be split
      // between two of them, and decoding each alone would corrupt it.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    // Destroying the request with this error makes it emit 'error', so a cancel before the
    // response arrives rejects the promise with UploadCancelledError. Once the promise has
    // settled, a late cancel cannot change its outcome.
    onRequest?.(() => req.destroy(new UploadCancelledError()));
    req.end(opts.body);
  });
}

/**
 * The body and the content-type header must name the same boundary, so both take it from here. The
 * text must not occur inside a part, as the parts are written without a check for it.
 */
const BOUNDARY = 'standInBoundary7MA4YWxkTrZu0gW';

/** A multipart body of text fields and file parts. */
export function multipartBody(
  parts: Array<{
    name: string;
    value?: string;
    filename?: string;
    contentType?: string;
    bytes?: Buffer;
  }>,
): Buffer {
  const pieces: Buffer[] = [];
  for (const part of parts) {
    // Testing for undefined rather than truthiness or length keeps an empty buffer a file part. A
    // file part needs its filename and contentType set, since both are written into the head as
    // they are.
    const head =
      part.bytes !== undefined
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.contentType}\r\n`
        : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    // The head already ends in CRLF, so the second one here makes the blank line that separates
    // headers from content. A field a=1 becomes the delimiter line, the disposition line, a blank
    // line, then 1 and CRLF.
    pieces.push(Buffer.from(`--${BOUNDARY}\r\n${head}\r\n`));
    pieces.push(part.bytes ?? Buffer.from(part.value ?? ''));
    pieces.push(Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(pieces);
}
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

export function standInSettings(origin: string): UploadSettings {
  return {
    region: 'us-west-1',
    bucket: 'mivo-uploads-staging',
    identityPoolId: 'us-west-1:00000000-0000-4000-8000-000000000000',
    storageEndpoint: `${origin}/__s3`,
    identityEndpoint: `${origin}/__identity/`,
    mediaHostOrigin: `${origin}/__media`,
    cloudName: 'mivo-staging',
    uploadPreset: 'mivo0up1',
  };
}

/** Storage puts and ingests against the stand-in, signed with its guest credentials. */
export function standInAssetTransfer(
  origin: string,
  overrides: Partial<AssetTransferDeps> = {},
): AssetTransferDeps {
  // Both credential calls go to the same address; the x-amz-target header alone tells the server
  // which operation is meant.
  const identity = async (target: string, body: unknown) =>
    JSON.parse(
      (
        await send(`${origin}/__identity/`, {
          method: 'POST',
          headers: { 'x-amz-target': `AWSCognitoIdentityService.${target}` },
          body: JSON.stringify(body),
        })
      ).text,
    );
  const storage = createObjectStorage(
    async ({ url, headers, body }) => {
      // The body is either a byte array or an object read through arrayBuffer(); both become a
      // Buffer, which send can write.
      const bytes =
        body instanceof Uint8Array ? Buffer.from(body) : Buffer.from(await body.arrayBuffer());
      const answer = await send(url, { method: 'PUT', headers, body: bytes });
      return { status: answer.status, etag: null };
    },
    async (_region, poolId) => {
      // The order is fixed: the identity id from the first call is the input of the second. The
      // reply's SecretKey is then renamed to secretAccessKey for the storage client.
      const { IdentityId } = await identity('GetId', { IdentityPoolId: poolId });
      const { Credentials: c } = await identity('GetCredentialsForIdentity', { IdentityId });
      return {
        accessKeyId: c.AccessKeyId,
        secretAccessKey: c.SecretKey,
        sessionToken: c.SessionToken,
      };
    },
  );
  return {
    putObject: (r) => storage.putObject(r),
    async postForm(url, fields) {
      const body = multipartBody(fields.map(([name, value]) => ({ name, value })));
      return send(url, { method: 'POST', headers: { 'content-type': MULTIPART }, body }).then(
        (a) => ({ status: a.status, body: a.text }),
      );
    },
    readFile: async () => null,
    report: () => undefined,
    hdValues: () => undefined,
    settings: () => standInSettings(origin),
    // This is the real clock; a test that needs a fixed time passes its own now. Overrides are
    // spread last and so replace these defaults, but an overridden settings does not redirect the
    // identity calls, which keep using origin.
    now: () => new Date(),
    ...overrides,
  };
}

/** GraphQL mutations against the stand-in as one creator; a GraphQL error rejects like the client. */
export function standInMutate(origin: string, token: string) {
  return async (document: DocumentNode, variables: Record<string, unknown>) => {
    const answer = await send(`${origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: print(document), variables }),
    });
    const body = JSON.parse(answer.text);
    // The outcome is judged by the body, not the HTTP status, because GraphQL can report errors in
    // a 200 reply. An empty errors array counts as success. The message comes from the first
    // error, and the full list travels on the thrown object.
    if (body.errors?.length)
      throw Object.assign(new Error(body.errors[0].message), { errors: body.errors });
    return body;
  };
}

/**
 * File transfer over node:http with files held in memory: a range part is read as its request
 * starts, and the request is a real multipart form.
 */
export function standInFileTransfer() {
  const files = new Map<string, Buffer>();
  // Each entry is uri, offset and length as requested, in the order the ranges were read, so a
  // test can check how a file was cut up.
  const reads: Array<[string, number, number]> = [];
  const transfer: FileTransfer = {
    async stat(uri) {
      const file = files.get(uri);
      // An unknown uri is an answer, not an error: exists false, size 0, filename null. A stored
      // empty buffer still exists, since the object itself is truthy.
      return {
        exists: !!file,
        uri,
        size: file?.length ?? 0,
        filename: file ? (uri.split('/').pop() ?? null) : null,
      };
    },
    upload(req): UploadTask {
      let cancel: () => void = () => undefined;
      let cancelled = false;
      // Nothing is awaited before send, so the ranges are read and recorded before upload returns
      // its task. Wrapping the work in an async function turns a missing file into a rejected
      // result instead of a throw from upload.
      const result = (async () => {
        const parts = req.parts.map((part: MultipartPart) => {
          if ('value' in part) return { name: part.name, value: part.value };
          let bytes: Buffer;
          if ('base64' in part) bytes = Buffer.from(part.base64, 'base64');
          else {
            const file = files.get(part.range.uri);
            if (!file) throw new Error('No such file');
            reads.push([part.range.uri, part.range.offset, part.range.length]);
            // subarray clamps at the end of the file: offset 8 and length 5 on 10 bytes yield 2
            // bytes, while reads still records 5. It shares the file's memory, and multipartBody
            // copies it into the request body.
            bytes = file.subarray(part.range.offset, part.range.offset + part.range.length);
          }
          return { name: part.name, filename: part.filename, contentType: part.contentType, bytes };
        });
        const headers: Record<string, string> = { 'content-type': MULTIPART };
        for (const [k, v] of Object.entries(req.headers ?? {})) {
          // The caller's content-type would lack the boundary used here, and the framing headers
          // must fit the body built below. The match ignores case because Content-Type and
          // content-type would otherwise be two separate keys.
          if (!/^(content-type|transfer-encoding|content-length)$/i.test(k)) headers[k] = v;
        }
        const body = multipartBody(parts);
        if (cancelled) throw new UploadCancelledError();
        const answer = await send(req.url, { method: req.method ?? 'POST', headers, body }, (c) => {
          cancel = c;
        });
        // Progress is reported once, after the answer, and counts the whole body including the
        // multipart framing. A rejected send reports none.
        req.onProgress?.(body.length, body.length);
        return { status: answer.status, body: answer.text };
      })();
      return {
        result,
        // The inner call reaches the outer variable, not this method, so it destroys the request
        // once send has supplied its cancel function.
        cancel() {
          cancelled = true;
          cancel();
        },
      };
    },
  };
  return {
    transfer,
    reads,
    addFile(uri: string, bytes: Buffer) {
      files.set(uri, bytes);
    },
  };
}

/**
 * The copy gives the encoder a plain Uint8Array with memory of its own, whereas a small Buffer can
 * be a view into a pool Node shares.
 */
export const toBase64 = (bytes: Buffer) => bytesToBase64(new Uint8Array(bytes));
