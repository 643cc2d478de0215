import { IMAGES } from '@/ui/images';

/** The rating faces, left to right, with the value each sends; 100 is a full rating. */
export const RATING_SCALE = [
  { image: IMAGES.RATING_TERRIBLE, value: 0, name: 'brief.ratings.face.terrible' },
  { image: IMAGES.RATING_BAD, value: 33, name: 'brief.ratings.face.bad' },
  { image: IMAGES.RATING_GREAT, value: 67, name: 'brief.ratings.face.great' },
  { image: IMAGES.RATING_AMAZING, value: 100, name: 'brief.ratings.face.amazing' },
] as const;

export const FULL_RATING = 100;
export const MAX_COMMENT_LENGTH = 600;
