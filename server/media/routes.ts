/*
 * Serves three groups of paths for an upload flow: a guest identity pool, an object store and a
 * media host. handleMedia is the way in; it hands the request to route, which sets the CORS
 * headers, answers preflights and picks the handler by path prefix. The handlers share one
 * MediaHostState: identity issues the credentials that storage checks, storage keeps objects that
 * upload can ingest, and upload adds the media records that serveMedia sends back. Identity calls,
 * puts and uploads open a log entry with state.begin and close it with the status they answer.
 * Errors thrown on the way reach handleMedia, which turns them into JSON answers.
 */
import { createReadStream, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cached, drawPicture } from '../assets/pictures';
import { HttpError, readLimitedBody, sendJson } from '../http/respond';
import { logFault } from '../http/printable';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import type { MediaHostState } from './state';

export const MEDIA_PREFIX = '/__media/';
export const S3_PREFIX = '/__s3/';
export const IDENTITY_PATH = '/__identity/';

/** The media host account and unsigned preset the stand-in takes (the app's staging values). */
export const MEDIA_SETTINGS = {
  cloudName: process.env.STANDIN_MEDIA_CLOUD || 'mivo-staging',
  uploadPreset: process.env.STANDIN_MEDIA_PRESET || 'mivo0up1',
};

const MAX_PUT_BYTES = 64 * 1024 * 1024;
/**
 * Passed as the limit for the whole form body, so boundaries and text fields count along with a
 * chunk's file bytes.
 */
const MAX_FORM_BYTES = 16 * 1024 * 1024;
/**
 * Consulted only when the upload path names neither "image" nor "video".
 */
const VIDEO_FORMATS = new Set(['mp4', 'mov', 'quicktime', 'webm', 'm4v', '3gp', 'x-m4v']);

/**
 * The identity path matches exactly, with or without its last slash, while the other two match as
 * prefixes. route sends whatever lies outside those two prefixes to identity, so callers need this
 * test before handleMedia.
 */
export function isMediaPath(pathname: string): boolean {
  return (
    pathname.startsWith(MEDIA_PREFIX) ||
    pathname.startsWith(S3_PREFIX) ||
    pathname === IDENTITY_PATH ||
    pathname === IDENTITY_PATH.slice(0, -1)
  );
}

/** Where the stand-in is reached, and the origins of the app's pages that may call it. */
export interface MediaSite {
  /** The stand-in's own origin, which stored files' addresses name. */
  origin: string;
  /** Origins answered with CORS (the stand-in's own is always one). */
  appOrigins: readonly string[];
}

/**
 * CORS for the upload requests (their methods and headers, and the put's ETag), answered to the
 * app's origins only: a page of another site can neither upload nor read back.
 */
