import { createCallLog, createFailSwitch } from '../testing/fakeKit';
import { isOnBlogOrigin } from './blogClient';
import type { BlogFeed } from './types';

export * from './types';

/** The posts collection the fake answers for; media must lie on its origin. */
export const FAKE_BLOG_POSTS_URL = 'https://www.mivo.example/wp-json/wp/v2/posts';

const calls = createCallLog();
const postsFailure = createFailSwitch('Injected blog failure');

/** What the fake holds between calls. */
interface FakeState {
  posts: unknown;
  media: Map<string, unknown>;
  held: Promise<unknown> | null;
}

const state: FakeState = {
  posts: [],
  media: new Map<string, unknown>(),
  held: null,
};

export const blogFeed: BlogFeed = {
  async fetchPosts() {
    calls.record('fetchPosts');
    postsFailure.check();
    if (state.held) return state.held;
    return state.posts;
  },
  async fetchMedia(href) {
    calls.record('fetchMedia', href);
    if (!isOnBlogOrigin(href, FAKE_BLOG_POSTS_URL))
      throw new Error('Media outside the blog refused');
    if (!state.media.has(href)) throw new Error('HTTP 404');
    return state.media.get(href);
  },
} satisfies BlogFeed;

export const blogFeedFake = {
  calls,
  /** The reply of the posts request (any JSON value). */
  setPosts(posts: unknown): void {
    state.posts = posts;
  },
  /** A media record at an address; any other address answers 404. */
  setMedia(href: string, media: unknown): void {
    state.media.set(href, media);
  },
  /** The posts request answers with this promise until `holdPosts(null)`. */
  holdPosts(reply: Promise<unknown> | null): void {
    state.held = reply;
  },
  failNextPosts(error?: unknown): void {
    postsFailure.failNext(error);
  },
};

export function reset(): void {
  calls.clear();
  postsFailure.clear();
  state.posts = [];
  state.media.clear();
  state.held = null;
}
