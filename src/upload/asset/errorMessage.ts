const UPLOAD_ERROR_PATTERN = /upload.error/;
export const CONTENT_MEDIA_MAX = 'validation.content-campaign.media.max';

/** The message id the error panel shows for an error list. */
export function panelMessageId(errors: readonly string[]): string {
  const [first] = errors;
  if (first !== undefined && errors.some((e) => UPLOAD_ERROR_PATTERN.test(e))) return first;
  if (errors.includes(CONTENT_MEDIA_MAX)) return CONTENT_MEDIA_MAX;
  return 'chat.upload.error.message';
}
