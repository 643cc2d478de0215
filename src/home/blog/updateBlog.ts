import { Image } from 'react-native';

import { blogFeed as defaultFeed, type BlogFeed } from '@/platform/blog';
import { loadBlogPosts, type RootState } from '@/state';

import { buildArticle, coverOf, featuredMediaHref, isPublished, type BlogCover } from './blogRules';

type Dispatch = (action: ReturnType<typeof loadBlogPosts>) => unknown;

/** Asks for a picture ahead of what shows it, which then draws it from the browser's or phone's cache. */
export type Prefetch = (url: string) => void;

export const prefetchPicture: Prefetch = (url) => {
  Promise.resolve()
    .then(() => Image.prefetch(url))
    // The tile asks for its picture itself when it draws.
    .catch(() => undefined);
};

async function lookUpCover(
  feed: BlogFeed,
  post: unknown,
  prefetch: Prefetch,
): Promise<BlogCover | undefined> {
  const href = featuredMediaHref(post);
  if (!href) return undefined;
  let cover: BlogCover | undefined;
  try {
    cover = coverOf(await feed.fetchMedia(href));
  } catch {
    return undefined;
  }
  // The tile's picture is asked as soon as its media record answers, not once every record
  // has and the tiles are drawn.
  if (cover) prefetch(cover.thumbnailUrlMedium);
  return cover;
}

/** The fetch on its way from each feed: a second showing meanwhile waits for it, not asking again. */
const onTheirWay = new WeakMap<BlogFeed, Promise<void>>();

/**
 * Fetches the blog's published posts with their covers and stores them, unless the stored
 * articles have not expired yet. Posts without a cover are left out; a failed or unreadable
 * reply stores nothing, so the next showing fetches again. Reports no failure. While one fetch
 * is on its way (the start-up's, ahead of Home), another call waits for it. Each tile's picture
 * is prefetched (`prefetch`) once its cover is known.
 */
export function updateBlog(
  feed: BlogFeed = defaultFeed,
  now: () => number = Date.now,
  prefetch: Prefetch = prefetchPicture,
) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const pending = onTheirWay.get(feed);
    if (pending) return pending;
    if (now() <= getState().blogStore.expire) return;
    const fetched = fetchArticles(feed, dispatch, prefetch);
    onTheirWay.set(feed, fetched);
    try {
      await fetched;
    } finally {
      onTheirWay.delete(feed);
    }
  };
}

async function fetchArticles(
  feed: BlogFeed,
  dispatch: Dispatch,
  prefetch: Prefetch,
): Promise<void> {
  try {
    const reply = await feed.fetchPosts();
    if (!Array.isArray(reply)) return;
    const posts = reply.filter(isPublished);
    const covers = await Promise.all(posts.map((post) => lookUpCover(feed, post, prefetch)));
    const articles = posts.flatMap((post, i) => {
      const cover = covers[i];
      return cover ? [buildArticle(post, cover)] : [];
    });
    dispatch(loadBlogPosts(articles));
  } catch {
    // Nothing is stored for this fetch; the previous articles and expiry stay.
  }
}
