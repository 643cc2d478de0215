/**
 * The maker's blog: the WordPress posts collection and each post's featured media, read with
 * plain GETs (no authorisation). Replies are outside input: callers check every field they read.
 */
export interface BlogFeed {
  /** The site's default first page of posts (normally a JSON array). */
  fetchPosts(): Promise<unknown>;
  /**
   * One media record by its address. Refused (rejects) unless the address is an http(s) one on
   * the blog's own origin, so a post cannot send the app to fetch from anywhere else.
   */
  fetchMedia(href: string): Promise<unknown>;
}
