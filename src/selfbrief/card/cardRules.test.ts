/*
 * Checks the card's rules as plain functions, without rendering: how a rules text splits into
 * rows, which sections a list of changes marks, and which box and buttons a state gives.
 */
import { cardButtons, changedSections, parseRules, statusBox } from './cardRules';

describe('parseRules', () => {
  // Five newlines show the order of the passes: the run of three shrinks first, leaving three,
  // then a pair shrinks, leaving two, and the split yields an empty row between a and b.
  it.each([
    ['a\n\n\nb', ['a', 'b']],
    ['a\n\n\n\n\nb', ['a', '', 'b']],
    ['a\n\nb\nc', ['a', 'b', 'c']],
    ['\na', ['', 'a']],
    ['', ['']],
  ])('%j gives %j', (rules, rows) => expect(parseRules(rules)).toEqual(rows));

  it.each([null, undefined, 3, {}])('%p gives no rows', (rules) =>
    expect(parseRules(rules)).toEqual([]),
  );
});

describe('changedSections', () => {
  it('maps each known action to its section once and ignores the rest', () => {
    // 'toString' exists on every plain object, so a lookup without the own-property check would
    // find a function there. The null entry must be skipped without throwing.
    const sections = changedSections([
      { action: 'changed_start_date' },
      { action: 'changed_end_date' },
      { action: 'changed_hashtags' },
      { action: 'changed_mentions' },
      { action: 'renamed_everything' },
      { action: 'toString' },
      null,
    ]);
    // Sorted because the set keeps the order of arrival, which would put timeline first.
    expect([...sections].sort()).toEqual(['tags', 'timeline']);
    expect(
      [
        ...changedSections([
          { action: 'changed_reward_value' },
          { action: 'created_deliverable' },
          { action: 'changed_do_rules' },
          { action: 'changed_dont_rules' },
          { action: 'changed_caption' },
        ]),
      ].sort(),
    ).toEqual(['deliverables', 'description', 'does', 'donts', 'rewardValue']);
  });
});

describe('status box and buttons', () => {
  // Acceptances matter only while negotiating: the pending rows agree although their flags differ.
  // An undefined status gives nothing, unlike a missing record, which selfBriefOf turns into
  // pending.
  it.each([
    ['pending', false, false, 'pending', ['edit', 'reject']],
    ['pending', true, true, 'pending', ['edit', 'reject']],
    ['negotiating', true, false, null, ['accept', 'edit', 'reject']],
    ['negotiating', true, true, 'negotiating', ['edit', 'reject']],
    ['negotiating', false, true, 'negotiating', ['edit', 'reject']],
    ['negotiating', false, false, 'negotiating', ['edit', 'reject']],
    ['paying', true, true, null, []],
    ['agreed', true, true, null, []],
    ['rejected', false, false, null, []],
    [undefined, false, false, null, []],
  ])('%s (client %s, creator %s): box %s, buttons %j', (status, client, creator, box, buttons) => {
    const self = { status, clientAccepted: client, influencerAccepted: creator };
    expect(statusBox(self)).toBe(box);
    expect(cardButtons(self)).toEqual(buttons);
  });
});
