export interface CaptionRule {
  caption?: string | null;
  /** Required hashtags, separated by white space. */
  hashtags?: string | null;
  /** Required mentions, separated by white space. */
  mentions?: string | null;
  /** Most characters allowed; absent, null or 0 means no limit. */
  maxLength?: number | null;
}

function words(text: string): string[] {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/**
 * Whether a caption may go with an uploaded deliverable: not empty, within `maxLength`, and
 * holding every required hashtag and mention as a word of its own (letter case aside).
 */
export function isCaptionValid({ caption, hashtags, mentions, maxLength }: CaptionRule): boolean {
  if (!caption) return false;
  if (maxLength && caption.length > maxLength) return false;
  if (!hashtags && !mentions) return true;
  const required = [...(hashtags ? words(hashtags) : []), ...(mentions ? words(mentions) : [])];
  const present = new Set(words(caption));
  return required.every((word) => present.has(word));
}
