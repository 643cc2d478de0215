/*
 * Takes one picked file through its steps in a fixed order: find its bytes, put them into object
 * storage, have the media host ingest them from there, and check the size the host reports. A
 * refused or unreadable file comes back as an error id in the result instead of an exception, so
 * the other files of a batch can go on. Storage, network, clock, settings and reporting come in
 * through the dependencies, which lets tests replace them one at a time.
 */
import { AppConstants } from '@/config/constants';
import { base64ToBytes } from '@/platform/common/base64';
import type { PickedFile } from '@/platform/imagePicker';
import type { ObjectStorage } from '@/platform/objectStorage';

import { uploadContextText, type UploadContextValues } from '../common/uploadText';
import { objectKeyOf, resourceTypeOf } from './objectKey';
import { isResourceValid, type HdValidationValues } from './resolution';

/** Options of one asset batch (every field optional). */
export interface AssetUploadOptions {
  folder?: string;
  isHdValidationRequired?: boolean;
  deliverableTypeCode?: string;
  /**
   * Sent to the media host as text and also attached to error reports; when it is absent, the
   * field is left out and reports carry empty metadata.
   */
  context?: UploadContextValues;
}

/** The media host's reply to an ingest (the fields read). */
export interface MediaHostReply {
  public_id: string;
  format: string;
  resource_type: string;
  width: number;
  height: number;
  secure_url: string;
}

export interface UploadSettings {
  region: string;
  bucket: string;
  identityPoolId: string;
  storageEndpoint: string;
  identityEndpoint: string;
  mediaHostOrigin: string;
  cloudName: string;
  uploadPreset: string;
}

export interface AssetTransferDeps {
  putObject: ObjectStorage['putObject'];
  /** Posts a form of text fields; resolves with the HTTP status and the body text. */
  postForm(url: string, fields: Array<[string, string]>): Promise<{ status: number; body: string }>;
  /** The file at a local address, or null when it cannot be read. */
  readFile(path: string): Promise<Blob | null>;
  report(error: unknown, tab: string, metadata: Record<string, unknown>): void;
  hdValues(): HdValidationValues | undefined;
  settings(): UploadSettings;
  now(): Date;
}

export const UPLOAD_ERROR = 'notification.upload.error';
/**
 * The batch code looks for this exact id to drop all of a batch's replies, whereas other error ids
 * cost only their own file.
 */
export const RESOLUTION_ERROR = 'upload.error.higher-resolution-required';

export type AssetResult = { reply: MediaHostReply } | { error: string };

const metadataOf = (options: AssetUploadOptions): Record<string, unknown> =>
  options.context ? { ...options.context } : {};

async function bodyOf(
  file: PickedFile,
  options: AssetUploadOptions,
  deps: AssetTransferDeps,
): Promise<Uint8Array | Blob | null> {
  // Inline data wins, and the path is then not read at all.
  if (file.data) return base64ToBytes(file.data);
  try {
    const blob = await deps.readFile(file.path);
    // An empty blob or one without a type counts as unreadable, just like null.
    return blob && blob.size > 0 && blob.type ? blob : null;
  } catch (error) {
    deps.report(error, AppConstants.ERROR_CATEGORIES.MISC, metadataOf(options));
    return null;
  }
}

function parseReply(body: string): MediaHostReply | null {
  try {
    const reply = JSON.parse(body) as Partial<MediaHostReply>;
    // The body "null" is valid JSON and does not throw, so the reply itself is tested before its
    // public_id is read.
    return reply && typeof reply.public_id === 'string' ? (reply as MediaHostReply) : null;
  } catch {
    return null;
  }
}

/** One file: read, put into storage, have the media host ingest it, check its resolution. */
export async function uploadAsset(
  file: PickedFile,
  options: AssetUploadOptions,
  deps: AssetTransferDeps,
): Promise<AssetResult> {
  // The time passes through uniqueMillis, so files started in the same millisecond still get
  // different numbers in their keys.
  const key = objectKeyOf(file, deps.now().getTime());
  const resourceType = resourceTypeOf(file.mime);
  const body = await bodyOf(file, options, deps);
  // The id depends on the kind of file: "image/jpeg" gives "upload.error.image".
  if (!body) return { error: `upload.error.${resourceType}` };
  const settings = deps.settings();
  try {
    // An endpoint that is not configured is left out of the request altogether instead of being
    // passed as an empty value.
    const put = await deps.putObject({
      region: settings.region,
      bucket: settings.bucket,
      identityPoolId: settings.identityPoolId,
      key,
      body,
      ...(settings.storageEndpoint ? { endpoint: settings.storageEndpoint } : {}),
      ...(settings.identityEndpoint ? { identityEndpoint: settings.identityEndpoint } : {}),
    });
    // A status other than 200 fails the file without a report; only a thrown error is reported.
    if (put.statusCode !== 200) return { error: UPLOAD_ERROR };
  } catch (error) {
    deps.report(error, AppConstants.ERROR_CATEGORIES.S3, metadataOf(options));
    return { error: UPLOAD_ERROR };
  }
  // The form carries the object's storage address, not its bytes, so the put must have succeeded
  // before this point.
  const fields: Array<[string, string]> = [
    ['file', `s3://${settings.bucket}/${key}`],
    ['upload_preset', settings.uploadPreset],
    ['folder', options.folder ?? 'TEST'],
  ];
  if (options.context) fields.push(['context', uploadContextText(options.context, deps.now())]);
  let reply: MediaHostReply | null = null;
  try {
    const url = `${settings.mediaHostOrigin}/v1_1/${settings.cloudName}/${resourceType}/upload`;
    const answer = await deps.postForm(url, fields);
    // A status outside 200 to 299, an unusable body and a thrown request all leave the reply null
    // and end in the same error.
    if (answer.status >= 200 && answer.status < 300) reply = parseReply(answer.body);
  } catch {
    reply = null;
  }
  if (!reply) return { error: UPLOAD_ERROR };
  // The check comes last because the width and height are taken from the host's reply, not from
  // the picked file. Missing HD values let the file pass.
  if (
    options.isHdValidationRequired &&
    !isResourceValid(reply, options.deliverableTypeCode, deps.hdValues())
  ) {
    return { error: RESOLUTION_ERROR };
  }
  return { reply };
}
