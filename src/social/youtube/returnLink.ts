import { GoogleScopes } from '@/config/environment';

export type YoutubeReturn =
  | { kind: 'ignored' }
  | { kind: 'incomplete' }
  | { kind: 'missing-scopes' }
  | { kind: 'code'; code: string };

/** The text between a part's first and second "=" (to the end without a second). */
function valueOf(part: string | undefined): string {
  if (part === undefined) return '';
  const pieces = part.split('=');
  return pieces[1] ?? '';
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads a YouTube return link: the first part (split at "&") containing "code" and the first
 * containing "scopes". The code is sent only when the scopes name each Google scope, counted
 * with repeats, exactly as many times as there are Google scopes.
 */
export function parseYoutubeReturn(link: string): YoutubeReturn {
  if (!link.includes('connect_youtube')) return { kind: 'ignored' };
  const parts = link.split('&');
  const code = valueOf(parts.find((p) => p.includes('code')));
  const scopes = valueOf(parts.find((p) => p.includes('scopes')));
  if (!code || !scopes) return { kind: 'incomplete' };
  const granted = decode(scopes)
    .split(' ')
    .filter((s) => GoogleScopes.includes(s)).length;
  return granted === GoogleScopes.length ? { kind: 'code', code } : { kind: 'missing-scopes' };
}
