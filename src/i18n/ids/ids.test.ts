/*
 * Pins the message ids that the builders return for given codes, statuses and amounts, since most
 * of them are assembled from strings and typed as plain `string`, so the compiler cannot notice a
 * wrong one. Two kinds of check work together: comparison with a literal id fixes the choice a
 * builder makes, and `isCatalogId` shows whether the catalogs have text for it. Some cases expect
 * an id to be absent from the catalogs, so adding that text makes them fail too. The cases keep no
 * state between them, and everything is imported through the folder's index, which also exercises
 * its exports.
 */
import { isCatalogId } from '../catalogs';
import {
  appStoreNameId,
  botLinkTextId,
  camelCaseFieldName,
  carouselCaptionIds,
  customRateEvaluationId,
  deliverableDescriptionId,
  deliverableReasonHeadingId,
  deliverableScreenHeadingId,
  deliverableStatusPillId,
  deliverableSummaryId,
  deliverableTypeNameId,
  evaluateCustomRate,
  invoiceLineLabelId,
  loginErrorHeadingId,
  passwordRuleId,
  PASSWORD_RULES,
  productInfoIds,
  quantityHeadingId,
  quantityOptionLabel,
  rateHeadingIds,
  REMINDER_OPTIONS,
  reminderOptionId,
  selectAccountIds,
  selfBriefItemSummaryId,
  uploadReadErrorId,
} from './index';

/**
 * Returns the ids the catalogs lack, not those they have. An empty result therefore means every id
 * passed in is worded, and a failing comparison prints exactly the missing ones.
 */
const held = (ids: string[]) => ids.filter((id) => !isCatalogId(id));

