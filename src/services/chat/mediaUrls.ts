// Addresses of chat media on the media host.

const WATERMARK = 'l_watermarks:watermark';
/** A final extension: a point followed only by letters and digits (or nothing) to the end. */
const FINAL_EXTENSION = /\.[A-Za-z0-9]*$/;

/** Drops the first watermark overlay of a media-host address, with one comma right after it. */
export function removeWatermark(uri: string): string {
  const at = uri.indexOf(WATERMARK);
  if (at < 0) return uri;
  let end = at + WATERMARK.length;
  if (uri[end] === ',') end += 1;
  return uri.slice(0, at) + uri.slice(end);
}

/** The address with its final extension replaced; one ending in a query keeps its ending. */
export const withExtension = (uri: string, extension: string) =>
  FINAL_EXTENSION.test(uri) ? uri.replace(FINAL_EXTENSION, extension) : uri;

/** A video's still: its address ending in ".jpg", without the watermark. */
export const posterUri = (uri: string) => removeWatermark(withExtension(uri, '.jpg'));
/** A video's playable file: its address ending in ".mp4", without the watermark. */
export const streamUri = (uri: string) => removeWatermark(withExtension(uri, '.mp4'));
