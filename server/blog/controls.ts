import type { StandIn } from '../app';
import { HttpError } from '../http/respond';

/** The blog stand-in's control: its request counts, and a switch that fails the posts request. */
export const BLOG_CONTROLS = {
  blog: (app: StandIn, body: Record<string, unknown>) => {
    const blog = app.store.blog;
    if (body.failPosts !== undefined) {
      if (typeof body.failPosts !== 'boolean')
        throw new HttpError(400, '"failPosts" must be true or false');
      blog.failPosts = body.failPosts;
    }
    return blog.dump();
  },
};
