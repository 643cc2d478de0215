/** One slide of the landing feed. Keys other than these are ignored. */
export interface LandingCarouselItem {
  /** The picture's file name under "/assets/". */
  asset?: string;
  creator?: string;
  brand?: string;
}

/** The carousel has four slots, one caption pair in the catalogs for each. */
export const CAROUSEL_SLOTS = 4;
export const AUTO_ADVANCE_MS = 6000;
export const SWIPE_SLIDE_MS = 400;
export const TIMED_SLIDE_MS = 800;
export const CAPTION_FADE_MS = 400;

export type SwipeDirection = 'left' | 'right';

/** The feed's records for the slots: a body that is not a list of records is a failure. */
export function parseCarouselFeed(body: unknown): LandingCarouselItem[] {
  if (!Array.isArray(body)) throw new Error('The carousel feed is not a list');
  return body
    .slice(0, CAROUSEL_SLOTS)
    .map((record: unknown) =>
      record && typeof record === 'object' ? (record as Record<string, unknown>) : {},
    )
    .map(({ asset, creator, brand }: Record<string, unknown>) => ({
      ...(typeof asset === 'string' && asset ? { asset } : {}),
      ...(typeof creator === 'string' ? { creator } : {}),
      ...(typeof brand === 'string' ? { brand } : {}),
    }));
}

export const nextSlot = (current: number, count: number): number =>
  count === 0 ? 0 : (current + 1) % count;

export const previousSlot = (current: number, count: number): number =>
  count === 0 ? 0 : (current - 1 + count) % count;

/** A swipe slides in 400 ms, the timer and the dots in 800 ms. */
export const slideDuration = (direction?: SwipeDirection): number =>
  direction ? SWIPE_SLIDE_MS : TIMED_SLIDE_MS;
