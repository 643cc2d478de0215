/*
 * Fetches blog posts and their media as JSON, and refuses media from any origin but that of the
 * posts address. The request function and the address can both be passed in, and the address is
 * read anew on each call.
 */
import { Environment } from '@/config/environment';

import type { BlogFeed } from './types';

type Get = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** The origin ("scheme://host[:port]", lower case) of an http(s) address; none otherwise. */
export function httpOrigin(url: string): string | undefined {
  // User info before the host, or a backslash in it, makes the match fail, so such an address has
  // no origin. A port is kept as written.
  const match = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** Whether a media address lies on the same origin as the posts collection. */
export function isOnBlogOrigin(href: unknown, postsUrl: string): href is string {
  if (typeof href !== 'string') return false;
  const own = httpOrigin(postsUrl);
  // Without the undefined check, two addresses that both lack an origin would count as equal.
  return own !== undefined && httpOrigin(href) === own;
}

async function getJson(get: Get, url: string): Promise<unknown> {
  const response = await get(url);
  if (!response.ok) throw new Error(`Blog request failed with HTTP ${response.status}`);
  return response.json();
}

export function createBlogFeed(
  get: Get = (url) => fetch(url),
  postsUrl: () => string = () => Environment.blogUrl,
): BlogFeed {
  return {
    fetchPosts: () => getJson(get, postsUrl()),
    async fetchMedia(href) {
      if (!isOnBlogOrigin(href, postsUrl())) throw new Error('Media outside the blog refused');
      return getJson(get, href);
    },
  };
}
