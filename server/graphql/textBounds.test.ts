/** @jest-environment node */
import type { RunningServer } from '../index';
import { control, controlState, gql, startTestServer, tokenFor } from '../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Without the reset, an account one test creates would still be there in the next.
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

const SIGN_UP = `mutation ($e: String!, $n: String!) {
  createAccount(email: $e, password: "Password1!", fullName: $n)
}`;
const SAVE_BANK = `mutation ($fields: [PaymentFieldInput]) { saveBankDetails(bankDetails: $fields) }`;

describe('stored texts are bounded like columns', () => {
  test('a full name over 255 characters is refused with a clear error and nothing is kept', async () => {
    const reply = await gql(server, SIGN_UP, { e: 'long@mivo.test', n: 'N'.repeat(256) });
    expect(reply.body.errors?.[0]?.message).toBe('"fullName" may hold at most 255 characters');
    // Reads the store itself, because an error reply alone does not show that nothing was written.
    const emails = (await controlState(server)).store.influencers.map(
      (i: { email: string }) => i.email,
    );
    expect(emails).not.toContain('long@mivo.test');
    // 255 is the bound itself, and only a length above it is refused.
    const fits = await gql(server, SIGN_UP, { e: 'fits@mivo.test', n: 'N'.repeat(255) });
    expect(fits.body.errors).toBeUndefined();
  });

  // The walk goes from the argument `bankDetails` through the list into the object, and the name
  // that counts is the innermost key, `value`. Its bound is 10,000, so 10,001 characters are one
  // too many.
  test('a text inside a list of input objects is bounded by its own field', async () => {
    const token = await tokenFor(server, 1);
    const reply = await gql(
      server,
      SAVE_BANK,
      { fields: [{ field: 'accountName', value: 'v'.repeat(10_001) }] },
      token,
    );
    expect(reply.body.errors?.[0]?.message).toBe('"value" may hold at most 10000 characters');
  });
});
