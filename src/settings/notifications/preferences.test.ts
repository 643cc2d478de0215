/*
 * Checks the two pure functions that fill gaps in a channel record, one from defaults and one from
 * the values confirmed before.
 */
import { initialPreferences, mergeConfirmed } from './preferences';

describe('notification preferences', () => {
  // An explicit false must survive; only null or a missing channel, such as sms in the second
  // case, becomes true.
  it.each([
    [null, { push: true, email: true, sms: true }],
    [
      { email: false, push: null },
      { push: true, email: false, sms: true },
    ],
    [
      { email: true, push: false, sms: false },
      { push: false, email: true, sms: false },
    ],
  ])('starts %p as %p', (record, expected) => {
    expect(initialPreferences(record)).toEqual(expected);
  });

  it('moves only the channels a reply carries', () => {
    const confirmed = { push: true, email: false, sms: true };
    expect(mergeConfirmed(confirmed, { email: true, sms: false })).toEqual({
      push: true,
      email: true,
      sms: false,
    });
    // Null counts as not carried, so push keeps its true, whereas the false for sms above does
    // replace a true.
    expect(mergeConfirmed(confirmed, { push: null })).toEqual(confirmed);
    expect(mergeConfirmed(confirmed, null)).toEqual(confirmed);
  });
});
