/*
 * Answers two kinds of path under a bucket name: the carousel feed as JSON, and PNG pictures drawn
 * on first request and then kept in memory. The caller hands in the feed, while the pictures come
 * from a fixed table, so replacing the feed adds no pictures. A path of another shape goes back to
 * the caller; a well-formed picture name outside the table ends in a 404.
 */
import type { ServerResponse } from 'node:http';
import { HttpError, sendJson } from '../http/respond';
import { gradientPng } from './png';

/**
 * The assets bucket's landing carousel, served the way the object store serves it:
 * "/<bucket>/app-home-carousel/app-home-carousel.json" (the feed) and
 * "/<bucket>/app-home-carousel/assets/<file>" (its pictures).
 */
const CAROUSEL_PATH =
  /^\/([a-z0-9][a-z0-9.-]{1,61}[a-z0-9])\/app-home-carousel\/(app-home-carousel\.json|assets\/([A-Za-z0-9_-]+\.png))$/;

export interface CarouselRecord {
  asset?: string;
  creator?: string;
  brand?: string;
  [key: string]: unknown;
}

const PICTURES: Record<string, [[number, number, number], [number, number, number]]> = {
  'community.png': [
    [68, 22, 192],
    [210, 88, 230],
  ],
  'briefs.png': [
    [165, 40, 244],
    [64, 196, 255],
  ],
  'create.png': [
    [62, 228, 191],
    [68, 22, 192],
  ],
  'paid.png': [
    [255, 192, 0],
    [255, 58, 103],
  ],
};

export const DEFAULT_CAROUSEL: CarouselRecord[] = [
  { asset: 'community.png', creator: 'sunny.days', brand: 'Glow Co' },
  { asset: 'briefs.png', creator: 'trailrunner', brand: 'Peak Gear' },
  { asset: 'create.png', creator: 'kitchenlab', brand: 'Green Table' },
  { asset: 'paid.png', creator: 'studio.mae', brand: 'Lumen' },
];

const pictureCache = new Map<string, Buffer>();

/**
 * The colour table is checked before the cache, so unknown names are never stored and the cache
 * cannot outgrow the table.
 */
function picture(name: string): Buffer | undefined {
  const colours = PICTURES[name];
  if (!colours) return undefined;
  let png = pictureCache.get(name);
  if (!png) {
    png = gradientPng(90, 160, colours[0], colours[1]);
    pictureCache.set(name, png);
  }
  return png;
}

/** Answers a carousel path (true), or leaves the request to the next route (false). */
export function serveCarousel(
  pathname: string,
  feed: CarouselRecord[],
  res: ServerResponse,
  headOnly: boolean,
): boolean {
  const match = CAROUSEL_PATH.exec(pathname);
  if (!match) return false;
  // For ".../assets/paid.png", group 2 is "assets/paid.png" and group 3 is "paid.png"; group 3
  // stays undefined for the feed.
  if (match[2] === 'app-home-carousel.json') {
    sendJson(res, 200, feed);
    return true;
  }
  const name = match[3];
  const png = name === undefined ? undefined : picture(name);
  if (!png) throw new HttpError(404, 'Not found');
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=3600',
  });
  // A HEAD request gets the same headers, the picture's full length included, but no body.
  res.end(headOnly ? undefined : png);
  return true;
}
