/*
 * Pins the rules for tax, rewards, deliverables, chat and captions as tables of inputs and
 * expected results. The helpers are called directly with plain objects that hold only the fields a
 * case needs, so there is no set-up and the tests do not depend on each other's order. Many rows
 * sit on either side of a boundary, such as letter case, a missing field or a limit of 0, and
 * changing a helper there should break exactly such a row.
 */
import { isCaptionValid } from './caption';
import { canUserChat, parseChatCommand } from './chat';
import {
  getDeliverableIcon,
  getDeliverableImage,
  groupDeliverables,
  isBriefActive,
  isDeliverableInvoicing,
  isDeliverablePosting,
  isVideo,
} from './deliverables';
import { calculateDeliverablesTotal, getReward } from './rewards';
import { calculateTax } from './tax';

describe('calculateTax', () => {
  // An inclusive 125 at 0.25 is divided by 1.25, giving net 100 and tax 25; an exclusive 100 gains
  // 25 and reaches the same breakdown from the other side.
  it.each([
    [125, 0.25, true, { tax: 25, net: 100, gross: 125 }],
    [100, 0.25, false, { tax: 25, net: 100, gross: 125 }],
    [100, 0, true, { tax: 0, net: 100, gross: 100 }],
  ])('of %s at %s (inclusive %s)', (amount, rate, inclusive, expected) => {
    const result = calculateTax(amount, rate, inclusive);
    // The results are unrounded floating-point numbers, so they are compared to 10 decimal places
    // and not for equality.
    expect(result.tax).toBeCloseTo(expected.tax, 10);
    expect(result.net).toBeCloseTo(expected.net, 10);
    expect(result.gross).toBeCloseTo(expected.gross, 10);
  });
});

describe('rewards', () => {
  // The total is 100 + 5 = 105: the 40 is left out by its type code, while the entry without a
  // type still counts.
  const deliverables = [
    { type: { code: 'post' }, rewardValue: 100 },
    { type: { code: 'product_distribution' }, rewardValue: 40 },
    { rewardValue: 5 },
  ];

  it('sums all but product distribution, counting deliverables without a type', () => {
    expect(calculateDeliverablesTotal(deliverables)).toBe(105);
    expect(calculateDeliverablesTotal([])).toBe(0);
  });

  // The brief's own 9 differs from the deliverables' 105, so each result shows which source was
  // used. A self brief needs an actual list to be summed; without one it falls back to its own
  // value.
  it.each([
    [
      'a self brief sums its deliverables',
      { selfBrief: { id: 1 }, deliverables, rewardValue: 9 },
      105,
    ],
    [
      'a self brief without deliverables takes its reward',
      { selfBrief: { id: 1 }, rewardValue: 9 },
      9,
    ],
    ['another brief takes its reward', { selfBrief: null, deliverables, rewardValue: 9 }, 9],
  ])('getReward: %s', (_case, brief, expected) => {
    expect(getReward(brief)).toBe(expected);
  });
});

describe('groupDeliverables', () => {
  // The first two share a type but not a format, and the third shares only its format with the
  // first, so the two ways of grouping give different results.
  const image = { type: { id: 1 }, format: { id: 2 }, rewardValue: 10 };
  const video = { type: { id: 1 }, format: { id: 1 }, rewardValue: 20 };
  const story = { type: { id: 2 }, format: { id: 2 }, rewardValue: 5 };

  it('groups by type alone from version 3', () => {
    // A group keeps the place and fields of its first member: the video comes after the story but
    // joins the image's group, giving count 2 and 10 + 20 = 30.
    expect(groupDeliverables([image, story, video], 3)).toEqual([
      { ...image, count: 2, rewardValue: 30 },
      { ...story, count: 1 },
    ]);
  });

  // A missing version groups in the same way as version 2.
  it.each([[2], [undefined]])('groups by type and format for version %s', (version) => {
    expect(groupDeliverables([image, video, image], version)).toEqual([
      { ...image, count: 2, rewardValue: 20 },
      { ...video, count: 1 },
    ]);
  });

  it('leaves its input unchanged', () => {
    // The same object is listed twice, so adding counts or rewards onto the first member in place
    // would show up in both checks below.
    const list = [image, image];
    groupDeliverables(list, 4);
    expect(list).toEqual([image, image]);
    expect(image).toEqual({ type: { id: 1 }, format: { id: 2 }, rewardValue: 10 });
  });
});

