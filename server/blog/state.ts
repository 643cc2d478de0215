/**
 * The WordPress stand-in's state: the posts collection, the media records, a failure switch
 * and a count of the requests it answered. A store reset makes a fresh one.
 */

export interface BlogPostSeed {
  id: number;
  status: 'publish' | 'draft' | 'future';
  date: string;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  /** The featured media's id; none for a post without a cover. */
  mediaId: number | null;
}

export interface BlogMediaSeed {
  id: number;
  /** The picture's file name under /wp-content/uploads/. */
  file: string;
  /** Sizes the record lists; a record lacking one makes the app use its own address. */
  sizes: Array<'thumbnail' | 'medium' | 'medium_large'>;
}

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

/** Five posts in the reply's order: three shown, one draft, one without a cover. */
export const DEFAULT_POSTS: readonly BlogPostSeed[] = [
  {
    id: 7001,
    status: 'publish',
    date: '2026-12-20T09:30:00',
    slug: 'pitch-like-a-pro',
    title: 'How to pitch like a pro &#8211; five habits of creators brands rebook',
    excerpt: '<p>Brands rebook creators who <strong>answer fast</strong>&nbsp;and plan ahead.</p>',
    content: `<p>${words(460)}</p>`,
    mediaId: 7101,
  },
  {
    id: 7002,
    status: 'publish',
    date: '2026-12-12T14:00:00',
    slug: 'lighting-on-a-budget',
    title: 'Lighting on a budget',
    excerpt: '<p>Window light &amp; a white sheet go a long way.</p>',
    content: `<p>${words(120)}</p>`,
    // Its media record lists no medium_large size.
    mediaId: 7102,
  },
  {
    id: 7003,
    status: 'draft',
    date: '2026-12-10T08:00:00',
    slug: 'unfinished-draft',
    title: 'A draft nobody should see',
    excerpt: '<p>Not ready.</p>',
    content: '<p>Not ready.</p>',
    mediaId: 7101,
  },
  {
    id: 7004,
    status: 'publish',
    date: '2026-12-05T10:00:00',
    slug: 'no-cover',
    title: 'A post without a cover',
    excerpt: '<p>Left out of the app.</p>',
    content: '<p>Left out.</p>',
    mediaId: null,
  },
  {
    id: 7005,
    status: 'publish',
    date: '2026-11-28T16:45:00',
    slug: 'tax-time',
    title: 'Tax time for creators',
    excerpt: '<p>Keep every invoice in one place.</p>',
    content: `<p>${words(700)}</p>`,
    mediaId: 7103,
  },
];

export const DEFAULT_MEDIA: readonly BlogMediaSeed[] = [
  { id: 7101, file: 'pitch.png', sizes: ['thumbnail', 'medium', 'medium_large'] },
  { id: 7102, file: 'lighting.png', sizes: ['thumbnail', 'medium'] },
  { id: 7103, file: 'tax.png', sizes: ['thumbnail', 'medium', 'medium_large'] },
];

export class BlogState {
  posts: BlogPostSeed[] = structuredClone([...DEFAULT_POSTS]);
  media: BlogMediaSeed[] = structuredClone([...DEFAULT_MEDIA]);
  /** The posts collection answers HTTP 500 while set. */
  failPosts = false;
  /** Requests answered since the store was made: the posts collection and the media records. */
  requests = { posts: 0, media: 0 };

  dump() {
    return { failPosts: this.failPosts, requests: { ...this.requests }, posts: this.posts.length };
  }
}
