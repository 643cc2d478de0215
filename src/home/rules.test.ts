/*
 * Checks the pure rules behind the home screen with plain objects and no rendering: which
 * invitations are listed and how they are marked, where taps lead, what a project card shows, and
 * how unread messages are counted. Two builders supply a complete record, and each case overrides
 * only the fields it is about. Most checks are tables whose rows pair an input with the expected
 * result, so a new rule usually means a new row. The stagger test alone touches shared state, the
 * module's pulse counter.
 */
import { getUnreadMessageCount } from '@/services/utils';

import {
  hasRewardChip,
  hasRing,
  hasTeamBadge,
  invitationBadge,
  isListedInvitation,
  listedInvitations,
} from './invitations/invitationRules';
import {
  nextPulseStagger,
  projectBadges,
  projectCount,
  projectReward,
} from './projects/projectRules';
import { opportunityTarget, projectKind, projectTarget } from './routing';

/**
 * `extra` is spread last and only at the top level: a `campaign` given there replaces the default
 * one whole, along with the `campaignStatus` argument. Cases that pass both therefore run without
 * any campaign status.
 */
const inv = (code: string, campaignStatus = 'approved', extra: object = {}) => ({
  id: '9',
  updatedAt: '2026-01-01T00:00:00Z',
  selfBrief: null,
  briefStatus: { code },
  campaign: { id: '4', campaignStatus: { code: campaignStatus }, version: null, team: null },
  ...extra,
});

