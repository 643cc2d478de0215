import { blogFeed as defaultFeed, type BlogFeed } from '@/platform/blog';
import { loadBlogPosts, type RootState } from '@/state';

import { buildArticle, coverOf, featuredMediaHref, isPublished, type BlogCover } from './blogRules';

type Dispatch = (action: ReturnType<typeof loadBlogPosts>) => unknown;

async function lookUpCover(feed: BlogFeed, post: unknown): Promise<BlogCover | undefined> {
  const href = featuredMediaHref(post);
  if (!href) return undefined;
  try {
    return coverOf(await feed.fetchMedia(href));
  } catch {
    return undefined;
  }
}

/**
 * Fetches the blog's published posts with their covers and stores them, unless the stored
 * articles have not expired yet. Posts without a cover are left out; a failed or unreadable
 * reply stores nothing, so the next showing fetches again. Reports no failure.
 */
export function updateBlog(feed: BlogFeed = defaultFeed, now: () => number = Date.now) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    if (now() <= getState().blogStore.expire) return;
    try {
      const reply = await feed.fetchPosts();
      if (!Array.isArray(reply)) return;
      const posts = reply.filter(isPublished);
      const covers = await Promise.all(posts.map((post) => lookUpCover(feed, post)));
      const articles = posts.flatMap((post, i) => {
        const cover = covers[i];
        return cover ? [buildArticle(post, cover)] : [];
      });
      dispatch(loadBlogPosts(articles));
    } catch {
      // Nothing is stored for this fetch; the previous articles and expiry stay.
    }
  };
}
