import type { IncomingMessage, ServerResponse } from 'node:http';
import { cached, drawArticlePicture } from '../assets/pictures';
import { HttpError, sendJson } from '../http/respond';
import type { BlogMediaSeed, BlogPostSeed, BlogState } from './state';

/**
 * The maker's WordPress site as the app reads it: the REST posts collection, each post's
 * featured media record, and the pictures those records name.
 */
export const BLOG_POSTS_PATH = '/wp-json/wp/v2/posts';
const MEDIA_PREFIX = '/wp-json/wp/v2/media/';
const UPLOADS_PREFIX = '/wp-content/uploads/';

export function isBlogPath(pathname: string): boolean {
  return (
    pathname === BLOG_POSTS_PATH ||
    pathname.startsWith(MEDIA_PREFIX) ||
    pathname.startsWith(UPLOADS_PREFIX)
  );
}

function postJson(post: BlogPostSeed, origin: string) {
  return {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    slug: post.slug,
    status: post.status,
    type: 'post',
    link: `${origin}/blog/${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: post.content, protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    featured_media: post.mediaId ?? 0,
    _links: {
      self: [{ href: `${origin}${BLOG_POSTS_PATH}/${post.id}` }],
      ...(post.mediaId === null
        ? {}
        : {
            'wp:featuredmedia': [
              { embeddable: true, href: `${origin}${MEDIA_PREFIX}${post.mediaId}` },
            ],
          }),
    },
  };
}

const SIZE_WIDTHS = { thumbnail: 150, medium: 300, medium_large: 768 } as const;

function mediaJson(media: BlogMediaSeed, origin: string) {
  const base = `${origin}${UPLOADS_PREFIX}${media.file}`;
  const sizes = Object.fromEntries(
    media.sizes.map((size) => [
      size,
      {
        file: media.file,
        width: SIZE_WIDTHS[size],
        height: SIZE_WIDTHS[size],
        source_url: `${base}?size=${size}`,
      },
    ]),
  );
  return {
    id: media.id,
    media_type: 'image',
    mime_type: 'image/png',
    source_url: base,
    media_details: { width: FULL_WIDTH, height: FULL_WIDTH, file: media.file, sizes },
  };
}

const FULL_WIDTH = 1024;

/**
 * Answers a GET of the blog's routes; anything else is refused. Addresses in the replies are on
 * `origin`, the stand-in's configured one.
 */
export function handleBlog(
  blog: BlogState,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  origin: string,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'Use GET');
  if (pathname === BLOG_POSTS_PATH) {
    blog.requests.posts += 1;
    if (blog.failPosts) throw new HttpError(500, 'The blog is down');
    // WordPress lists published posts only to anonymous readers; the stand-in sends its drafts
    // too, as a site with a caching plug-in can, so the app's own status check is exercised.
    sendJson(
      res,
      200,
      blog.posts.map((p) => postJson(p, origin)),
    );
    return;
  }
  if (pathname.startsWith(MEDIA_PREFIX)) {
    blog.requests.media += 1;
    const id = Number(pathname.slice(MEDIA_PREFIX.length));
    const media = blog.media.find((m) => m.id === id);
    if (!media) {
      sendJson(res, 404, { code: 'rest_post_invalid_id', message: 'Invalid post ID.' });
      return;
    }
    sendJson(res, 200, mediaJson(media, origin));
    return;
  }
  const file = pathname.slice(UPLOADS_PREFIX.length);
  if (!blog.media.some((m) => m.file === file)) throw new HttpError(404, 'Not found');
  const size = new URL(req.url ?? '/', 'http://localhost').searchParams.get('size');
  const width =
    size && Object.hasOwn(SIZE_WIDTHS, size)
      ? SIZE_WIDTHS[size as keyof typeof SIZE_WIDTHS]
      : FULL_WIDTH;
  const picture = cached(`blog/${file}@${width}`, () => drawArticlePicture(file, width));
  res.writeHead(200, {
    'Content-Type': picture.type,
    'Content-Length': picture.bytes.length,
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
}