export function setUploadCors(req: IncomingMessage, res: ServerResponse, site: MediaSite): void {
  // Set before the early return, so a cache keeps answers apart by origin even when no allow
  // headers follow.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  // A request with no Origin header, as from a command-line client, carries on without the allow
  // headers.
  if (!origin || (origin !== site.origin && !site.appOrigins.includes(origin))) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, POST, OPTIONS');
  // A browser stops a cross-origin request whose preflight does not list its custom headers.
  // content-range and x-unique-upload-id belong to chunked uploads, the x-amz ones to signed puts
  // and identity calls.
  res.setHeader(
    'Access-Control-Allow-Headers',
    'authorization, content-type, content-range, x-unique-upload-id, x-amz-date, ' +
      'x-amz-content-sha256, x-amz-security-token, x-amz-target, x-amz-user-agent',
  );
  // Scripts on another origin cannot read ETag unless it is exposed by name.
  res.setHeader('Access-Control-Expose-Headers', 'ETag');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The media host's error shape, with the message nested under error. handleMedia's own errors put
 * the text directly in error, so the two are not interchangeable for a client.
 */
const hostError = (res: ServerResponse, status: number, message: string) =>
  sendJson(res, status, { error: { message } });

/** Formats a browser could run as a document or script rather than show as a picture. */
const RUNNABLE_FORMATS = new Set([
  'svg',
  'svg+xml',
  'html',
  'htm',
  'xhtml',
  'xhtml+xml',
  'xml',
  'js',
]);

/**
 * Headers of every stored file sent back: never sniffed into another type, and sandboxed, so a
 * stored document cannot run as a page of this origin (which may be the app's).
 */
function storedFileHeaders(runnable: boolean): Record<string, string> {
  // storage passes true for each object, since it looks at no format; serveMedia passes true only
  // for a format listed in RUNNABLE_FORMATS.
  return {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    ...(runnable ? { 'Content-Disposition': 'attachment' } : {}),
  };
}

/** A format: the extension a stored file's address ends in (which its address is read back by). */
const FORMAT = /^[a-z0-9]{1,16}$/;
/** A folder: names of letters, digits, "_" and "-", joined by "/" (a trailing one is dropped). */
const FOLDER = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\/?$/;
const MAX_FOLDER_LENGTH = 200;

/**
 * The format of a key or file name: its extension, else the subtype of the part's media type
 * without its parameters, suffix or "x-" ("image/svg+xml" is "svg"), "jpeg" written "jpg"; null
 * for one that is no format.
 */
function formatOf(name: string | null, contentType: string | null): string | null {
  // Only the last extension counts, in lower case: "a.b.JPEG" gives "jpeg". A missing name or one
  // without an extension leaves this undefined, and the media type decides.
  const ext = /\.([A-Za-z0-9]+)$/.exec(name ?? '')?.[1]?.toLowerCase();
  const [mediaType = ''] = (contentType ?? '').split(';');
  const subtype = mediaType.includes('/')
    ? mediaType
        .slice(mediaType.indexOf('/') + 1)
        .trim()
        .toLowerCase()
        .split('+')[0]!
        .replace(/^x-/, '')
    : null;
  // "bin" applies only when there is neither an extension nor a media type with a slash. A type of
  // "image/" gives an empty subtype, which ?? keeps and FORMAT then rejects, so the result is
  // null.
  const format = ext ?? subtype ?? 'bin';
  if (!FORMAT.test(format)) return null;
  // One spelling per format keeps later comparisons simple: serveMedia tests for "jpg" alone.
  return format === 'jpeg' ? 'jpg' : format === 'quicktime' ? 'mov' : format;
}

const UNSUPPORTED_FORMAT = 'Unsupported file format: name the file with its extension';

/**
 * An explicit "image" or "video" in the path wins over the format. For "auto" and "raw" the format
 * decides: "mp4" becomes a video, and a format outside VIDEO_FORMATS, such as "pdf", is filed as
 * an image.
 */
function resourceTypeOf(pathType: string, format: string): 'image' | 'video' {
  if (pathType === 'video') return 'video';
  if (pathType === 'image') return 'image';
  return VIDEO_FORMATS.has(format) ? 'video' : 'image';
}

// --- Identity pool -----------------------------------------------------------------------------

const POOL_ID = /^[a-z]{2}-[a-z]+-\d:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Works in two steps: GetId issues an identity for a pool, then GetCredentialsForIdentity takes
 * that id and issues the keys that identityOf later looks up. The x-amz-target header picks the
 * step, since both use the same path.
 */
async function identity(state: MediaHostState, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
  const call = state.begin({ kind: 'identity', target: String(req.headers['x-amz-target'] ?? '') });
  let body: Record<string, unknown>;
  let text: string;
  // The log entry is already open here, so a body that fails to read must close it before the
  // error goes on to handleMedia for the answer.
  try {
    text = (await readLimitedBody(req, res, 64 * 1024)).toString('utf8');
  } catch (error) {
    call.end(error instanceof HttpError ? error.status : 500);
    throw error;
  }
  try {
    // An empty body is read as an empty object, so it fails the field checks below rather than the
    // parsing.
    body = JSON.parse(text || '{}');
  } catch {
    call.end(400);
    sendJson(res, 400, { __type: 'SerializationException', message: 'Body must be JSON' });
    return;
  }
  const target = call.entry.target;
  if (target === 'AWSCognitoIdentityService.GetId') {
    const pool = body.IdentityPoolId;
    if (typeof pool !== 'string' || !POOL_ID.test(pool)) {
      call.end(400);
      sendJson(res, 400, { __type: 'ValidationException', message: 'Invalid identity pool' });
      return;
    }
    call.end(200);
    sendJson(res, 200, { IdentityId: state.issueIdentity(pool) });
    return;
  }
  if (target === 'AWSCognitoIdentityService.GetCredentialsForIdentity') {
    const id = body.IdentityId;
    // Only ids this state has issued get credentials; a well-formed but unknown one is refused.
    if (typeof id !== 'string' || !state.identities.has(id)) {
      call.end(400);
      sendJson(res, 400, { __type: 'ResourceNotFoundException', message: 'Identity not found' });
      return;
    }
    call.end(200);
    // Expiration is in whole seconds since the epoch, not milliseconds, one hour ahead: at
    // 1700000000500 ms it is 1700003600.
    sendJson(res, 200, {
      IdentityId: id,
      Credentials: {
        ...state.issueCredentials(id),
        Expiration: Math.floor(Date.now() / 1000) + 3600,
      },
    });
    return;
  }
  call.end(400);
  sendJson(res, 400, { __type: 'UnknownOperationException', message: 'Unknown operation' });
}

// --- Object storage ----------------------------------------------------------------------------

function storageError(res: ServerResponse, status: number, code: string, message?: string): void {
  // The code and message go into the XML as given, so callers must pass text without "<" or "&".
  res.writeHead(status, { 'Content-Type': 'application/xml' });
  const text = message === undefined ? '' : `<Message>${message}</Message>`;
  res.end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code>${text}</Error>`);
}

const FULL = 'The media host is full: reset the stand-in to free it';

/** The access key named in a signed request's authorization header. */
function accessKeyOf(req: IncomingMessage): string | null {
  // The key is what stands between "Credential=" and the first slash:
  // "Credential=AK1/20300101/..." gives "AK1". A header of another form gives null.
  const auth = String(req.headers.authorization ?? '');
  return /Credential=([^/,\s]+)\//.exec(auth)?.[1] ?? null;
}

/** The guest identity whose issued credentials sign the request, or null. */
function identityOf(state: MediaHostState, req: IncomingMessage): string | null {
  const issued = state.tokens.get(String(req.headers['x-amz-security-token'] ?? ''));
  // The token and the access key must come from the same issued set. A known token sent with
  // another set's key counts as no identity.
  return issued && issued.accessKey === accessKeyOf(req) ? issued.identity : null;
}

/**
 * What the identity pool's role lets a guest identity do with an object: keys under "uploads/"
 * only, and none stored by another identity. A key it may not reach answers as a refused one,
 * whether it exists or not.
 */
function mayReach(state: MediaHostState, identity: string, objectPath: string): boolean {
  // Object paths read "bucket/key", so the bucket is cut off first: "pics/uploads/a.jpg" has the
  // key "uploads/a.jpg". A path without an owner is open to any identity, and an owner may write
  // its own path again.
  const key = objectPath.slice(objectPath.indexOf('/') + 1);
  const owner = state.owners.get(objectPath);
  return key.startsWith('uploads/') && (owner === undefined || owner === identity);
}

async function storage(
  state: MediaHostState,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
) {
  let objectPath: string;
  // decodeURIComponent throws on a broken sequence such as "%zz"; without this catch the client
  // would get a 500 instead of a 400.
  try {
    objectPath = decodeURIComponent(pathname.slice(S3_PREFIX.length));
  } catch {
    throw new HttpError(400, 'Malformed percent-encoding in the path');
  }
  // Both a bucket and a key are needed: "pics/a" passes, while "pics" and "pics/" answer 404.
  if (!/^[^/]+\/.+/.test(objectPath)) throw new HttpError(404, 'No such bucket or key');
  // Reads open no log entry, and only the identity that owns the object gets its bytes.
  if (req.method === 'GET' || req.method === 'HEAD') {
    const reader = identityOf(state, req);
    const bytes =
      reader !== null && state.owners.get(objectPath) === reader
        ? state.objects.get(objectPath)
        : undefined;
    // An unsigned request, another identity's object and a missing one all get this same answer.
    // An empty object is still served, because a Buffer of length 0 is truthy.
    if (!bytes) return storageError(res, 403, 'AccessDenied');
    res.writeHead(200, { 'Content-Length': bytes.length, ...storedFileHeaders(true) });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  if (req.method !== 'PUT') throw new HttpError(405, 'Use PUT');
  const call = state.begin({ kind: 'put', target: objectPath });
  try {
    const writer = identityOf(state, req);
    // Credentials and reach are checked before the body is read, so a refused put does not cost up
    // to 64 MiB of memory.
    if (writer === null) {
      call.end(403);
      return storageError(res, 403, 'InvalidToken');
    }
    if (!mayReach(state, writer, objectPath)) {
      call.end(403);
      return storageError(res, 403, 'AccessDenied');
    }
    const bytes = await readLimitedBody(req, res, MAX_PUT_BYTES);
    call.entry.bytes = bytes.length;
    // Taken after the body has arrived and before anything is stored, so an injected failure
    // leaves the object store unchanged.
    const failure = state.takeFailure('put');
    if (failure) {
      call.end(failure.status);
      return storageError(res, failure.status, 'InjectedFailure');
    }
    // A refusal is either "identity", for the writer's own quota, answered 403, or "full", for the
    // host's total, answered 507. Any other result counts as stored.
    const refusal = state.storeObject(objectPath, writer, bytes);
    if (refusal === 'identity') {
      call.end(403);
      const most = state.limits.identityObjectBytes;
      return storageError(
        res,
        403,
        'QuotaExceeded',
        `A guest identity may store at most ${most} bytes`,
      );
    }
    if (refusal === 'full') {
      call.end(507);
      return storageError(res, 507, 'InsufficientStorage', FULL);
    }
    call.end(200);
    // The ETag is the length in hexadecimal, not a content hash: 1048576 bytes give "100000", and
    // objects of equal length share one.
    res.writeHead(200, { ETag: `"${bytes.length.toString(16)}"` });
    res.end();
  } catch (error) {
    call.end(error instanceof HttpError ? error.status : 500);
    throw error;
  }
}

// --- Media host --------------------------------------------------------------------------------

const textOf = (parts: FormPart[], name: string): string | null => {
  // Only parts without a filename count as text, and the first of several with one name wins. This
  // keeps apart the two uses of "file" in upload: a storage address as text, or a chunk as a file
  // part.
  const part = parts.find((p) => p.name === name && p.filename === null);
  return part ? part.data.toString('utf8') : null;
};

/**
 * Both ends are inclusive, as in "bytes 0-99/250" for the first 100 bytes of 250.
 */
const CONTENT_RANGE = /^bytes (\d+)-(\d+)\/(\d+)$/;

/**
 * Handles two kinds of upload that share the checks on cloud, type, preset and folder. An ingest
 * copies an object already in storage, named by an s3 address; a chunk carries one piece of a
 * file, and the media record is made once the last piece is in.
 */
async function upload(
  state: MediaHostState,
  req: IncomingMessage,
  res: ServerResponse,
  cloud: string,
  pathType: string,
  origin: string,
) {
  const uploadId = req.headers['x-unique-upload-id'];
  // The presence of the upload id header alone tells a chunk from an ingest.
  const kind = typeof uploadId === 'string' ? 'chunk' : 'ingest';
  const call = state.begin({
    kind,
    contentType: String(req.headers['content-type'] ?? ''),
    transferEncoding: req.headers['transfer-encoding'] ?? null,
    ...(kind === 'chunk'
      ? { target: String(uploadId), contentRange: String(req.headers['content-range'] ?? '') }
      : {}),
  });
  // answer and refuse both close the log entry and send the response, so a path through upload
  // must return right after calling one of them.
  const answer = (status: number, body: unknown) => {
    call.end(status);
    sendJson(res, status, body);
  };
  const refuse = (status: number, message: string) => {
    call.end(status);
    hostError(res, status, message);
  };
  try {
    if (cloud !== MEDIA_SETTINGS.cloudName) return refuse(401, 'Unknown cloud name');
    if (!['image', 'video', 'auto', 'raw'].includes(pathType))
      return refuse(400, 'Unknown resource type');
    const boundary = boundaryOf(req.headers['content-type']);
    if (!boundary) return refuse(400, 'Upload must be multipart/form-data');
    const body = await readLimitedBody(req, res, MAX_FORM_BYTES);
    let parts: FormPart[];
    try {
      // parseMultipart throws plain errors; caught here they become a 400 with their message,
      // where the outer catch would log a 500.
      parts = parseMultipart(body, boundary);
    } catch (error) {
      return refuse(400, (error as Error).message);
    }
    // Filled in before the preset and folder checks, so the log shows what a refused upload sent.
    call.entry.fields = parts.map((p) => p.name);
    call.entry.folder = textOf(parts, 'folder');
    call.entry.context = textOf(parts, 'context');
    if (textOf(parts, 'upload_preset') !== MEDIA_SETTINGS.uploadPreset)
      return refuse(400, 'Upload preset not found');
    const folder = call.entry.folder;
    // A missing or empty folder skips the check and is passed on as it is.
    if (folder && (folder.length > MAX_FOLDER_LENGTH || !FOLDER.test(folder)))
      return refuse(
        400,
        'Folder must be names of letters, digits, "_" and "-" joined by "/", in 200 characters',
      );

    if (kind === 'ingest') {
      // Parks the request until something calls the release function left in state.held. The
      // failure is taken after the wait, so one set while the upload is held still applies.
      if (state.holdIngests) await new Promise<void>((release) => state.held.push(release));
      const failure = state.takeFailure('ingest');
      if (failure) return refuse(failure.status, 'Injected ingest failure');
      const source = textOf(parts, 'file');
      call.entry.target = source ?? undefined;
      const [, bucket, key] = /^s3:\/\/([^/]+)\/(.+)$/.exec(source ?? '') ?? [];
      if (bucket === undefined || key === undefined)
        return refuse(400, 'Only storage addresses are ingested here');
      // The lookup key must have the same "bucket/key" form that storage uses when it stores an
      // object.
      const bytes = state.objects.get(`${bucket}/${key}`);
      if (!bytes) return refuse(404, `Resource not found - ${source}`);
      if (!state.roomToIngest(bytes.length)) return refuse(507, FULL);
      // No content type is at hand for a stored object, so its key's extension decides; a key
      // without one becomes "bin".
      const format = formatOf(key, null);
      if (!format) return refuse(400, UNSUPPORTED_FORMAT);
      const record = state.addMedia(origin, cloud, {
        folder,
        resourceType: resourceTypeOf(pathType, format),
        format,
        sizeKey: key,
        bytes,
      });
      return answer(200, record);
    }

    // A chunk: its range must match its bytes; the pieces join by upload id.
    const file = parts.find((p) => p.name === 'file' && p.filename !== null);
    if (!file) return refuse(400, 'A chunk needs a file part');
    call.entry.bytes = file.data.length;
    const range = CONTENT_RANGE.exec(call.entry.contentRange ?? '');
    if (!range) return refuse(400, 'Content-Range must read "bytes first-last/total"');
    const [first, last, total] = [Number(range[1]), Number(range[2]), Number(range[3])];
    // "bytes 0-99/250" needs exactly 100 bytes of data, since 99 - 0 + 1 = 100, and last may be at
    // most 249. A range spans at least one byte, so an empty chunk is refused.
    if (last < first || last >= total || last - first + 1 !== file.data.length)
      return refuse(400, 'Content-Range does not match the chunk');
    if (state.holdChunks) await new Promise<void>((release) => state.held.push(release));
    const failure = state.takeFailure('chunk');
    if (failure) {
      // This kind of failure is sent with status 200 and an error in the body, so a client has to
      // look at the body as well as the status.
      if (failure.errorMessage !== undefined)
        return answer(200, { error: { message: failure.errorMessage } });
      return refuse(failure.status, 'Injected chunk failure');
    }
    const id = String(uploadId);
    // Swept before the count, so places it frees are open to this upload.
    state.sweep();
    // Only a new id can hit the limit. With a limit of 3 and three uploads open, a fourth id is
    // refused while further pieces of those three still go through.
    if (!state.assemblies.has(id) && state.assemblies.size >= state.limits.unfinishedUploads)
      return refuse(
        400,
        `At most ${state.limits.unfinishedUploads} uploads may be unfinished at once`,
      );
    if (!state.roomOnDisk(file.data.length)) return refuse(507, FULL);
    // Checked before the piece is added, so an unsupported chunk never joins its assembly.
    if (!formatOf(file.filename, file.contentType)) return refuse(400, UNSUPPORTED_FORMAT);
    const outcome = await state.assemblies.add(id, {
      first,
      last,
      total,
      filename: file.filename,
      data: file.data,
    });
    if (outcome.kind === 'refused') return refuse(400, outcome.message);
    // Pieces are still missing, so no media record exists yet; the client gets the count of bytes
    // received so far.
    if (outcome.kind === 'partial') return answer(200, { done: false, bytes: outcome.received });
    // The file takes the name its first piece gave.
    const format = formatOf(outcome.filename, file.contentType);
    // Tested again because the first piece's name may differ from this one's, which was checked
    // above. The joined file is already on disk by now and no record points to it, so it has to be
    // removed here.
    if (!format) {
      rmSync(outcome.path, { force: true });
      return refuse(400, UNSUPPORTED_FORMAT);
    }
    // Unlike an ingest, which hands over a Buffer, this passes the joined file by its path, size
    // and hash. The upload id serves as sizeKey when the first piece gave no filename.
    const record = state.addMedia(origin, cloud, {
      folder,
      resourceType: resourceTypeOf(pathType, format),
      format,
      sizeKey: outcome.filename ?? id,
      file: { path: outcome.path, bytes: outcome.bytes, sha256: outcome.sha256 },
    });
    return answer(200, record);
  } catch (error) {
    call.end(error instanceof HttpError ? error.status : 500);
    throw error;
  }
}

/**
 * A video's still, as a media host serves one at the video's address ending in ".jpg". Every
 * video shows the same picture, drawn once.
 */
function sendStill(res: ServerResponse, head: boolean): void {
  const still = cached('media-host/video-still', () => drawPicture('photo', 'video-still', 'jpg'));
  res.writeHead(200, {
    'Content-Type': still.type,
    'Content-Length': still.bytes.length,
    ...storedFileHeaders(false),
  });
  res.end(head ? undefined : still.bytes);
}

function serveMedia(state: MediaHostState, res: ServerResponse, rest: string[], head: boolean) {
  // <cloud>/<type>/upload/<public id>.<format>
  const publicPath = rest.slice(3).join('/');
  // "c/image/upload/pets/cat.jpg" gives the public path "pets/cat.jpg" and the id "pets/cat". The
  // extension plays no part in the lookup.
  const publicId = publicPath.replace(/\.[A-Za-z0-9]+$/, '');
  const record = state.media.get(publicId);
  const bytes = state.mediaBytes.get(publicId);
  const file = state.mediaFiles.get(publicId);
  // A record alone is not enough: its content must also be there, either in memory or as a file on
  // disk.
  if (!record || (!bytes && !file)) throw new HttpError(404, 'Not found');
  // Must come before the normal answer, which would send the video itself for a ".jpg" address.
  if (record.resource_type === 'video' && publicPath.endsWith('.jpg')) return sendStill(res, head);
  // The type comes from the record, not from the extension asked for; "jpg" turns back into the
  // registered "image/jpeg".
  const type =
    record.resource_type === 'video'
      ? `video/${record.format}`
      : `image/${record.format === 'jpg' ? 'jpeg' : record.format}`;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': bytes ? bytes.length : record.bytes,
    ...storedFileHeaders(RUNNABLE_FORMATS.has(record.format)),
  });
  // HEAD sends the same headers without content. If reading the file fails midway, the status is
  // already sent, so the connection is destroyed and the client sees a broken transfer instead of
  // a complete one.
  if (head) res.end();
  else if (bytes) res.end(bytes);
  else if (file)
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
}

/**
 * Answers the identity pool, object storage and media host requests; never rejects. Stored
 * files' addresses name `site.origin` (never the request's Host header).
 */
export async function handleMedia(
  state: MediaHostState,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  site: MediaSite,
): Promise<void> {
  try {
    await route(state, req, res, pathname, site);
  } catch (error) {
    // Once headers are out, no error answer can be sent, so the response is just ended. Otherwise
    // an HttpError's message goes to the client, while other errors are logged and answered with a
    // general text.
    if (res.headersSent) res.end();
    else if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
    else {
      logFault('Stand-in media error', error);
      sendJson(res, 500, { error: 'Internal server error' });
    }
  }
}

async function route(
  state: MediaHostState,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  site: MediaSite,
): Promise<void> {
  // Set before any handler runs, so error answers carry the CORS headers too and the app's page
  // can read them.
  setUploadCors(req, res, site);
  // Preflights are answered before the dispatch; the handlers would refuse OPTIONS as a wrong
  // method or path.
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (pathname.startsWith(S3_PREFIX)) return storage(state, req, res, pathname);
  if (!pathname.startsWith(MEDIA_PREFIX)) return identity(state, req, res);
  const rest = pathname.slice(MEDIA_PREFIX.length).split('/');
  // v1_1/<cloud>/<type>/upload
  const [version, cloud, type, action, ...more] = rest;
  // Exactly four segments make an upload path: "v1_1/c/auto/upload" does, and one more segment,
  // even an empty one from a trailing slash, does not.
  const uploadPath = version === 'v1_1' && action === 'upload' && more.length === 0;
  if (uploadPath && cloud !== undefined && type !== undefined) {
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
    return upload(state, req, res, cloud, type, site.origin);
  }
  // Served addresses have "upload" third, as in "c/image/upload/cat.jpg", while the upload path
  // has it fourth.
  if ((req.method === 'GET' || req.method === 'HEAD') && rest[2] === 'upload')
    return serveMedia(state, res, rest, req.method === 'HEAD');
  throw new HttpError(404, 'Not found');
}
