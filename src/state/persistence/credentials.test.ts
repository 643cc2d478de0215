/*
 * Checks the round trip of the credential split: tokens leave the record, and putting them back
 * yields an equal record.
 */
import { extractCredentials, restoreCredentials } from './credentials';

describe('credential split', () => {
  it('takes every token out and puts each back into its own field', () => {
    const record = {
      user: {
        authentication: { jwt: 'session', jwtValid: true },
        socialAccounts: [
          { id: 'a/1', socialToken: 'first' },
          { socialToken: 'no-id' },
          { id: 3, socialToken: null },
        ],
      },
      device: { token: 'push-token-is-no-secret' },
    };
    const { record: stripped, credentials } = extractCredentials(record);
    expect(Object.values(credentials).sort()).toEqual(['first', 'no-id', 'session'].sort());
    const text = JSON.stringify(stripped);
    // The quotes make this match whole JSON strings, so a token that merely occurs inside a longer
    // text does not count.
    for (const secret of Object.values(credentials)) expect(text).not.toContain(`"${secret}"`);
    expect(text).toContain('push-token-is-no-secret');
    // The account without an `id` is found again by its place in the list, index 1, so the list
    // order must not change between the two calls.
    expect(restoreCredentials(stripped, credentials)).toEqual(record);
    // The record handed in is left as it was.
    expect(record.user.authentication.jwt).toBe('session');
  });

  it('leaves fields empty when their credential is missing', () => {
    const { record } = extractCredentials({
      user: { authentication: { jwt: 't', jwtValid: true } },
    });
    expect(restoreCredentials(record, {})).toEqual({
      user: { authentication: { jwt: null, jwtValid: true } },
    });
  });
});
