/*
 * Pins how the shared readers of server records treat incomplete data: null entries, unknown
 * codes, missing positions and malformed attributes are absorbed without an error. Each case
 * passes plain literals to one function and compares the whole result, so neither a server nor a
 * schema is needed.
 */
import { chatMessageAttributes, knownCampaignChanges, orderBankDetailFields } from './records';

describe('knownCampaignChanges', () => {
  it('passes over changes whose action is none of the nine codes', () => {
    const changes = [
      { action: 'changed_caption', field: 'caption' },
      { action: 'changed_budget', field: 'budget' },
      null,
      { action: null, field: 'x' },
      { action: 'created_deliverable', field: 'deliverables' },
    ];
    expect(knownCampaignChanges(changes).map((change) => change.action)).toEqual([
      'changed_caption',
      'created_deliverable',
    ]);
    expect(knownCampaignChanges(null)).toEqual([]);
  });
});

describe('orderBankDetailFields', () => {
  it('orders by position, placing fields without one last in their sent order', () => {
    // `swift` and `iban` both rank as infinity. Infinity minus infinity is NaN, which is falsy, so
    // their indexes decide: 0 - 2 is negative and `swift` stays first.
    const fields = [
      { field: 'swift', position: null },
      { field: 'name', position: 2 },
      { field: 'iban' },
      { field: 'account', position: 0 },
      null,
      { field: 'bank', position: 1 },
    ];
    const before = JSON.stringify(fields);
    expect(orderBankDetailFields(fields).map((f) => f.field)).toEqual([
      'account',
      'bank',
      'name',
      'swift',
      'iban',
    ]);
    // Sorting in place would change this text, so it proves the input was left alone.
    expect(JSON.stringify(fields)).toBe(before);
  });
});

describe('chatMessageAttributes', () => {
  it.each([
    ['missing', undefined, {}],
    ['null', null, {}],
    ['empty text', '', {}],
    ['a list', [1], {}],
    ['broken JSON', '{"a":', {}],
    ['an object', { sid: 'x' }, { sid: 'x' }],
    ['a JSON object text', '{"deliverableId":"7"}', { deliverableId: '7' }],
  ])('reads %s attributes', (_case, attributes, expected) => {
    expect(chatMessageAttributes({ attributes })).toEqual(expected);
  });
});
