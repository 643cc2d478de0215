import type { MultipartPart } from './types';

export type FilePart = Exclude<MultipartPart, { value: string }>;

export const isFilePart = (part: MultipartPart): part is FilePart => !('value' in part);

/** Checks a file range: whole numbers, a start from 0 and at least one byte. */
export function checkRange(range: { offset: number; length: number }, size?: number): void {
  const { offset, length } = range;
  if (!Number.isInteger(offset) || !Number.isInteger(length) || offset < 0 || length < 1) {
    throw new Error('A file range needs a start from 0 and at least one byte');
  }
  if (size !== undefined && offset + length > size) {
    throw new Error('The file range runs past the end of the file');
  }
}

/** Splits a form into its one file part and its text fields; a form with two files is refused. */
export function splitParts(parts: MultipartPart[]): {
  file: FilePart | null;
  fields: Record<string, string>;
} {
  let file: FilePart | null = null;
  const fields: Record<string, string> = {};
  for (const part of parts) {
    if (isFilePart(part)) {
      if (file) throw new Error('An upload carries at most one file');
      file = part;
    } else {
      fields[part.name] = part.value;
    }
  }
  return { file, fields };
}

// Headers the transport sets itself for a multipart body (the content type carries the form's
// boundary) or that a browser refuses to let a page set.
const TRANSPORT_HEADERS = new Set(['content-type', 'content-length', 'transfer-encoding', 'host']);

export function requestHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (!TRANSPORT_HEADERS.has(name.toLowerCase())) out[name] = value;
  }
  return out;
}

/** Calls `report` at most once per interval, always letting the final (complete) report through. */
export function throttleProgress(
  report: ((sent: number, total: number) => void) | undefined,
  intervalMs: number,
  now: () => number = Date.now,
): (sent: number, total: number) => void {
  let last = -Infinity;
  return (sent, total) => {
    if (!report) return;
    const t = now();
    if (t - last < intervalMs && sent < total) return;
    last = t;
    report(sent, total);
  };
}
