/** @jest-environment node */
import type { RunningServer } from '../../index';
import { gql, startTestServer, tokenFor } from '../../testing/harness';
import { ERRORS } from '../errors';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const CONNECT = `mutation ($t: String) {
  connectSocialAccount(platform: FACEBOOK, token: $t, socialId: "1") { __typename }
}`;

// Every plain object inherits these names, so looking a token up with `table[token]` would find a
// value for them although no such token was issued. Each must be answered like any other unknown
// token.
describe.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
  'a token named like a built-in object key (%s)',
  (name) => {
    test.each([
      ['Facebook token', CONNECT, { t: name }, ERRORS.facebookRefused],
      [
        'e-mail link',
        'mutation ($t: String) { verifyEmail(token: $t) { id } }',
        { t: name },
        ERRORS.linkExpired,
      ],
      [
        'reset link',
        'mutation ($t: String) { influencerResetPassword(token: $t, password: "Password9!") }',
        { t: name },
        ERRORS.resetLinkExpired,
      ],
    ])('is an unknown %s', async (_what, doc, variables, message) => {
      const reply = await gql(server, doc, variables, await tokenFor(server, 1));
      // Comparing the whole list also rules out a second error beside the expected one.
      expect(reply.body.errors?.map((e) => e.message)).toEqual([message]);
    });
  },
);
