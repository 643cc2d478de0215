import type { DownloadProgress } from '@/platform/updates';

/**
 * The bar's target width: one byte's share wider than the received part, so that it shows from
 * the first report. Undefined while it cannot be worked out (no total yet), which leaves the bar
 * where it is.
 */
export function progressBarTarget(
  trackWidth: number,
  { receivedBytes, totalBytes }: DownloadProgress,
): number | undefined {
  const target = (trackWidth / totalBytes) * (receivedBytes + 1);
  return Number.isFinite(target) && target !== 0 ? target : undefined;
}
