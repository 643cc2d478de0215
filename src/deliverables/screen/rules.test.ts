/*
 * Checks the pure rules behind the deliverable screen: buttons by status, the timeline line,
 * invoice routing, resolution notes, code expiry, media order and platform addresses. Most cases
 * are table rows that override a few fields of a base record, run one rule and compare a compact
 * result. Nothing is rendered, and the current time is passed in where a rule needs it.
 */
import { timelineLine } from '../timeline/timelineRules';
import { deliverableAction, type ActionInput } from './actionRules';
import { hdNote, invoiceRoute, orderedMedia, tiktokCodeExpiry } from './screenRules';
import { socialPlatformAddress } from './socialAddress';

/**
 * An enabled, undisputed social post with one link and manual invoicing. Rows name only what
 * differs, so changing a value here changes the meaning of many of them.
 */
const base: ActionInput = {
  status: 'posting',
  canUploadContent: true,
  isEnabled: true,
  campaignType: 'social',
  linkQuantity: 1,
  type: 'post',
  autoInvoiceEnabled: false,
  isDisputed: false,
};
/**
 * Turns each button into one string: style, message id with the quantity in brackets if it has
 * values, press kind, then "inactive" if it is not usable. An add-link button for 3 links reads
 * "filled deliverable.add_link(3) links". Icons and `disabledNote` are left out, so these rows do
 * not check them.
 */
const summary = (input: Partial<ActionInput>) =>
  deliverableAction({ ...base, ...input }).buttons.map(
    (b) =>
      `${b.style} ${b.messageId}${b.values ? `(${b.values.qty})` : ''} ${b.press}${b.active ? '' : ' inactive'}`,
  );

describe('action by status', () => {
  // Each row holds a name, the overrides and the expected strings in button order; an empty array
  // means no button at all. Rows with two flags set fix precedence, such as a dispute winning over
  // automatic invoicing.
  it.each<[string, Partial<ActionInput>, string[]]>([
    [
      'due for review',
      { status: 'due_for_review' },
      ['filled brief.deliverables.upload.review upload'],
    ],
    [
      'due while uploading',
      { status: 'due_for_review', canUploadContent: false },
      ['filled brief.deliverables.upload.review upload inactive'],
    ],
    ['in review', { status: 'in_review' }, ['filled deliverable_status.in_review none inactive']],
    [
      'posting',
      { status: 'posting' },
      [
        'outlined deliverable_status.post_later postLater',
        'filled deliverable_status.post_now postNow',
      ],
    ],
    [
      'checking a story of 3',
      { status: 'checking_social', type: 'story', linkQuantity: 3 },
      ['filled deliverable.add_link(3) links'],
    ],
    [
      'checking a story without media',
      { status: 'checking_social', type: 'story', linkQuantity: 0 },
      ['filled deliverable.add_link(0) links inactive'],
    ],
    [
      'matched, content campaign',
      { status: 'media_matched', campaignType: 'content' },
      ['filled deliverable_status.media_matched.content_campaign none inactive'],
    ],
    ['matched', { status: 'media_matched' }, ['outlined deliverable.edit_link(1) links']],
    ['fulfilled, content campaign', { status: 'fulfilled', campaignType: 'content' }, []],
    ['fulfilled product', { status: 'fulfilled', type: 'product_purchase' }, []],
    ['fulfilled', { status: 'fulfilled' }, ['outlined deliverable.edit_link(1) links']],
    ['ready, auto invoice', { status: 'ready_for_invoice', autoInvoiceEnabled: true }, []],
    [
      'ready',
      { status: 'ready_for_invoice' },
      ['filled deliverable_status.ready_for_invoice.button invoice'],
    ],
    [
      'distribution paid and disputed',
      { status: 'processing_payment', type: 'product_distribution', isDisputed: true },
      ['outlined home.projects.complete none inactive'],
    ],
    [
      'paid, auto invoice, disputed',
      { status: 'paid', autoInvoiceEnabled: true, isDisputed: true },
      ['outlined deliverable.edit_link(1) links'],
    ],
    ['paid, auto invoice', { status: 'paid', autoInvoiceEnabled: true }, []],
    [
      'processing payment',
      { status: 'processing_payment' },
      ['outlined deliverable_status.processing_payment.button invoice'],
    ],
    ['unknown status', { status: 'archived' }, []],
  ])('%s', (_name, input, buttons) => {
    // Compares the whole list, so an extra, missing or reordered button fails the row.
    expect(summary(input)).toEqual(buttons);
  });

  // Tested apart from the table because `summary` does not carry the note.
  it('notes a disabled deliverable under its upload button', () => {
    expect(
      deliverableAction({ ...base, status: 'due_for_review', isEnabled: false }).disabledNote,
    ).toBe(true);
  });
});

