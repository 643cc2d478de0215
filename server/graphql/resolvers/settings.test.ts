/** @jest-environment node */
import type { RunningServer } from '../../index';
import { control, gql, startTestServer, tokenFor } from '../../testing/harness';

/**
 * One server is shared by all tests; the reset before each test restores the default scenario, so
 * no test depends on what another changed.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(server, 'reset', { scenario: 'default' });
});

/**
 * Gives undefined when the reply carries no errors, which is how a test below asserts success.
 */
const errorOf = (reply: Awaited<ReturnType<typeof gql>>) => reply.body.errors?.[0]?.message;

const CHANGE =
  'mutation ($o: String!, $n: String!) { changePassword(oldPassword: $o, newPassword: $n) { id } }';
const BY_LINK =
  'mutation ($l: ID!, $s: InfluencerAgencyStatus!) { changeInfluencerAgencyStatus(influencerAgencyId: $l, newStatus: $s) { id } }';
const AGENCY = 'query { influencer { agency { name } } }';

describe('settings on the stand-in', () => {
  test('a new password must meet the whole rule, after the current one is checked', async () => {
    const ava = await tokenFor(server, 1);
    // The new password here is the one with no fault to report, so the error can only concern the
    // current one. The next call reverses this: right current password, weak new one.
    expect(errorOf(await gql(server, CHANGE, { o: 'wrong', n: 'Passwrd1!' }, ava))).toBe(
      'error.incorrect-password',
    );
    expect(errorOf(await gql(server, CHANGE, { o: 'Password1!', n: 'password1' }, ava))).toMatch(
      /upper- and a lower-case letter/,
    );
    expect(errorOf(await gql(server, CHANGE, { o: 'Password1!', n: 'Passwrd2!' }, ava))).toBe(
      undefined,
    );
  });

  test('the creator may acknowledge only an ended management, and never accept one', async () => {
    const dara = await tokenFor(server, 4);
    expect(errorOf(await gql(server, BY_LINK, { l: '52', s: 'ACCEPTED' }, dara))).toBeDefined();
    // The agency is still shown although its side has ended the management; it goes only after the
    // creator acknowledges that.
    expect((await gql(server, AGENCY, undefined, dara)).body.data?.influencer).toEqual({
      agency: { name: 'Bright Talent' },
    });
    // This reply is not inspected; the query after it proves the effect.
    await gql(server, BY_LINK, { l: '52', s: 'DISCONNECTED' }, dara);
    expect((await gql(server, AGENCY, undefined, dara)).body.data?.influencer).toEqual({
      agency: null,
    });
    const cleo = await tokenFor(server, 3);
    // DISCONNECTED is a status the creator may send, so this refusal depends on link 51 itself and
    // not on the requested value.
    expect(errorOf(await gql(server, BY_LINK, { l: '51', s: 'DISCONNECTED' }, cleo))).toBeDefined();
  });

  test("the agency's side accepts a code, then ends the management it names", async () => {
    const ava = await tokenFor(server, 1);
    const code = (await gql(server, 'mutation { generateInviteCode }', undefined, ava)).body.data
      ?.generateInviteCode as string;
    // The control plays the agency, using the code the creator has just generated.
    await control(server, 'agencyAcceptCode', { code });
    expect((await gql(server, AGENCY, undefined, ava)).body.data?.influencer).toEqual({
      agency: { name: 'Bright Talent' },
    });
    await control(server, 'agencyEndManagement', { influencerId: 1 });
    const last = await gql(
      server,
      'query { getLastUpdatedInfluencerAgency { status actionedBy } }',
      undefined,
      ava,
    );
    // A change made by the creator's own mutation would record INFLUENCER here instead.
    expect(last.body.data?.getLastUpdatedInfluencerAgency).toEqual({
      status: 'UNCONNECTED',
      actionedBy: 'AGENCY',
    });
  });
});
