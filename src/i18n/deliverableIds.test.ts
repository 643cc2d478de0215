/*
 * Checks that the message ids built from deliverable types and formats are ones the catalogs hold,
 * and which fallback is taken when the first choice has no words.
 */
import { isCatalogId } from './catalogs';
import {
  deliverableScreenHeadingId,
  deliverableSummaryId,
  deliverableTypeNameId,
  selfBriefItemSummaryId,
} from './deliverableIds';

/**
 * Returns the ids that no catalog holds: an empty list means all are worded, and a failure prints
 * the missing ones.
 */
const held = (ids: string[]) => ids.filter((id) => !isCatalogId(id));

describe('deliverable families', () => {
  const types = [
    'post',
    'story',
    'image',
    'video',
    'social_video',
    'tiktok_post',
    'integrated_video',
    'dedicated_video',
    'product_purchase',
    'product_distribution',
  ];

  it('holds a type name for every type but the brand-content codes', () => {
    expect(held(types.map(deliverableTypeNameId))).toEqual([]);
    // Brand content has no "deliverable." name: its heading's words stand in, never the id.
    expect(['content', 'brand_content'].map(deliverableTypeNameId)).toEqual([
      'deliverable-screen.brand_content',
      'deliverable-screen.brand_content',
    ]);
    expect(deliverableTypeNameId(undefined)).toBe('deliverable.post');
  });

  it('holds headings and summaries for the codes the screens reach', () => {
    const headed = ['post', 'story', 'social_video', 'tiktok_post', 'integrated_video'];
    expect(
      held(
        [...headed, 'dedicated_video', 'product_purchase', 'brand_content', 'image'].map(
          deliverableScreenHeadingId,
        ),
      ),
    ).toEqual([]);
    // None of these has a heading under its own code. `video` and `product_distribution` fall back
    // to their type names, while `content` goes on to the `brand_content` heading.
    expect(['video', 'content', 'product_distribution'].map(deliverableScreenHeadingId)).toEqual([
      'deliverable.video',
      'deliverable-screen.brand_content',
      'deliverable.product_distribution',
    ]);
    expect(deliverableSummaryId('story', 'video')).toBe('deliverable.summary.story.video');
    // The arrow functions matter here: handed straight to `map`, `deliverableSummaryId` would take
    // the array index as its format.
    expect(
      held(
        ['post', 'story', 'content'].flatMap((t) =>
          ['image', 'video'].map((f) => deliverableSummaryId(t, f)),
        ),
      ),
    ).toEqual([]);
    // Without a format the id is built unchecked, so it can be one the catalogs lack.
    expect(isCatalogId(deliverableSummaryId('product_distribution'))).toBe(false);
  });

  // In the first three rows the id with the format is not worded, so the format is dropped;
  // `post.image` is worded and keeps it.
  it.each([
    ['product_purchase', 'image', 'deliverable.summary.product_purchase'],
    ['social_video', 'video', 'deliverable.summary.social_video'],
    ['tiktok_post', 'video', 'deliverable.summary.tiktok_post'],
    ['post', 'image', 'deliverable.summary.post.image'],
  ])('labels a %s sent with the %s format as %s', (type, format, id) => {
    expect(deliverableSummaryId(type, format)).toBe(id);
  });

  it('names self-brief items by their numeric type and format', () => {
    expect(selfBriefItemSummaryId(1, 2)).toBe('deliverable.summary.post.image');
    expect(selfBriefItemSummaryId(2, 1)).toBe('deliverable.summary.story.video');
    // Type 9 has no code, so its number stays in the id, while format 1 still becomes `video`.
    expect(selfBriefItemSummaryId(9, 1)).toBe('deliverable.summary.9.video');
  });
});