describe('timeline', () => {
  // Builds a record with fixed dates: start 10 January, end 3 February, approval by 20 January
  // 2023. `extra` is spread last, so it can add media or replace any default field.
  const rec = (status: string, type = 'post', campaignType = 'social', extra = {}) => ({
    deliverableStatus: { code: status },
    type: { code: type },
    startDate: '2023-01-10T00:00:00',
    endDate: '2023-02-03T00:00:00',
    approveBy: '2023-01-20T00:00:00',
    brief: { campaign: { type: campaignType } },
    ...extra,
  });
  // One medium created on 15 January, the day the posted lines are expected to show.
  const shot = { media: [{ imageCreatedTime: '2023-01-15T10:00:00' }] };
  // The boolean is the automatic invoicing argument. With no campaign window given, the submission
  // range opens five days before the start: 10 January becomes 5 January. A message with an empty
  // date leaves a trailing space in the expected text, and a null message leaves the icon alone.
  it.each<[string, ReturnType<typeof rec>, boolean, string]>([
    ['due for review', rec('due_for_review'), false, 'clock deliverable.submit_from 5 - 20 Jan'],
    [
      'posting, content campaign',
      rec('posting', 'post', 'content'),
      false,
      'clock common.approved ',
    ],
    ['posting', rec('posting'), false, 'clock deliverable.post_from 10 Jan - 3 Feb'],
    [
      'matched, content campaign',
      rec('media_matched', 'post', 'content'),
      false,
      'tick common.approved ',
    ],
    [
      'matched, auto invoice',
      rec('media_matched', 'post', 'social', shot),
      true,
      'tick deliverable.posted_on 15 Jan',
    ],
    [
      'matched product, auto invoice',
      rec('media_matched', 'product_purchase'),
      true,
      'tick common.approved ',
    ],
    ['paid post without media', rec('paid'), false, 'tick deliverable.posted_on '],
    ['paid post', rec('paid', 'post', 'social', shot), false, 'tick deliverable.posted_on 15 Jan'],
    ['unknown status', rec('archived'), false, 'clock'],
  ])('%s', (_name, deliverable, auto, text) => {
    // Only undefined parts are dropped before joining; an empty date stays and adds its separating
    // space.
    const line = timelineLine(deliverable, auto);
    expect(
      [line.icon, line.message?.id, line.message?.date].filter((x) => x !== undefined).join(' '),
    ).toBe(text);
  });

  // One submission window whatever the screen: the brief home's card counts the campaign's
  // creation window back from the start, and so does the timeline, before and after an upload.
  it.each<[string, ReturnType<typeof rec>, number | undefined, string]>([
    [
      'due, the campaign window',
      rec('due_for_review'),
      14,
      'clock deliverable.submit_from 27 Dec - 20 Jan',
    ],
    [
      'in review, the campaign window',
      rec('in_review'),
      14,
      'clock deliverable.submit_from 27 Dec - 20 Jan',
    ],
    [
      'in review, no campaign window',
      rec('in_review'),
      undefined,
      'clock deliverable.submit_from 5 - 20 Jan',
    ],
  ])('%s', (_name, deliverable, window, text) => {
    // The third argument is the window in days: 14 days back from 10 January is 27 December.
    // Undefined falls back to the 5 January opening seen in the table above.
    const line = timelineLine(deliverable, false, window);
    expect(
      [line.icon, line.message?.id, line.message?.date].filter((x) => x !== undefined).join(' '),
    ).toBe(text);
  });

  // A missing record must give the plain clock without a message instead of throwing.
  it('works on no record at all', () => {
    expect(timelineLine(undefined, false)).toEqual({ icon: 'clock', message: null });
  });
});