describe('deliverable icons and media', () => {
  // The coloured flag picks between the colour and dark versions of a logo; an absent code gets
  // the brand content image.
  it.each([
    ['content', false, { kind: 'image', image: 'DELIVERABLE_BRAND_CONTENT' }],
    ['story', true, { kind: 'image', image: 'INSTAGRAM_LOGO_COLOUR' }],
    ['social_video', false, { kind: 'image', image: 'INSTAGRAM_LOGO_DARK' }],
    ['tiktok_post', false, { kind: 'image', image: 'TIKTOK_LOGO' }],
    ['dedicated_video', true, { kind: 'image', image: 'YOUTUBE_LOGO_COLOUR' }],
    ['video', false, { kind: 'icon', name: 'film-outline' }],
    ['product_distribution', false, { kind: 'icon', name: 'car-outline' }],
    ['brand_content', false, { kind: 'image', image: 'DELIVERABLE_BRAND_CONTENT' }],
    [undefined, true, { kind: 'image', image: 'DELIVERABLE_BRAND_CONTENT' }],
  ])('%s (coloured %s)', (code, coloured, expected) => {
    expect(getDeliverableIcon(code, coloured)).toEqual(expected);
  });

  // Only the lower-case .mp4 ending is swapped for .jpg; .MP4 and other files come back unchanged.
  it.each([
    ['https://cdn/x/clip.mp4', 'https://cdn/x/clip.jpg'],
    ['https://cdn/x/clip.MP4', 'https://cdn/x/clip.MP4'],
    ['https://cdn/x/photo.png', 'https://cdn/x/photo.png'],
  ])('thumbnail of %s', (url, expected) => {
    expect(getDeliverableImage(url)).toBe(expected);
  });

  it('knows only "video" as video', () => {
    expect([isVideo('video'), isVideo('image'), isVideo('VIDEO')]).toEqual([true, false, false]);
  });
});

describe('status predicates', () => {
  // Codes are compared with their letter case, so "Approved" does not count.
  it.each([
    ['approved', true],
    ['completed', true],
    ['invited', false],
    ['Approved', false],
  ])('isBriefActive of %s is %s', (code, expected) => {
    expect(isBriefActive({ code })).toBe(expected);
  });

  it('tells invoicing and posting deliverables apart', () => {
    expect(['ready_for_invoice', 'paid', 'posting'].map(isDeliverableInvoicing)).toEqual([
      true,
      true,
      false,
    ]);
    expect(['posting', 'media_matched', 'paid'].map(isDeliverablePosting)).toEqual([
      true,
      true,
      false,
    ]);
    expect(isBriefActive(null)).toBe(false);
  });
});

describe('canUserChat', () => {
  // Without a channel the status decides, and the payment stages refuse. With a channel even a
  // paid deliverable can chat, unless the chat is marked closed.
  it.each([
    ['no brief, in review', undefined, 'in_review', true],
    ['no channel, paid', { chatChannelId: null }, 'paid', false],
    ['no channel, processing payment', {}, 'processing_payment', false],
    ['a channel, paid', { chatChannelId: 'CH1' }, 'paid', true],
    ['a closed channel', { chatChannelId: 'CH1', isChatClosed: true }, 'in_review', false],
  ])('%s', (_case, brief, status, expected) => {
    expect(canUserChat(brief, status)).toBe(expected);
  });
});

describe('parseChatCommand', () => {
  // A command has exactly three parts. Sizes are read leniently, so " 640px" gives 640, and a part
  // with no number gives NaN without making the whole result null.
  it.each([
    ['https://x/a.jpg||640||480', { uri: 'https://x/a.jpg', width: 640, height: 480 }],
    ['https://x/a.jpg|| 640px||480', { uri: 'https://x/a.jpg', width: 640, height: 480 }],
    ['a||b||c', { uri: 'a', width: Number.NaN, height: Number.NaN }],
    ['a||1', null],
    ['a||1||2||3', null],
    ['', null],
    [null, null],
  ])('%s', (text, expected) => {
    expect(parseChatCommand(text)).toEqual(expected);
  });
});

describe('isCaptionValid', () => {
  // Tags match regardless of letter case but as whole words, so "#brand," with its comma does not
  // satisfy "#Brand". A maximum of 0 sets no limit, and an empty caption fails even when nothing
  // is required.
  it.each([
    ['Loving it #brand #summer', '#Brand #Summer', null, undefined, true],
    ['Loving it #brand, #summer', '#Brand #Summer', null, undefined, false],
    ['Hi @acme #brand', '#brand', '@Acme', undefined, true],
    ['Hi #brand', '#brand', '@acme', undefined, false],
    ['anything at all', null, '', undefined, true],
    ['too long', null, null, 3, false],
    ['fits', null, null, 0, true],
    ['', null, null, undefined, false],
  ])(
    '%p with hashtags %p and mentions %p (max %p)',
    (caption, hashtags, mentions, maxLength, ok) => {
      expect(isCaptionValid({ caption, hashtags, mentions, maxLength })).toBe(ok);
    },
  );
});