describe('deliverable status pill', () => {
  // The rows also fix the order of the checks. A dispute is tested before the status, so even
  // "draft" gets a label when disputed. For "media_matched", automatic invoicing is tested first,
  // then the content campaign, and only then the posting date type. "posting" without a date type
  // falls back to "before".
  it.each([
    [{ status: 'due_for_review' }, 'deliverable_status.due_for_review'],
    [{ status: 'in_review' }, 'deliverable_status.in_review'],
    [{ status: 'posting' }, 'deliverable_status.post_before'],
    [{ status: 'posting', postingDateType: 'on' }, 'deliverable_status.post_on'],
    [{ status: 'checking_social', postingDateType: 'after' }, 'deliverable_status.post_after'],
    [{ status: 'checking_social', postingDateType: 'by' }, 'deliverable_status.post_by'],
    [{ status: 'media_matched', autoInvoiceEnabled: true }, 'deliverable_status.fulfilled'],
    [{ status: 'media_matched', isContentCampaign: true }, 'common.approved'],
    [{ status: 'media_matched', postingDateType: 'on' }, 'deliverable_status.post_on'],
    [{ status: 'ready_for_invoice' }, 'deliverable_status.ready_for_invoice'],
    [{ status: 'processing_payment' }, 'deliverable_status.processing_payment'],
    [{ status: 'processing_payment', autoInvoiceEnabled: true }, 'deliverable_status.fulfilled'],
    [{ status: 'paid' }, 'deliverable_status.paid'],
    [{ status: 'fulfilled' }, 'deliverable_status.fulfilled'],
    [{ status: 'paid', isDisputed: true }, 'deliverable.disputed.resolve_now'],
    [{ status: 'draft', isDisputed: true }, 'deliverable.disputed.resolve_now'],
  ])('%j shows %s', (input, expected) => {
    expect(deliverableStatusPillId(input)).toBe(expected);
    // Also checks the expected id itself, because a template such as "deliverable_status.post_"
    // plus the date type could match the literal here and still have no text.
    expect(isCatalogId(expected)).toBe(true);
  });

  it('shows no pill for a status outside the table', () => {
    // The same status gives a label in the table above when disputed; without the dispute it
    // reaches the default branch and gives null.
    expect(deliverableStatusPillId({ status: 'draft' })).toBeNull();
    expect(deliverableStatusPillId({ status: '' })).toBeNull();
  });
});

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
    // A missing type is replaced by "post" before any lookup, so callers get a real name rather
    // than an id ending in "undefined".
    expect(deliverableTypeNameId(undefined)).toBe('deliverable.post');
  });

  it('holds headings, descriptions and summaries for the codes the screens reach', () => {
    const headed = ['post', 'story', 'social_video', 'tiktok_post', 'integrated_video'];
    expect(
      held(
        [...headed, 'dedicated_video', 'product_purchase', 'brand_content', 'image'].map(
          deliverableScreenHeadingId,
        ),
      ),
    ).toEqual([]);
    // These three have no heading of their own and show the fallback order. "video" and
    // "product_distribution" stop at their "deliverable." name, while "content" misses both of its
    // own ids and ends at the "brand_content" heading.
    expect(['video', 'content', 'product_distribution'].map(deliverableScreenHeadingId)).toEqual([
      'deliverable.video',
      'deliverable-screen.brand_content',
      'deliverable.product_distribution',
    ]);
    expect(
      held(
        ['integrated_video', 'dedicated_video', 'product_purchase', 'product_distribution'].map(
          deliverableDescriptionId,
        ),
      ),
    ).toEqual([]);
    expect(deliverableSummaryId('story', 'video')).toBe('deliverable.summary.story.video');
    // The builder is wrapped in an arrow function because it takes a second argument: passed
    // straight to `map`, it would receive the array index as the format.
    expect(
      held(
        ['post', 'story', 'content'].flatMap((t) =>
          ['image', 'video'].map((f) => deliverableSummaryId(t, f)),
        ),
      ),
    ).toEqual([]);
    // Without a format the id is returned with no catalog lookup, so a caller can receive an id
    // that has no text.
    expect(isCatalogId(deliverableSummaryId('product_distribution'))).toBe(false);
  });

  // The first three types drop the format because the catalogs do not word the pair; "post" with
  // "image" is worded and keeps it.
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
    // Type 9 is not in the type table, so its number stays in the id, while format 1 is still
    // turned into "video".
    expect(selfBriefItemSummaryId(9, 1)).toBe('deliverable.summary.9.video');
  });

  it('builds reason headings, reminder choices and upload errors', () => {
    const reasons = ['requirements', 'caption', 'music', 'voice_over', 'text_overlay', 'product'];
    expect(held(reasons.map(deliverableReasonHeadingId))).toEqual([]);
    expect(held(REMINDER_OPTIONS.map((o) => reminderOptionId(o.value)))).toEqual([]);
    // One, four and twenty-four hours in milliseconds. The comparison fixes the order of the
    // choices as well as their lengths.
    expect(REMINDER_OPTIONS.map((o) => o.delayMs)).toEqual([3_600_000, 14_400_000, 86_400_000]);
    expect(uploadReadErrorId('video/quicktime')).toBe('upload.error.video');
    expect(uploadReadErrorId('application/pdf')).toBe('upload.error.application');
  });

  // Only the part after the first full stop counts, so "media.photo" is read as "photo" whatever
  // its prefix. An empty label takes the same early exit as null.
  it.each([
    ['deliverable.post', 'deliverable-screen.post'],
    ['deliverable.video', 'media-format.video'],
    ['media.photo', 'media-format.photo'],
    ['deliverable.tiktok_post', 'deliverable-screen.tiktok_post'],
    ['', null],
    [null, null],
  ])('labels the invoice line of %j as %j', (label, expected) => {
    expect(invoiceLineLabelId(label)).toBe(expected);
  });
});

