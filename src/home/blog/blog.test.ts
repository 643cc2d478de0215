/*
 * Checks the blog's text helpers on their own, then `updateBlog` against a real store and a fake
 * feed. Each store test creates its own store, arranges posts and media in the shared
 * `blogFeedFake`, dispatches, and reads back `blogStore` or the recorded calls. The feed, clock
 * and prefetch function are passed as arguments, which lets the tests control expiry and timing
 * without waiting for real hours.
 */
import { waitFor } from '@testing-library/react-native';

import { blogFeed, blogFeedFake, FAKE_BLOG_POSTS_URL } from '@/platform/blog/index.fake';
import type { BlogFeed } from '@/platform/blog';
import { createAppStore, loadBlogPosts } from '@/state';
import { deferred } from '@/testing/deferred';

import { capTitle, readingMinutes, stripTags } from './blogRules';
import { decodeEntities } from './decodeEntities';
import { updateBlog } from './updateBlog';

/**
 * Derived from the posts address so that media links share its origin; links elsewhere are
 * refused, as a later test shows.
 */
const MEDIA = FAKE_BLOG_POSTS_URL.replace('/posts', '/media');

/**
 * A post that passes every filter once its media is registered. `extra` is spread last and
 * replaces whole top-level fields: `{ _links: {} }` removes the media link rather than merging
 * with it.
 */
function post(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    status: 'publish',
    date: '2026-03-01T09:30:00',
    link: `https://www.mivo.example/blog/${id}`,
    title: { rendered: `Post ${id}` },
    excerpt: { rendered: '<p>Short &amp; sweet</p>' },
    content: { rendered: '<p>one two</p>' },
    _links: { 'wp:featuredmedia': [{ href: `${MEDIA}/${id}` }] },
    ...extra,
  };
}

/**
 * Gives each size a different address, so an assertion can tell which one was picked.
 */
const sizes = (id: number) => ({
  source_url: `https://cdn.example/${id}.jpg`,
  media_details: {
    sizes: {
      thumbnail: { source_url: `https://cdn.example/${id}-t.jpg` },
      medium_large: { source_url: `https://cdn.example/${id}-ml.jpg` },
      medium: { source_url: `https://cdn.example/${id}-m.jpg` },
    },
  },
});

