/*
 * Pins the rules behind the reward section with tables of inputs and expected results: which form
 * is chosen, how many pieces of content count, which price wins and what a rate row shows. The
 * rules are plain functions, so nothing is rendered and the cases share no state. The last table
 * checks a helper from the shared utilities that ties a deliverable type code to its social
 * platform.
 */
import { getSocialPlatformCodeByDeliverableType } from '@/services/utils';

import {
  contentCount,
  platformRowKind,
  rateRows,
  requirementPrice,
  rewardForm,
} from './rewardRules';

describe('reward form', () => {
  // A self brief outranks the version, so the first row stays without deliverables despite version
  // 4. At version 3 the brief's status decides. A campaign without a version falls through to the
  // requirements form, whereas a missing campaign gives null.
  it.each([
    [{ selfBrief: { id: '1' }, campaign: { version: 4 } }, 'rewardWithoutDeliverables'],
    [{ campaign: { version: 1 } }, 'rewardWithoutDeliverables'],
    [{ campaign: { version: 2 } }, 'rewardWithDeliverables'],
    [{ campaign: { version: 3 }, briefStatus: { code: 'invited' } }, 'rewardWithRequirements'],
    [{ campaign: { version: 3 }, briefStatus: { code: 'approved' } }, 'rewardWithDeliverables'],
    [{ campaign: { version: 4 }, briefStatus: { code: 'approved' } }, 'rewardWithRequirements'],
    [{ campaign: {} }, 'rewardWithRequirements'],
    [{}, null],
  ])('%j gives %s', (brief, form) => {
    expect(rewardForm(brief)).toBe(form);
  });

  // Deliverables are counted for a self brief alone, where 3 entries beat a photo total of 5. A
  // total of 0 becomes 1, as the fallback is || and not ??.
  it.each([
    [{ selfBrief: { id: '1' }, deliverables: [1, 2, 3], totalPhotosRequired: 5 }, 3],
    [{ selfBrief: { id: '1' }, totalPhotosRequired: 5 }, 5],
    [{ totalPhotosRequired: 0 }, 1],
    [{}, 1],
  ])('content count of %j is %s', (brief, count) => {
    expect(contentCount(brief)).toBe(count);
  });
});

describe('rate rows', () => {
  it('takes the first present price, a 0 included', () => {
    expect(requirementPrice({ customPrice: 0, recommendedPrice: 100 })).toBe(0);
    expect(requirementPrice({ customPrice: null, recommendedPrice: null, maxPrice: 7 })).toBe(7);
    expect(requirementPrice({})).toBeNull();
  });

  it('lists image and video for content campaigns, the three platforms otherwise', () => {
    expect(rateRows('content').map((r) => r.code)).toEqual(['image', 'video']);
    expect(rateRows('social').map((r) => r.code)).toEqual([
      'post',
      'tiktok_post',
      'dedicated_video',
    ]);
  });

  // Without a requirement, a row needs the invited status to appear at all; the connection is
  // looked at after that.
  it.each([
    [false, 'shortlisted', false, 'none'],
    [false, null, true, 'none'],
    [false, 'invited', true, 'rate'],
    [true, 'shortlisted', false, 'connect'],
    [true, 'approved', true, 'rate'],
  ])('requirement %s, status %s, connected %s: %s', (has, status, connected, kind) => {
    expect(platformRowKind(has, status, connected)).toBe(kind);
  });

  it.each([
    ['post', 'instagram'],
    ['social_video', 'instagram'],
    ['tiktok_post', 'tiktok'],
    ['integrated_video', 'youtube'],
    ['content', undefined],
    ['product_distribution', undefined],
    [undefined, undefined],
  ])('deliverable type %s belongs to %s', (code, platform) => {
    expect(getSocialPlatformCodeByDeliverableType(code)).toBe(platform);
  });
});
