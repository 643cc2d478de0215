import type { BlogArticle } from '@/state';

/** One blog post as Home keeps and shows it (the `blogStore` record's). */
export type { BlogArticle };

export interface BlogCover {
  thumbnailUrl: string;
  bgImageUrl: string;
  thumbnailUrlMedium: string;
}

/*
 * Shortcodes, tags and character references, tried in this order at each position, each as
 * long as it can be: "[shortcode attr=x]", "<tag attr=x>", "&#8217;", "closing]", "[opening".
 */
const MARKUP = new RegExp(
  [
    '\\[[A-Za-z0-9 _=&#;\\u201D:/.\\-|]+\\]*',
    '<[0-9A-Za-z/ =_"\\-:;]+>',
    '[&#]+[A-Za-z0-9;]+',
    '[a-z_=]+\\]',
    '\\[[a-z_=]+',
  ].join('|'),
  'g',
);

/** The text of rendered HTML with its tags, shortcodes and character references taken out. */
export function stripTags(html: string): string {
  return html.replace(MARKUP, '').replace(/&nbsp;/g, '');
}

const WORDS_PER_MINUTE = 200;

/** Minutes to read a text: its pieces between single spaces, 200 to the minute, rounded up. */
export function readingMinutes(text: string): number {
  return Math.ceil(text.split(' ').length / WORDS_PER_MINUTE);
}

const TITLE_LIMIT = 20;

/** The title cut to whole words whose letters and spaces stay under 20, then "…". */
export function capTitle(title: string): string {
  const words = title.split(' ');
  let taken = '';
  for (const word of words) {
    if (taken.length + word.length >= TITLE_LIMIT) return `${taken}\u2026`;
    taken = taken === '' ? word : `${taken} ${word}`;
  }
  return title;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The post's first featured-media address, when it has one. */
export function featuredMediaHref(post: unknown): string | undefined {
  if (!isRecord(post) || !isRecord(post._links)) return undefined;
  const media = post._links['wp:featuredmedia'];
  if (!Array.isArray(media) || media.length === 0 || !isRecord(media[0])) return undefined;
  const href = media[0].href;
  return typeof href === 'string' ? href : undefined;
}

function sizeUrl(sizes: Json, size: string): string | undefined {
  const entry = sizes[size];
  if (!isRecord(entry)) return undefined;
  return typeof entry.source_url === 'string' ? entry.source_url : undefined;
}

/**
 * The cover of a media record: its three sizes when all can be read, else the media's own
 * address for all three; none when the record has no address at all.
 */
export function coverOf(media: unknown): BlogCover | undefined {
  if (!isRecord(media)) return undefined;
  const sizes =
    isRecord(media.media_details) && isRecord(media.media_details.sizes)
      ? media.media_details.sizes
      : {};
  const thumbnail = sizeUrl(sizes, 'thumbnail');
  const mediumLarge = sizeUrl(sizes, 'medium_large');
  const medium = sizeUrl(sizes, 'medium');
  if (thumbnail && mediumLarge && medium) {
    return { thumbnailUrl: thumbnail, bgImageUrl: mediumLarge, thumbnailUrlMedium: medium };
  }
  const own = media.source_url;
  if (typeof own !== 'string' || own === '') return undefined;
  return { thumbnailUrl: own, bgImageUrl: own, thumbnailUrlMedium: own };
}

function rendered(post: Json, field: string): string {
  const value = post[field];
  if (!isRecord(value) || typeof value.rendered !== 'string') {
    throw new Error(`Blog post without ${field}`);
  }
  return value.rendered;
}

/** The article of one published post and its cover; throws when the post lacks a text. */
export function buildArticle(post: unknown, cover: BlogCover): BlogArticle {
  if (!isRecord(post)) throw new Error('Blog post is not a record');
  const title = rendered(post, 'title');
  const excerpt = rendered(post, 'excerpt');
  const content = rendered(post, 'content');
  return {
    id: Number(post.id),
    date: typeof post.date === 'string' ? post.date : '',
    excerpt: stripTags(excerpt),
    readDurationMinute: readingMinutes(stripTags(content)),
    link: typeof post.link === 'string' ? post.link : '',
    title,
    cappedTitle: capTitle(title),
    ...cover,
  };
}

export const isPublished = (post: unknown): boolean => isRecord(post) && post.status === 'publish';

/** Whether a tile may open a link: an http(s) address only. */
export const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link.trim());
