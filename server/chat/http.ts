import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_JSON_DEPTH, withinJsonDepth } from '../http/jsonDepth';
import { readLimitedBody } from '../http/respond';

/** Largest request body the chat routes accept. */
const MAX_BODY_BYTES = 64 * 1024;

export class ChatHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** CORS for the browser app served from another loopback port. */
export function setChatCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Answers with JSON; the body is serialised before anything is written, so a failure can still be answered. */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** Reads a JSON object body; an empty body counts as `{}`. */
export async function readJsonObject(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<Record<string, unknown>> {
  const body = await readLimitedBody(
    req,
    res,
    MAX_BODY_BYTES,
    () => new ChatHttpError(413, 'Request body too large'),
  );
  const text = body.toString('utf8');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ChatHttpError(400, 'Body must be JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ChatHttpError(400, 'Body must be a JSON object');
  }
  if (!withinJsonDepth(value)) {
    throw new ChatHttpError(400, `Body is nested too deeply (at most ${MAX_JSON_DEPTH} levels)`);
  }
  return value as Record<string, unknown>;
}

/** The bearer token of the request, or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

/** A whole number query value within bounds, or the fallback. */
export function intParam(
  params: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = params.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value)) throw new ChatHttpError(400, `${name} must be a whole number`);
  return Math.max(min, Math.min(max, value));
}
