import { DELIVERABLE_FORMATS_ID } from '@/config/constants';
import { deliverableSummaryId } from '@/i18n';
import type { CameraRollEntry } from '@/platform/cameraRoll';
import type { GalleryAsset, UploadDeliverableRecord } from '@/state';

/** The records of the `galleryStore` key: a picked item and the deliverable of the pick. */
export type { GalleryAsset, UploadDeliverableRecord };

export function toAsset(entry: CameraRollEntry): GalleryAsset {
  return {
    type: entry.mimeType.includes('image/') ? 'image' : 'video',
    uri: entry.uri,
    lowQualityUri: entry.uri,
    id: entry.uri,
    filename: null,
    width: entry.width,
    height: entry.height,
    creationDate: entry.timestamp,
    duration: entry.playableDuration ?? 0,
    mimeType: entry.mimeType,
  };
}

/**
 * The selection after a tap on `asset`: removed when selected, else appended; with a limit
 * above 0 only the last `limit` stay. The given list is left as it was.
 */
export function toggleSelect(
  selected: readonly GalleryAsset[],
  asset: GalleryAsset,
  limit: number,
): GalleryAsset[] {
  const next = selected.some((a) => a.id === asset.id)
    ? selected.filter((a) => a.id !== asset.id)
    : [...selected, asset];
  return limit > 0 ? next.slice(-limit) : next;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of the part below one hour: 3,725 s gives "02:05". */
export function durationText(seconds: number): string {
  const whole = Math.floor(Number.isFinite(seconds) && seconds > 0 ? seconds : 0) % 3600;
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The format word of a deliverable ("video" or "image"), when its format has one. */
export function formatWord(deliverable: UploadDeliverableRecord): string | undefined {
  const id = Number(deliverable.format?.id);
  return Number.isInteger(id) ? DELIVERABLE_FORMATS_ID[id] : undefined;
}

/** "deliverable.summary." and the type code, with "." and the format word where one is worded. */
export function summaryMessageId(deliverable: UploadDeliverableRecord): string {
  return deliverableSummaryId(deliverable.type?.code ?? '', formatWord(deliverable));
}
