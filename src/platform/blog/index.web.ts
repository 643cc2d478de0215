import { createBlogFeed } from './blogClient';
import type { BlogFeed } from './types';

export * from './types';

// The same client as on phones; the blog's host answers the page's cross-origin GETs.
export const blogFeed: BlogFeed = createBlogFeed() satisfies BlogFeed;