describe('application families', () => {
  it('asks the shared quantity question for the Instagram types', () => {
    expect(quantityHeadingId('story')).toBe('apply.quantity.title.max-deliverables');
    expect(quantityHeadingId('image')).toBe('apply.quantity.image');
    // The heading is built without a catalog check, so a type that has no quantity question still
    // yields an id.
    expect(isCatalogId(quantityHeadingId('product_purchase'))).toBe(false);
  });

  it.each([
    [0, { id: 'apply.quantity.none', suffix: '' }],
    [3, { id: 'apply.quantity.max', suffix: ' 3' }],
    [99, { id: 'apply.quantity.unlimited', suffix: '' }],
  ])('labels the quantity option %d', (quantity, expected) => {
    expect(quantityOptionLabel(quantity)).toEqual(expected);
  });

  it.each([
    ['post', 'social_accounts.instagram', 'general.deliverable-type.post'],
    ['tiktok_post', 'social_accounts.tiktok', 'general.deliverable-type.tiktok_post'],
    ['dedicated_video', 'social_accounts.youtube', 'general.deliverable-type.dedicated_video'],
    ['image', null, 'deliverable.image'],
    ['brand_content', null, 'general.deliverable-type.brand_content'],
  ])('heads the rate row of %s', (type, platformId, typeWordId) => {
    expect(rateHeadingIds(type)).toEqual({ platformId, typeWordId });
  });

  const bounds = { minPrice: 100, recommendedPrice: 200, maxPrice: 300 };
  // Both upper bounds are inclusive: 200 is still level 2 and 201 is level 3, 300 is still 3 and
  // 301 is 4. The minimum itself, 100, already counts as level 2. The two rows at 150 give 1 only
  // because one bound is 0 or null; with full bounds 150 would be level 2.
  it.each([
    [undefined, bounds, 1],
    [0, bounds, 1],
    [99, bounds, 1],
    [150, { ...bounds, minPrice: 0 }, 1],
    [150, { ...bounds, maxPrice: null }, 1],
    [100, bounds, 2],
    [200, bounds, 2],
    [201, bounds, 3],
    [300, bounds, 3],
    [301, bounds, 4],
  ])('evaluates a price of %s against %j as %d', (price, b, level) => {
    const evaluation = evaluateCustomRate(price, b);
    expect(evaluation).toBe(level);
    // The rows reach levels 1 to 4, so this covers the text of each evaluation line.
    expect(isCatalogId(customRateEvaluationId(evaluation))).toBe(true);
  });

  it('shows the product-delivery texts when any deliverable is a delivery', () => {
    // The purchase comes first in the list, which shows that the choice does not depend on order.
    expect(productInfoIds(['product_purchase', 'product_distribution']).titleId).toBe(
      'brief.deliverables.info.product_distribution',
    );
    // Neither product type is present here, yet the purchase texts come back: they are the
    // default, so the function does not tell whether a card is needed.
    const purchase = productInfoIds(['post']);
    expect(held([purchase.titleId, purchase.bodyId])).toEqual([]);
  });
});

describe('other built ids', () => {
  it('reads a bot message link text from its body', () => {
    expect(botLinkTextId('chat.tibo.brief.reject.3')).toBe('chat.tibo.brief.reject.3.link-text');
    expect(isCatalogId(botLinkTextId('chat.tibo.brief.reject.3'))).toBe(true);
    expect(isCatalogId(botLinkTextId('90101.failed_payment_invalid_details'))).toBe(false);
  });

  // "swiftCode" survives because it is split at the change from "t" to "C" and joined again. "BSB"
  // has no lower-to-upper change, so it stays one word and is lower-cased whole.
  it.each([
    ['sort_code', 'sortCode'],
    ['swiftCode', 'swiftCode'],
    ['Account Number', 'accountNumber'],
    ['bank-name', 'bankName'],
    ['BSB', 'bsb'],
    ['zengin_code', 'zenginCode'],
  ])('camel-cases the bank field %j as %j', (name, expected) => {
    expect(camelCaseFieldName(name)).toBe(expected);
  });

  it('holds every password rule, carousel position 0 to 3 and both account-choice forms', () => {
    expect(held(PASSWORD_RULES.map(passwordRuleId))).toEqual([]);
    const captions = [0, 1, 2, 3].flatMap((p) => Object.values(carouselCaptionIds(p)));
    expect(held(captions)).toEqual([]);
    // Position 4 lacks both title and subtitle, which marks 3 as the last worded position. Adding
    // captions for a fifth item means changing this line.
    expect(held(Object.values(carouselCaptionIds(4)))).toHaveLength(2);
    expect(selectAccountIds(1).headingId).toBe('select-account.one.heading');
    // Only a count of exactly 1 selects the "one" form; any other count, 0 included, reads "many".
    expect(selectAccountIds(2).buttonId).toBe('select-account.many.start-button');
  });

  it('heads the Facebook error page by kind, and names the store by platform', () => {
    expect(loginErrorHeadingId('permission_required')).toBe(
      'login.error.permission-required.heading',
    );
    // Any kind other than "permission_required", a missing one included, gets the business-account
    // heading.
    expect(loginErrorHeadingId(undefined)).toBe('login.error.no-business-account.heading');
    expect(appStoreNameId(true)).toBe('app-store-modal.app-store');
    expect(appStoreNameId(false)).toBe('app-store-modal.play-store');
  });
});
