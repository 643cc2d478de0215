/*
 * Builds the phones' blog feed once, when the module loads.
 */
import { createBlogFeed } from './blogClient';
import type { BlogFeed } from './types';

export * from './types';

export const blogFeed: BlogFeed = createBlogFeed() satisfies BlogFeed;
