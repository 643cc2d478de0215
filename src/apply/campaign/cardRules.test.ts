/*
 * Checks the card's rules as plain functions, without rendering anything. Most cases are table
 * rows run through one brief factory, so a row lists only what matters to its rule: the version,
 * the statuses and the expected answer. The strings are literal status codes rather than the
 * shared constants, so changing a constant's value makes cases here fail.
 */
import {
  bannerKind,
  cardButtons,
  dateLine,
  showsDeliverables,
  type CardRuleBrief,
} from './cardRules';

/**
 * Builds a brief that has one requirement of quantity 2 and no right to edit rates. The extra
 * fields are spread last and replace whole top-level keys, so passing a campaign drops the default
 * campaign entirely.
 */
const brief = (
  version: number,
  status: string,
  campaignStatus = 'approved',
  extra: Partial<CardRuleBrief> = {},
): CardRuleBrief => ({
  briefStatus: { code: status },
  campaign: { version, campaignStatus: { code: campaignStatus }, type: 'social' },
  briefRequirements: [{ maxQuantity: 2 }],
  canEditRates: false,
  ...extra,
});

describe('card buttons', () => {
  // The edit column turns on the requirements: the default quantity of 2 allows it, 99 or an empty
  // list does not, and canEditRates allows it even with an empty list. Remove is true only in the
  // row that joins version 4, an accepted invitation and an active campaign.
  it.each([
    // version, status, campaign status, showApply, extra, apply, applied, edit, remove
    [1, 'invitation_accepted', 'active', true, {}, true, false, false, false],
    [3, 'invitation_accepted', 'approved', true, {}, true, true, true, false],
    [4, 'invitation_accepted', 'active', false, {}, false, true, true, true],
    [4, 'rejected', 'active', true, {}, false, false, false, false],
    [
      3,
      'shortlisted',
      'active',
      true,
      { briefRequirements: [{ maxQuantity: 99 }] },
      true,
      true,
      false,
      false,
    ],
    [
      3,
      'shortlisted',
      'active',
      true,
      { briefRequirements: [], canEditRates: true },
      true,
      true,
      true,
      false,
    ],
    [3, 'shortlisted', 'active', true, { briefRequirements: [] }, true, true, false, false],
  ])(
    'v%s %s in a %s campaign (showApply %s)',
    (version, status, campaignStatus, showApply, extra, apply, applied, edit, remove) => {
      // The applyDisabled flag is left out of this comparison and has its own test below.
      const b = cardButtons(brief(version, status, campaignStatus, extra), showApply);
      expect({ apply: b.apply, applied: b.applied, edit: b.edit, remove: b.remove }).toEqual({
        apply,
        applied,
        edit,
        remove,
      });
    },
  );

  it('disables Apply while the brief has no requirements', () => {
    expect(
      cardButtons(brief(4, 'invited', 'active', { briefRequirements: [] }), true),
    ).toMatchObject({
      apply: true,
      applyDisabled: true,
    });
  });
});

describe('card sections', () => {
  // The first two rows differ only in version, which pins the banner's lower limit at 4.
  it.each([
    [3, 'invitation_accepted', 'active', null],
    [4, 'invitation_accepted', 'active', 'waitlist'],
    [4, 'invitation_accepted', 'approved', 'applied'],
    [4, 'rejected', 'paid', 'rejected'],
    [4, 'invited', 'active', null],
  ])('banner of v%s %s in a %s campaign: %s', (version, status, campaignStatus, kind) => {
    expect(bannerKind(brief(version, status, campaignStatus))).toBe(kind);
  });

  // Version 2 shows the summary even when merely invited, while version 3 with the same status
  // does not.
  it.each([
    [1, 'approved', false],
    [2, 'invited', true],
    [3, 'invited', false],
    [3, 'approved', true],
    [4, 'media_accepted', true],
  ])('deliverables summary of v%s %s: %s', (version, status, shown) => {
    expect(showsDeliverables(brief(version, status))).toBe(shown);
  });

  it('picks the date line by type, version and status', () => {
    const dated = { startDate: '2030-01-02', endDate: '2030-02-03' };
    // Replaces the whole campaign to change its type, which also drops the campaign status; the
    // date rule doesn't read it.
    const content = (version: number, status: string) => ({
      ...brief(version, status, 'active', dated),
      campaign: { version, type: 'content' },
    });
    expect(dateLine(content(3, 'approved'))).toEqual({ kind: 'dueBy', date: '2030-02-03' });
    expect(dateLine(content(2, 'invited'))).toEqual({ kind: 'starts', date: '2030-01-02' });
    // These statuses count as under way, so both dates are expected.
    for (const status of ['fulfilled', 'media_uploaded', 'media_accepted', 'completed']) {
      expect(dateLine(brief(4, status, 'active', dated))).toEqual({
        kind: 'range',
        start: '2030-01-02',
        end: '2030-02-03',
      });
    }
    expect(dateLine(brief(4, 'shortlisted', 'active', dated)).kind).toBe('starts');
  });
});
