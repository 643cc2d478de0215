import type { ServerResponse } from 'node:http';
import { HttpError } from '../http/respond';

/**
 * The seeded chats' documents, served by the stand-in itself: each a one-page PDF that says its
 * title, so an attachment opens as the real file a brand would send.
 */
const PREFIX = '/__files/';
const DOCUMENT_PATH = /^\/__files\/([a-z0-9][a-z0-9-]{0,63})\.pdf$/;

/** The address of a document on the stand-in's origin, e.g. `documentUrl(o, 'shot-list')`. */
export function documentUrl(origin: string, name: string): string {
  const url = `${origin}${PREFIX}${name}.pdf`;
  if (!DOCUMENT_PATH.test(new URL(url).pathname)) throw new Error(`Not a document name: ${name}`);
  return url;
}

/** A one-page PDF (A4) with `title` set in Helvetica; the cross-reference table is exact. */
export function drawPdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 28 Tf 72 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const TITLES = new Map([['shot-list', 'Shot list']]);

/** The bytes the stand-in serves for a seeded document, by its name. */
export function documentBytes(name: string): Buffer | undefined {
  const title = TITLES.get(name);
  return title === undefined ? undefined : drawPdf(title);
}

export function isDocumentPath(pathname: string): boolean {
  return pathname.startsWith(PREFIX);
}

/** Answers a GET or HEAD of a document path. */
export function serveDocument(pathname: string, res: ServerResponse, headOnly: boolean): void {
  const bytes = documentBytes(DOCUMENT_PATH.exec(pathname)?.[1] ?? '');
  if (!bytes) throw new HttpError(404, 'Not found');
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(headOnly ? undefined : bytes);
}
