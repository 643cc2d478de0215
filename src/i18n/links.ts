/** A piece of a formatted text: plain words, or a web address to show as a link. */
export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; url: string };

const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"]+/gi;
// Punctuation that closes the sentence rather than the address.
const CLOSING = new Set('.,;:!?)]}\'’"');

/**
 * The address without the closing punctuation at its end. A backward scan: a pattern anchored
 * at the end would be tried from every mark of a long run inside the address, which takes time
 * in the square of the run.
 */
function withoutClosing(address: string): string {
  let end = address.length;
  while (end > 0 && CLOSING.has(address.charAt(end - 1))) end -= 1;
  return address.slice(0, end);
}

/** True only for an http or https address with a host: the one kind of link texts may open. */
export function isOpenableLink(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Splits a formatted text into plain parts and the web addresses it holds. Only http(s)
 * addresses become links; any other scheme stays plain text.
 */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    const url = withoutClosing(match[0]);
    if (!isOpenableLink(url)) continue;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    parts.push({ kind: 'link', url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
