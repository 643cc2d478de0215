import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { HttpError } from '../http/respond';

/** Header that carries the control secret on every control request. */
export const CONTROL_SECRET_HEADER = 'x-standin-control';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The gate in front of the control API. The controls mint tokens, dump reset tokens and switch
 * maintenance, so a request must come from this machine, carry the per-process secret (a page in
 * a browser cannot know it, even when its name resolves to 127.0.0.1), and, when it has a body,
 * send JSON (a cross-origin page can send `text/plain` without asking first, never JSON).
 */
export function checkControlRequest(req: IncomingMessage, secret: string): void {
  const given = req.headers[CONTROL_SECRET_HEADER];
  if (typeof given !== 'string' || !sameText(given, secret)) {
    throw new HttpError(401, `Controls need the "${CONTROL_SECRET_HEADER}" header of this server`);
  }
  if (req.method === 'POST') {
    const type = (req.headers['content-type'] ?? '').split(';', 1)[0]?.trim().toLowerCase();
    if (type !== 'application/json')
      throw new HttpError(415, 'Controls take a JSON body (content-type application/json)');
  }
}