describe('invitations', () => {
  // The campaign can overrule the brief: a fulfilled one hides even invited and rejected briefs,
  // and an approved brief is listed until its campaign becomes active. The last row stands for
  // statuses outside the list, which are left out.
  it.each([
    ['invited', 'active', true],
    ['invitation_accepted', 'approved', true],
    ['shortlisted', 'paid', true],
    ['approved', 'active', false],
    ['approved', 'approved', true],
    ['approved', 'paid', true],
    ['rejected', 'active', true],
    ['invited', 'fulfilled', false],
    ['rejected', 'fulfilled', false],
    ['invitation_rejected', 'approved', false],
  ])('%s in a %s campaign listed: %s', (code, campaign, listed) => {
    expect(isListedInvitation(inv(code, campaign))).toBe(listed);
  });

  it('lists the latest update first', () => {
    // Handed over oldest first, so the expected order can come only from sorting.
    const older = inv('invited', 'active', { id: '1', updatedAt: '2026-01-01T10:00:00Z' });
    const newer = inv('invited', 'active', { id: '2', updatedAt: '2026-02-01T10:00:00Z' });
    expect(listedInvitations([older, newer]).map((b) => b.id)).toEqual(['2', '1']);
  });

  // For a rejected brief the campaign's status picks the badge: while it is paid or approved the
  // creator still sees crossed fingers, and the rejection shows once it is active, fulfilled or
  // rejected. The last two rows differ only in the self brief, which turns no badge into crossed
  // fingers.
  it.each([
    [inv('rejected', 'active'), 'rejected'],
    [inv('rejected', 'fulfilled'), 'rejected'],
    [inv('rejected', 'rejected'), 'rejected'],
    [inv('rejected', 'paid'), 'fingersCrossed'],
    [inv('rejected', 'approved'), 'fingersCrossed'],
    [inv('shortlisted'), 'fingersCrossed'],
    [inv('invited'), null],
    [inv('invited', 'approved', { selfBrief: { id: '1' } }), 'fingersCrossed'],
  ])('badge %#', (brief, badge) => {
    expect(invitationBadge(brief)).toBe(badge);
  });

  it('rings, chips and team badges by status, version and team', () => {
    expect(hasRing(inv('invited'))).toBe(true);
    expect(hasRing(inv('invitation_accepted'))).toBe(false);
    expect(hasRing(inv('invited', 'active', { selfBrief: { id: '1' } }))).toBe(false);
    const version = (v: number | null) => inv('invited', 'active', { campaign: { version: v } });
    // A missing version and 0 both lie below the first version and get the chip; 1 is the boundary
    // and already has none.
    expect([null, 0, 1, 4].map((v) => hasRewardChip(version(v)))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const team = (code: string | null, selfBrief: object | null = null) =>
      inv('invited', 'active', { selfBrief, campaign: { team: code ? { code } : null } });
    expect(hasTeamBadge(team(null))).toBe(true);
    expect(hasTeamBadge(team('mivo'))).toBe(true);
    expect(hasTeamBadge(team('brandx'))).toBe(false);
    // The maker's own team is not enough on a self brief, though a brief with no team at all gets
    // the badge.
    expect(hasTeamBadge(team('mivo', { id: '1' }))).toBe(false);
  });
});

describe('routing', () => {
  // The rows follow the order of the rules. The first has a self brief that is also version 4,
  // which proves that the self brief is tested first. For version 4 `hideApply` is present even
  // when false, while older campaigns leave it out, and `toEqual` tells false from absent.
  it.each([
    [
      inv('invited', 'active', { selfBrief: { id: '1' }, campaign: { id: '4', version: 4 } }),
      { name: 'ReviewSelfBrief', params: { briefId: '9', campaignId: '4' } },
    ],
    [
      inv('approved', 'approved', { campaign: { id: '4', version: 4 } }),
      { name: 'Apply', params: { briefId: '9', id: '4', hideApply: true } },
    ],
    [
      inv('invited', 'active', { campaign: { id: '4', version: 4 } }),
      { name: 'Apply', params: { briefId: '9', id: '4', hideApply: false } },
    ],
    [
      inv('invited', 'active', { campaign: { id: '4', version: 2 } }),
      { name: 'Apply', params: { briefId: '9', id: '4' } },
    ],
    [
      inv('shortlisted', 'active', { campaign: { id: '4', version: 2 } }),
      { name: 'BriefScreen', params: { id: '9' } },
    ],
  ])('invitation %# opens its route', (brief, target) => {
    expect(opportunityTarget(brief)).toEqual(target);
  });

  it('opens version 4 projects in the brief home and the others in the brief chat, by number', () => {
    const v4 = { id: '12', campaign: { version: 4 } };
    const v2 = { id: '13', campaign: { version: 2 } };
    // The string id '12' must arrive as the number 12, unlike invitation routes, which pass the id
    // as it is.
    expect(projectTarget(v4, projectKind(v4))).toEqual({
      name: 'BriefHomeScreen',
      params: { id: 12 },
    });
    expect(projectTarget(v2, projectKind(v2))).toEqual({ name: 'BriefScreen', params: { id: 13 } });
    // Without a kind the project opens as an older one.
    expect(projectTarget(v2)).toEqual({ name: 'BriefScreen', params: { id: 13 } });
  });
});

/**
 * By default an older, unpaid project that is not a self brief, with no invoices. As in `inv`,
 * nested objects given in `extra` replace the defaults whole.
 */
const project = (extra: object = {}) => ({
  startDate: null,
  rewardValue: 300,
  totalPhotosRequired: 3,
  paidAt: null,
  deliverableInfo: null,
  deliverables: null,
  selfBrief: null,
  invoices: [],
  briefStatus: { code: 'approved' },
  campaign: { version: 2, currency: null },
  ...extra,
});

describe('project cards', () => {
  // Both the self brief and a deliverables array are needed for the older self brief rules to
  // apply.
  const selfBrief = {
    selfBrief: { id: '1' },
    deliverables: [{ rewardValue: 100 }, { rewardValue: 50 }],
  };
  // An invoice ends the call to send one, and version 4 shows no badges at all. Unpaid and paid
  // are reserved for self briefs, as the last row shows, and a payment date gives paid with or
  // without an invoice.
  it.each([
    [project({ briefStatus: { code: 'media_accepted' } }), ['invoice']],
    [project({ briefStatus: { code: 'media_accepted' }, invoices: [{ id: '1' }] }), []],
    [project({ briefStatus: { code: 'media_accepted' }, campaign: { version: 4 } }), []],
    [project({ ...selfBrief, invoices: [{ id: '1' }] }), ['unpaid']],
    [project({ ...selfBrief, paidAt: '2026-01-01' }), ['paid']],
    [project({ ...selfBrief, paidAt: '2026-01-01', invoices: [{ id: '1' }] }), ['paid']],
    [project({ invoices: [{ id: '1' }] }), []],
  ])('badges %#', (brief, badges) => {
    expect(projectBadges(brief)).toEqual(badges);
  });

  // Progress is the total less what is in progress, 5 - 3 = 2, and missing numbers count as 0. The
  // self brief ignores its own 3 photos and reward of 300: it counts its 2 deliverables and sums
  // them, 100 + 50 = 150.
  it.each([
    [
      project({ campaign: { version: 4 }, deliverableInfo: { total: 5, inProgress: 3 } }),
      { kind: 'progress', done: 2, total: 5 },
      300,
    ],
    [project({ campaign: { version: 4 } }), { kind: 'progress', done: 0, total: 0 }, 300],
    [project(selfBrief), { kind: 'photos', count: 2 }, 150],
    [project({ totalPhotosRequired: null }), { kind: 'photos', count: 0 }, 300],
  ])('count and reward %#', (brief, count, reward) => {
    expect(projectCount(brief)).toEqual(count);
    expect(projectReward(brief)).toBe(reward);
  });

  it('wraps the pulse stagger so the closing pause never goes below zero', () => {
    // Thirty draws cover the 12 slots more than twice, so both ends turn up wherever the shared
    // counter stood before. At 11 the closing pause is 3000 - 11 * 250 = 250 ms.
    const numbers = Array.from({ length: 30 }, () => nextPulseStagger());
    expect(Math.max(...numbers)).toBe(11);
    expect(Math.min(...numbers)).toBe(0);
  });
});

describe('unread count', () => {
  const counts = { c1: 3, d1: 1, d2: 2 };
  // Version 4 looks channels up in the map: the deliverables' channels give 1 + 2 = 3, with null,
  // empty and unknown ids adding nothing. Version 2 uses the brief's own count, so 5 wins over the
  // 3 stored for `c1`.
  it.each([
    [{ campaign: { version: 4 }, chatChannelId: 'c1' }, 3],
    [{ campaign: { version: 4 }, chatChannelId: 'nobody' }, 0],
    [
      {
        campaign: { version: 4 },
        deliverableInfo: { chatChannelIds: ['d1', null, '', 'd2', 'd9'] },
      },
      3,
    ],
    [{ campaign: { version: 4 } }, 0],
    [{ campaign: { version: 2 }, chatChannelId: 'c1', unreadMessagesCount: 5 }, 5],
    [{ campaign: null, unreadMessagesCount: null }, 0],
  ])('case %#', (brief, count) => {
    expect(getUnreadMessageCount(brief, counts)).toBe(count);
  });
});
