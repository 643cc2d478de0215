import { InsertMediaForReviewDocument } from '@/api/generated';

/*
 * The asset uploader's documents that are the generated set's own, under the uploader's names.
 */

/**
 * Operation `insertMediaForReview`: a deliverable's uploaded media with the caption, for review.
 * Its `$media` takes no null items; the `insertMediaForReview` of `mutationDocuments`, which the
 * chunked uploader sends, allows them.
 */
export const MUTATION_INSERT_MEDIA_FOR_REVIEW = InsertMediaForReviewDocument;
