/*
 * Feeds the same failures to both functions: where the message holds a text they must agree, and
 * where it holds none `serverErrorText` gives undefined and `serverErrorNotice` the general id.
 */
import { GENERAL_ERROR_ID, serverErrorNotice, serverErrorText } from './serverErrors';

describe('server error texts', () => {
  it.each([
    ['GraphQL error: general.influencer.payment.error', 'general.influencer.payment.error'],
    ['a: b:  Incorrect password ', 'Incorrect password'],
    ['No colon at all.', 'No colon at all.'],
    [
      new Error('Network error: notification.error.incorrect_password'),
      'notification.error.incorrect_password',
    ],
    [{ message: 'x: error.existing-email' }, 'error.existing-email'],
  ])('shows the part after the last colon of %j', (failure, expected) => {
    expect(serverErrorText(failure)).toBe(expected);
    expect(serverErrorNotice(failure)).toBe(expected);
  });

  // Each row wraps one failure. "GraphQL error:" leaves nothing after its colon, while `{}`,
  // undefined and 42 have no message at all.
  it.each([
    ['GraphQL error:'],
    [''],
    ['   '],
    ['Failed: '],
    [new Error('')],
    [{}],
    [undefined],
    [42],
  ])('shows the general error text for %j, never an empty notice', (failure) => {
    expect(serverErrorText(failure)).toBeUndefined();
    expect(serverErrorNotice(failure)).toBe(GENERAL_ERROR_ID);
  });
});