describe('blog text rules', () => {
  // These pin exact output, partial matches included. A double-quoted attribute goes with its tag,
  // while a single-quoted one leaves the opening tag in place. A shortcode match ends at a quote
  // or comma, leaving the rest as text. Character references are dropped, not decoded.
  it.each([
    ['<p class="intro">Hi</p>', 'Hi'],
    ['[caption id=x align=left]Pic[/caption] text', 'Pic text'],
    ['[caption id="x"]Pic', '"x"]Pic'],
    ['Tea &nbsp; time &#8217;s', 'Tea  time '],
    ["<a href='x'>kept</a>", "<a href='x'>kept"],
    ['[gallery ids=1,2]', ',2]'],
  ])('strips %j to %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  // Time is counted at 200 words a minute and rounded up, with a minimum of one: 200 words give 1,
  // 201 give 2, and empty text still gives 1.
  it.each([
    ['', 1],
    [Array(200).fill('w').join(' '), 1],
    [Array(201).fill('w').join(' '), 2],
    ['a  b', 1],
  ])('reading time, case %#', (text, minutes) => {
    expect(readingMinutes(text)).toBe(minutes);
  });

  // The cut falls at the end of a word and adds an ellipsis. When even the first word is too long,
  // nothing but the ellipsis remains.
  it.each([
    ['Ten tips for better reels this summer', 'Ten tips for better…'],
    ['Short title', 'Short title'],
    ['Supercalifragilisticexpialidocious rules', '…'],
  ])('cuts %j to %j', (title, cut) => {
    expect(capTitle(title)).toBe(cut);
  });

  // U+1F600 lies above the 16-bit range, so this also proves that the decoder builds full code
  // points, not single UTF-16 units.
  it('decodes numeric and named references and leaves unknown ones', () => {
    expect(decodeEntities('Tom&#8217;s &amp; &#x1F600; &bogus;')).toBe('Tom\u2019s & 😀 &bogus;');
  });
});

describe('updateBlog', () => {
  it('keeps published posts with a cover, in order, and stores them with a six-hour expiry', async () => {
    const store = createAppStore();
    // Post 2 falls out as a draft and post 3 for lack of a media link; post 5 gets through these
    // checks but has no media registered below. That leaves 1 and 4.
    blogFeedFake.setPosts([
      post(1),
      post(2, { status: 'draft' }),
      post(3, { _links: {} }),
      post(4),
      post(5),
    ]);
    blogFeedFake.setMedia(`${MEDIA}/1`, sizes(1));
    // Media lacking a size: its own address serves for all three.
    blogFeedFake.setMedia(`${MEDIA}/4`, {
      source_url: 'https://cdn.example/4.jpg',
      media_details: { sizes: { thumbnail: { source_url: 'x' } } },
    });
    // No media record for 5: the failed lookup drops the post.
    const before = Date.now();
    await store.dispatch(updateBlog(blogFeed));
    const { articles, expire } = store.getState().blogStore;
    expect(articles.map((a) => a.id)).toEqual([1, 4]);
    // The excerpt has two spaces because removing `&amp;` leaves the one on either side of it.
    expect(articles[0]).toMatchObject({
      excerpt: 'Short  sweet',
      readDurationMinute: 1,
      thumbnailUrlMedium: 'https://cdn.example/1-m.jpg',
      bgImageUrl: 'https://cdn.example/1-ml.jpg',
    });
    expect(articles[1]).toMatchObject({
      thumbnailUrl: 'https://cdn.example/4.jpg',
      thumbnailUrlMedium: 'https://cdn.example/4.jpg',
    });
    // Six hours are 6 × 60 × 60 × 1000 = 21,600,000 ms. The clock was read before the dispatch, so
    // the expiry can only be equal or later.
    expect(expire).toBeGreaterThanOrEqual(before + 21_600_000);
  });

  it("asks for each tile's picture as soon as its media record answers, before the tiles are stored", async () => {
    const store = createAppStore();
    blogFeedFake.setPosts([post(1), post(4), post(5)]);
    blogFeedFake.setMedia(`${MEDIA}/1`, sizes(1));
    blogFeedFake.setMedia(`${MEDIA}/4`, sizes(4));
    // Holds back one media answer so the state between the first prefetch and the final store
    // write can be observed.
    const held = deferred<unknown>();
    // The media record of post 4 answers late; post 5 has none.
    const feed: BlogFeed = {
      fetchPosts: () => blogFeed.fetchPosts(),
      fetchMedia: (href) =>
        href.endsWith('/4')
          ? held.promise.then(() => blogFeed.fetchMedia(href))
          : blogFeed.fetchMedia(href),
    };
    const prefetched: string[] = [];
    const done = store.dispatch(updateBlog(feed, Date.now, (url) => prefetched.push(url)));
    // Post 1 is prefetched while post 4 is still held, so pictures do not wait for the slowest
    // lookup. The store is still empty then, as the tiles are written together at the end.
    await waitFor(() => expect(prefetched).toEqual(['https://cdn.example/1-m.jpg']));
    expect(store.getState().blogStore.articles).toEqual([]);
    held.resolve(undefined);
    await done;
    // Post 5 adds no address, since its lookup fails.
    expect(prefetched).toEqual(['https://cdn.example/1-m.jpg', 'https://cdn.example/4-m.jpg']);
    expect(store.getState().blogStore.articles.map((a) => a.id)).toEqual([1, 4]);
  });

  it('a showing while a fetch is on its way waits for it; the next one after it asks again', async () => {
    const store = createAppStore();
    // The promise executor runs synchronously, so `answer` is the real resolver by the time it is
    // called; the empty function only gives the variable a value before that.
    let answer: (posts: unknown) => void = () => undefined;
    blogFeedFake.holdPosts(new Promise((resolve) => (answer = resolve)));
    blogFeedFake.setMedia(`${MEDIA}/1`, sizes(1));
    // Neither dispatch is awaited, so the second begins while the first is still pending and has
    // to share its request.
    const first = store.dispatch(updateBlog(blogFeed));
    const second = store.dispatch(updateBlog(blogFeed));
    answer([post(1)]);
    await Promise.all([first, second]);
    expect(blogFeedFake.calls.of('fetchPosts')).toHaveLength(1);
    expect(blogFeedFake.calls.of('fetchMedia')).toHaveLength(1);
    expect(store.getState().blogStore.articles.map((a) => a.id)).toEqual([1]);

    blogFeedFake.holdPosts(null);
    blogFeedFake.setPosts([post(1)]);
    const expire = store.getState().blogStore.expire;
    // One millisecond past the expiry is enough to fetch again. The call count is cumulative: one
    // from the shared fetch plus this one makes 2.
    await store.dispatch(updateBlog(blogFeed, () => expire + 1));
    expect(blogFeedFake.calls.of('fetchPosts')).toHaveLength(2);
  });

  it('asks nothing before the expiry, and fetches again after it', async () => {
    const store = createAppStore();
    store.dispatch(loadBlogPosts([]));
    const expire = store.getState().blogStore.expire;
    // The boundary is exclusive: at exactly `expire` the stored list still counts as fresh.
    await store.dispatch(updateBlog(blogFeed, () => expire));
    expect(blogFeedFake.calls.of('fetchPosts')).toHaveLength(0);
    await store.dispatch(updateBlog(blogFeed, () => expire + 1));
    expect(blogFeedFake.calls.of('fetchPosts')).toHaveLength(1);
  });

  it('never fetches media off the blog origin', async () => {
    const store = createAppStore();
    blogFeedFake.setPosts([
      post(1, { _links: { 'wp:featuredmedia': [{ href: 'https://evil.example/m/1' }] } }),
    ]);
    // The media is registered in the fake on purpose: a lookup would succeed and produce a tile,
    // so the empty list shows that the link was refused, not merely unanswered.
    blogFeedFake.setMedia('https://evil.example/m/1', sizes(1));
    await store.dispatch(updateBlog(blogFeed));
    expect(store.getState().blogStore.articles).toEqual([]);
  });

  it.each([
    ['a failed request', () => blogFeedFake.failNextPosts()],
    ['a reply that is not a list', () => blogFeedFake.setPosts({ code: 'rest_error' })],
    ['a post without content', () => blogFeedFake.setPosts([post(1, { content: undefined })])],
  ])('stores nothing after %s', async (_case, arrange) => {
    const store = createAppStore();
    blogFeedFake.setMedia(`${MEDIA}/1`, sizes(1));
    arrange();
    // The awaited dispatch must resolve even though loading fails; a rejection would fail the
    // test. With `expire` left at 0, the next showing is free to ask again.
    await store.dispatch(updateBlog(blogFeed));
    expect(store.getState().blogStore).toEqual({ articles: [], expire: 0 });
  });
});
