/*
 * Pins the rules for deliverables as small input tables: when content is locked or fulfilled, how
 * rewards split into taxed and untaxed sums, when payment is due, and which hashtags and mentions
 * apply. The functions are called directly on plain records, with no rendering or mocks. The
 * fixtures are shared between tests, so the functions under test must leave their input unchanged.
 */
import { at } from '@/testing/entries';

import {
  calculateRewardValuesWithoutInfluencerTax,
  calculateTaxableAmount,
  calculateUntaxableAmount,
  getHashtagsMentions,
  getPaymentDate,
  getSocialPlatformCodeByDeliverableType,
  isDeliverableFulfilled,
  isDeliverableLocked,
  mapHashtagsMentionsBySocialPlatform,
} from './index';

/**
 * Smallest record the rules read; without a second argument rewardValue is undefined and counts as
 * 0 in sums.
 */
const d = (code: string, rewardValue?: number) => ({ type: { code }, rewardValue });

describe('deliverable locks and fulfilment', () => {
  // Only the first row meets all conditions; each later row breaks one of them, the last two by an
  // empty code.
  it.each([
    [true, 'due_for_review', 'post', true],
    [true, 'in_review', 'post', false],
    [true, 'due_for_review', 'product_purchase', false],
    [true, 'due_for_review', 'product_distribution', false],
    [false, 'due_for_review', 'post', false],
    [true, '', 'post', false],
    [true, 'due_for_review', '', false],
  ])('in progress %s, %s %s: locked %s', (flag, status, type, locked) => {
    expect(isDeliverableLocked(flag, status, type)).toBe(locked);
  });

  // Automatic invoicing matters for "media_matched" alone: it neither blocks "fulfilled" nor lifts
  // "paid".
  it.each([
    ['fulfilled', false, true],
    ['fulfilled', true, true],
    ['media_matched', true, true],
    ['media_matched', false, false],
    ['paid', true, false],
  ])('%s with auto invoice %s: fulfilled %s', (status, auto, fulfilled) => {
    expect(isDeliverableFulfilled(status, auto)).toBe(fulfilled);
  });
});

describe('money', () => {
  // Taxable is 100 plus nothing for the story; untaxable is 30. The distribution's 50 belongs to
  // neither sum.
  const list = [
    d('post', 100),
    d('product_purchase', 30),
    d('product_distribution', 50),
    d('story'),
  ];

  it('sums content as taxable and product purchases as untaxable', () => {
    expect(calculateTaxableAmount(list)).toBe(100);
    expect(calculateUntaxableAmount(list)).toBe(30);
    expect(calculateTaxableAmount([])).toBe(0);
    expect(calculateUntaxableAmount(undefined)).toBe(0);
  });

  it('takes the tax out of content rewards only, leaving the input alone', () => {
    const input = [d('post', 120), d('product_purchase', 60), d('story', 0)];
    const out = calculateRewardValuesWithoutInfluencerTax(input, 20)!;
    // The rate is removed from a gross amount, so 120 / 1.2 = 100, not 120 less 20%, which would
    // be 96.
    expect(out.map((x) => x.rewardValue)).toEqual([100, 60, 0]);
    expect(at(input, 0).rewardValue).toBe(120);
    // Identity, not equality: a record that needs no change is passed through uncopied.
    expect(out[1]).toBe(input[1]);
    expect(calculateRewardValuesWithoutInfluencerTax(input, 0)).toEqual(input);
    expect(calculateRewardValuesWithoutInfluencerTax(undefined, 20)).toBeUndefined();
  });

  it('dates the payment 45 days after its record', () => {
    // 28 days reach 28 February 2023 and the other 17 reach 17 March. Input and output both use
    // local time, so the zone does not shift the day.
    expect(getPaymentDate(new Date(2023, 0, 31, 12))).toBe('17-03-2023');
    expect(getPaymentDate(null)).toBe('');
  });
});

describe('platforms and hashtags', () => {
  it.each([
    ['post', 'instagram'],
    ['social_video', 'instagram'],
    ['tiktok_post', 'tiktok'],
    ['dedicated_video', 'youtube'],
    ['image', undefined],
    ['product_purchase', undefined],
  ])('%s is posted on %s', (type, platform) => {
    expect(getSocialPlatformCodeByDeliverableType(type)).toBe(platform);
  });

  const instagram = {
    hashtags: '#a #b',
    mentions: '@brand',
    socialPlatform: { code: 'instagram' },
  };
  // Has both halves of the pair, unlike the campaign's TikTok entry below, whose mentions are
  // empty.
  const tiktokComplete = { hashtags: '#t', mentions: '@tt', socialPlatform: { code: 'tiktok' } };
  const campaign = {
    hashtags: '#camp',
    mentions: null,
    campaignSocialPlatforms: [
      instagram,
      { hashtags: '#t', mentions: '', socialPlatform: { code: 'tiktok' } },
    ],
  };

  it('picks the platform pair, the campaign pair only as a fallback', () => {
    expect(getHashtagsMentions(campaign, 'story')).toEqual({
      socialPlatform: 'instagram',
      hashtags: '#a #b',
      mentions: '@brand',
    });
    // "image" belongs to no platform, so the third argument decides between the campaign's own
    // pair and an empty result.
    expect(getHashtagsMentions(campaign, 'image', true)).toEqual({
      hashtags: '#camp',
      mentions: null,
    });
    expect(getHashtagsMentions(campaign, 'image')).toEqual({});
    // TikTok's entry lacks mentions, so it does not count.
    expect(getHashtagsMentions(campaign, 'tiktok_post')).toEqual({});
  });

  it('maps platforms in the order of their first deliverable', () => {
    const both = { campaignSocialPlatforms: [instagram, tiktokComplete] };
    const map = mapHashtagsMentionsBySocialPlatform(both, [
      d('tiktok_post'),
      d('post'),
      d('image'),
      d('story'),
    ]);
    // TikTok leads because its deliverable comes first, although Instagram is first in the
    // campaign; "image" adds no key and "story" shares Instagram's.
    expect([...map.keys()]).toEqual(['tiktok', 'instagram']);
    expect(mapHashtagsMentionsBySocialPlatform(campaign, [d('post'), d('tiktok_post')]).size).toBe(
      1,
    );
  });
});
