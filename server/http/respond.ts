import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_JSON_DEPTH, withinJsonDepth } from './jsonDepth';

/** Largest request body, and WebSocket frame, the stand-in takes. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** CORS for the browser app served from another loopback port. */
export function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'authorization, content-type, accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Bytes of an oversized body still read, and dropped, before its 413 is answered. */
const DRAIN_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * Reads a request body of at most `limit` bytes. A larger one is refused with `tooLarge()` (a
 * 413): the rest of it is read and dropped first, up to 64 MB more, since closing a connection
 * the client still sends on resets it and the answer is lost; the connection closes after the
 * answer.
 */
export function readLimitedBody(
  req: IncomingMessage,
  res: ServerResponse,
  limit: number,
  tooLarge: () => Error = () => new HttpError(413, 'Request body too large'),
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = () => {
      if (refused) return;
      refused = true;
      if (!res.headersSent) res.setHeader('Connection', 'close');
      req.off('data', onData);
      reject(tooLarge());
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit + DRAIN_LIMIT_BYTES) refuse();
    };
    const declared = Number(req.headers['content-length']);
    if (declared > limit + DRAIN_LIMIT_BYTES) {
      refuse();
      return;
    }
    req.on('data', onData);
    req.once('end', () => (size > limit ? refuse() : resolve(Buffer.concat(chunks))));
    req.once('error', reject);
    // A client that goes away mid-body is answered by no one; the promise just settles.
    req.once('close', () => reject(new HttpError(400, 'The request was cut short')));
  });
}

export async function readBody(req: IncomingMessage, res: ServerResponse): Promise<string> {
  return (await readLimitedBody(req, res, MAX_BODY_BYTES)).toString('utf8');
}

/** Reads a JSON object body; an empty body counts as `{}`. */
export async function readJsonObject(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<Record<string, unknown>> {
  const text = await readBody(req, res);
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body must be JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  if (!withinJsonDepth(value)) {
    throw new HttpError(400, `Body is nested too deeply (at most ${MAX_JSON_DEPTH} levels)`);
  }
  return value as Record<string, unknown>;
}
