import { IMAGES } from '@/ui/images';

/** The rating faces, left to right, with the value each sends; 100 is a full rating. */
export const RATING_SCALE = [
  { image: IMAGES.RATING_TERRIBLE, value: 0 },
  { image: IMAGES.RATING_BAD, value: 33 },
  { image: IMAGES.RATING_GREAT, value: 67 },
  { image: IMAGES.RATING_AMAZING, value: 100 },
] as const;

export const FULL_RATING = 100;
export const MAX_COMMENT_LENGTH = 600;
