import { AppConstants } from '@/config/constants';

import { actionTime, LegacyAction } from './types';

/** How long the Home blog keeps its articles before it fetches again. */
export const BLOG_CACHE_MS = 21_600_000;

/** One blog post as Home keeps and shows it. */
export interface BlogArticle {
  id: number;
  /** The post's date as the site sends it (a date-time without a zone). */
  date: string;
  excerpt: string;
  readDurationMinute: number;
  link: string;
  /** As rendered by the site; may hold HTML character references. */
  title: string;
  cappedTitle: string;
  thumbnailUrl: string;
  bgImageUrl: string;
  thumbnailUrlMedium: string;
}

export interface BlogStoreRecord {
  articles: BlogArticle[];
  /** Milliseconds since the epoch after which the Home blog fetches again. */
  expire: number;
}

export const blogStoreInitialState: BlogStoreRecord = { articles: [], expire: 0 };

export function blogStore(
  state: BlogStoreRecord = blogStoreInitialState,
  action: LegacyAction,
): BlogStoreRecord {
  if (action.type !== AppConstants.LOAD_BLOG_POSTS) return state;
  return {
    ...state,
    articles: Array.isArray(action.data) ? action.data : [],
    expire: actionTime(action) + BLOG_CACHE_MS,
  };
}

export const loadBlogPosts = (articles: BlogArticle[]) => ({
  type: AppConstants.LOAD_BLOG_POSTS,
  data: articles,
  at: Date.now(),
});
