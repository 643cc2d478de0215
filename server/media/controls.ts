import type { StandIn } from '../app';
import { HttpError } from '../http/respond';

type Control = (app: StandIn, body: Record<string, unknown>) => unknown;

function count(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  if (value === null) return Infinity;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new HttpError(400, '"times" must be a whole number from 0, or null for always');
  return value;
}

function status(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 200 || value > 599)
    throw new HttpError(400, '"status" must be an HTTP status');
  return value;
}

/** Controls of the upload journeys: failures, held chunks, media sizes and the request log. */
export const MEDIA_CONTROLS: Record<string, Control> = {
  /** The next `times` puts (default 1; null: every put) answer `status` (default 403). */
  mediaFailPuts: (app, body) => {
    app.store.mediaHost.setFailure('put', {
      remaining: count(body.times, 1),
      status: status(body.status, 403),
    });
    return { ok: true };
  },
  /** The next `times` ingests answer `status` (default 500). */
  mediaFailIngests: (app, body) => {
    app.store.mediaHost.setFailure('ingest', {
      remaining: count(body.times, 1),
      status: status(body.status, 500),
    });
    return { ok: true };
  },
  /**
   * The next `times` chunk replies answer `status` (default 500), or, with `error` (a text),
   * HTTP 200 with an `error` member.
   */
  mediaFailChunks: (app, body) => {
    if (body.error !== undefined && typeof body.error !== 'string')
      throw new HttpError(400, '"error" must be a text');
    app.store.mediaHost.setFailure('chunk', {
      remaining: count(body.times, 1),
      status: status(body.status, 500),
      ...(typeof body.error === 'string' ? { errorMessage: body.error } : {}),
    });
    return { ok: true };
  },
  /** With `on`, chunk requests are held unanswered until released. */
  mediaHoldChunks: (app, body) => {
    if (typeof body.on !== 'boolean') throw new HttpError(400, '"on" must be true or false');
    app.store.mediaHost.holdChunks = body.on;
    const released = body.on ? 0 : app.store.mediaHost.releaseHeld();
    return { ok: true, released };
  },
  /** With `on`, ingest requests are held unanswered until released. */
  mediaHoldIngests: (app, body) => {
    if (typeof body.on !== 'boolean') throw new HttpError(400, '"on" must be true or false');
    app.store.mediaHost.holdIngests = body.on;
    const released = body.on ? 0 : app.store.mediaHost.releaseHeld();
    return { ok: true, released };
  },
  /** Answers `count` held chunk or ingest requests (default all), oldest first. */
  mediaReleaseChunks: (app, body) => {
    const n = body.count === undefined ? Infinity : count(body.count, 0);
    return { ok: true, released: app.store.mediaHost.releaseHeld(n) };
  },
  /** Width and height the media host reports for an object key or uploaded file name. */
  mediaSize: (app, body) => {
    const { key, width, height } = body;
    if (typeof key !== 'string' || key === '') throw new HttpError(400, '"key" must be a text');
    if (typeof width !== 'number' || typeof height !== 'number')
      throw new HttpError(400, '"width" and "height" must be numbers');
    app.store.mediaHost.sizes.set(key, { width, height });
    return { ok: true };
  },
  /** The request log, in-flight peaks, held count, stored objects and media records. */
  mediaLog: (app) => app.store.mediaHost.dump(),
};