describe('screen rules', () => {
  // An existing invoice is looked at first, so the opening rows need no rating. Without an
  // invoice, a missing rating leads to the ratings screen even when payment is automatic; only a
  // rated deliverable goes on to an invoice screen.
  it.each([
    [{ invoice: { id: 1 } }, true, 'PaymentsInvoice'],
    [{ invoice: { id: 1 } }, false, 'InvoiceSentScreen'],
    [{}, true, 'RatingsScreen'],
    [{ teamRating: { id: 2 } }, true, 'PaymentsInvoice'],
    [{ teamRating: { id: 2 } }, false, 'InvoiceScreen'],
  ])('invoice of %j (automatic %s) opens %s', (fields, automatic, route) => {
    // `automatic` sits on the campaign, so each row's fields are merged with a brief that carries
    // it.
    expect(invoiceRoute({ ...fields, brief: { campaign: { automaticPayment: automatic } } })).toBe(
      route,
    );
  });

  it('names minimum resolutions only for a type with both entries set', () => {
    // The post entry has usable pairs for both kinds. The story entry has a zero pair for images,
    // which the rule treats as not set.
    const flags = {
      'hd-media-validation-values': {
        post: { image: { minResolution: [1080, 1080] }, video: { minResolution: [720, 1280] } },
        story: { image: { minResolution: [0, 0] }, video: { minResolution: [720, 1280] } },
      },
    };
    // The first number of each pair becomes x and the second y, so [720, 1280] gives `video_x` 720
    // and `video_y` 1280.
    expect(hdNote(true, 'post', flags)).toEqual({
      image_x: 1080,
      image_y: 1080,
      video_x: 720,
      video_y: 1280,
    });
    // The brief does not ask for HD, so valid entries are ignored.
    expect(hdNote(false, 'post', flags)).toBeNull();
    // One unset kind suppresses the whole note, although the story's video pair is valid.
    expect(hdNote(true, 'story', flags)).toBeNull();
    // No entry exists for this type, which must yield null and not an error.
    expect(hdNote(true, 'tiktok_post', flags)).toBeNull();
  });

  it('expires a TikTok code 60 days after its campaign, never without a date', () => {
    // Months count from 0 in this constructor, so this is 10 March 2023, local time.
    const now = new Date(2023, 2, 10);
    // 60 days from 1 January 2023 is 2 March, which lies before 10 March.
    expect(tiktokCodeExpiry('2023-01-01T00:00:00', now)).toEqual({
      expired: true,
      expiryDate: '02 Mar 2023',
    });
    // 60 days from 1 February is 2 April, still ahead of the fixed clock.
    expect(tiktokCodeExpiry('2023-02-01T00:00:00', now).expired).toBe(false);
    // Without a date there is nothing to count from, so the code stays valid and the text is
    // empty.
    expect(tiktokCodeExpiry(null, now)).toEqual({ expired: false, expiryDate: '' });
  });

  it('orders media by position, equal ones as listed', () => {
    // Two items share position 1, with b listed before c; the expected order keeps them that way
    // after a moves to the front.
    const media = [
      { position: 1, id: 'b' },
      { position: 0, id: 'a' },
      { position: 1, id: 'c' },
    ];
    expect(orderedMedia(media).map((m) => m.id)).toEqual(['a', 'b', 'c']);
    // A missing list gives an empty array, so callers can map over the result directly.
    expect(orderedMedia(null)).toEqual([]);
  });

  // Covers the app address on iOS, the web address elsewhere, and null when the platform is
  // unknown to the record.
  it.each([
    ['instagram', true, 'instagram://app'],
    ['tiktok', false, 'https://www.tiktok.com/'],
    [undefined, false, null],
  ])('opens %s (iOS %s) at %s', (platform, ios, address) => {
    expect(socialPlatformAddress(platform, ios)).toBe(address);
  });
});
