/** @jest-environment node */
import { WebSocket } from 'ws';

import type { RunningServer } from '../../index';
import {
  control,
  controlState,
  gql,
  request,
  startTestServer,
  tokenFor,
} from '../../testing/harness';

/**
 * One server serves every test here, so anything a test leaves in the store stays until the reset
 * in `beforeEach`.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

interface Mail {
  to: string;
  kind: string;
  token: string | null;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Gives undefined when the reply holds no errors, so comparing it with an expected message also
 * fails on a call that unexpectedly succeeds.
 */
const errorOf = (reply: Awaited<ReturnType<typeof gql>>) => reply.body.errors?.[0]?.message;
const outbox = async (): Promise<Mail[]> => (await controlState(server)).store.outbox;
/**
 * Takes the last match in outbox order, so of two mails of one kind to one address the later one
 * counts. Throws when there is no mail or its token is null, so a test stops here and not at a
 * later call made without a token.
 */
const lastMail = async (to: string, kind: string): Promise<string> => {
  const token = (await outbox()).filter((m) => m.to === to && m.kind === kind).at(-1)?.token;
  if (!token) throw new Error(`no ${kind} mail to ${to}`);
  return token;
};
/** Moves the clock the links and the mail bounds read by `ms` from now. */
const later = (ms: number) => {
  // The instant is worked out once, so the clock then stands still at it instead of running on.
  const at = Date.now() + ms;
  server.standIn.store.clock = () => at;
};

const SIGN_UP =
  'mutation ($e: String!) { createAccount(fullName: "Nia New", email: $e, password: "Password1!") }';
const LOGIN =
  'mutation ($e: String!, $p: String!) { createInfluencerJwt(email: $e, password: $p) }';
const VERIFY =
  'mutation ($t: String!) { verifyEmail(token: $t) { id isEmailVerified fullName email mobilePhone dateOfBirth gender } }';
const MOVE =
  'mutation ($e: String!) { updateInfluencer(input: { email: $e }) { email isEmailVerified } }';
const ME = 'query { influencer { id email isEmailVerified } }';
const ASK_RESET = 'mutation ($e: String!) { sendInfluencerPasswordReset(email: $e) }';
const RESET =
  'mutation ($t: String!, $p: String!) { influencerResetPassword(token: $t, password: $p) }';
const CHANGE =
  'mutation ($o: String!, $n: String!) { changePassword(oldPassword: $o, newPassword: $n) { id } }';

/**
 * The value of `createAccount` is the new creator's session token, which tests pass on to `gql`.
 * The cast hides a refused sign-up, which gives undefined.
 */
async function signUp(email: string): Promise<string> {
  return (await gql(server, SIGN_UP, { e: email })).body.data?.createAccount as string;
}

describe('a mailed link is for the address it was sent to', () => {
  test('after a change of address the old link verifies nothing, and the new address is verified by its own link', async () => {
    const nia = await signUp('nia@mivo.test');
    const first = await lastMail('nia@mivo.test', 'verify_email');
    const moved = await gql(server, MOVE, { e: 'nia.other@mivo.test' }, nia);
    expect(moved.body.data?.updateInfluencer).toEqual({
      email: 'nia.other@mivo.test',
      isEmailVerified: false,
    });
    // The link is unused and minutes old at most, so the change of address alone is what makes it
    // fail.
    expect(errorOf(await gql(server, VERIFY, { t: first }))).toBe(
      'This link has expired or was already used',
    );
    // Asked separately, because an error reply alone would not show that the account was left
    // unverified.
    expect((await gql(server, ME, undefined, nia)).body.data?.influencer).toMatchObject({
      isEmailVerified: false,
    });
    // No resend is asked for: the change of address itself must have mailed this link.
    const own = await lastMail('nia.other@mivo.test', 'verify_email');
    expect((await gql(server, VERIFY, { t: own })).body.data?.verifyEmail).toMatchObject({
      isEmailVerified: true,
    });
  });

  test('a verified creator who changes address is unverified; another spelling of the same address is no change', async () => {
    const ava = await tokenFor(server, 1);
    // Only letter case differs, so the flag stays true while the stored address takes the new
    // spelling. This step has to come first, while the creator is still verified.
    expect(
      (await gql(server, MOVE, { e: 'AVA@Mivo.test' }, ava)).body.data?.updateInfluencer,
    ).toEqual({ email: 'AVA@Mivo.test', isEmailVerified: true });
    expect(
      (await gql(server, MOVE, { e: 'ava.new@mivo.test' }, ava)).body.data?.updateInfluencer,
    ).toEqual({ email: 'ava.new@mivo.test', isEmailVerified: false });
    // Coming back to the old address does not bring its verification back.
    expect(
      (await gql(server, MOVE, { e: 'ava@mivo.test' }, ava)).body.data?.updateInfluencer,
    ).toEqual({ email: 'ava@mivo.test', isEmailVerified: false });
  });

  test('a reset link mailed to the old address no longer resets the password', async () => {
    await gql(server, ASK_RESET, { e: 'ava@mivo.test' });
    const link = await lastMail('ava@mivo.test', 'password_reset');
    // The address moves after the link was mailed and before it is opened, which is the order
    // under test.
    await gql(server, MOVE, { e: 'ava.new@mivo.test' }, await tokenFor(server, 1));
    expect(errorOf(await gql(server, RESET, { t: link, p: 'Brand-new-1' }))).toBe(
      'signin.reset-password.unsuccessful',
    );
  });

  test('the answer to the link holds only what the app reads', async () => {
    const ben = await tokenFor(server, 2);
    await gql(server, 'mutation { resendVerifyEmail }', undefined, ben);
    const link = await lastMail('ben@mivo.test', 'verify_email_resend');
    // `toEqual` pins every field that `VERIFY` asks for. The call carries no session, so whoever
    // holds the link learns the id and the flag, and the personal fields come back null.
    expect((await gql(server, VERIFY, { t: link })).body.data?.verifyEmail).toEqual({
      id: '2',
      isEmailVerified: true,
      fullName: null,
      email: null,
      mobilePhone: null,
      dateOfBirth: null,
      gender: null,
    });
  });
});

describe('links expire, and a new password ends the other links and sessions', () => {
  // Each row gives an age that must work and one that must fail, so the lifetime is bracketed and
  // not pinned: between 6 and 8 days for verification, between 50 and 61 minutes for a reset.
  test.each([
    ['a verification link', 'verify', 6 * DAY, 8 * DAY],
    ['a reset link', 'reset', 50 * 60 * 1000, 61 * 60 * 1000],
  ])('%s works within its lifetime only', async (_label, kind, within, beyond) => {
    // The link is mailed `age` ago, then opened now.
    const use = async (age: number) => {
      // Set before the mail is asked for, so the link is dated in the past. With `8 * DAY` it is
      // eight days old once the clock is put right below.
      server.standIn.store.clock = () => Date.now() - age;
      let token: string;
      if (kind === 'verify') {
        await signUp('nia@mivo.test');
        token = await lastMail('nia@mivo.test', 'verify_email');
      } else {
        await gql(server, ASK_RESET, { e: 'ava@mivo.test' });
        token = await lastMail('ava@mivo.test', 'password_reset');
      }
      // Back to real time before opening the link; otherwise it would be opened at the moment it
      // was mailed and would not look old.
      server.standIn.store.clock = () => Date.now();
      return kind === 'verify'
        ? gql(server, VERIFY, { t: token })
        : gql(server, RESET, { t: token, p: 'Brand-new-1' });
    };
    const expired =
      kind === 'verify'
        ? 'This link has expired or was already used'
        : 'signin.reset-password.unsuccessful';
    expect((await use(within)).body.errors).toBeUndefined();
    await control(server, 'reset', { scenario: 'default' });
    expect(errorOf(await use(beyond))).toBe(expired);
  });

  test('a reset ends the older reset links and every session of the creator', async () => {
    const session = await tokenFor(server, 1);
    await gql(server, ASK_RESET, { e: 'ava@mivo.test' });
    // Read before the second request, since `lastMail` would afterwards return only the newer
    // link.
    const older = await lastMail('ava@mivo.test', 'password_reset');
    await gql(server, ASK_RESET, { e: 'ava@mivo.test' });
    const newer = await lastMail('ava@mivo.test', 'password_reset');
    expect((await gql(server, RESET, { t: newer, p: 'Brand-new-1' })).body.errors).toBeUndefined();
    // The second password differs on purpose: the later login with `Brand-new-1` shows that this
    // refused reset changed nothing.
    expect(errorOf(await gql(server, RESET, { t: older, p: 'Brand-new-2' }))).toBe(
      'signin.reset-password.unsuccessful',
    );
    expect(errorOf(await gql(server, ME, undefined, session))).toBe('Invalid token');
    const fresh = (await gql(server, LOGIN, { e: 'ava@mivo.test', p: 'Brand-new-1' })).body.data
      ?.createInfluencerJwt as string;
    expect((await gql(server, ME, undefined, fresh)).body.data?.influencer).toMatchObject({
      id: '1',
    });
  });

  test('a password change keeps the session that made it and ends the others: tokens, refreshes, sockets, chat tokens and reset links', async () => {
    const mine = await tokenFor(server, 1);
    // A second session of the same creator, the one that must end while `mine` goes on.
    const other = await tokenFor(server, 1);
    const otherChat = (
      await gql(server, 'mutation { getTwilioJwt(pushType: FCM) }', undefined, other)
    ).body.data?.getTwilioJwt as string;
    const ws = new WebSocket(
      `${server.url.replace('http', 'ws')}/graphql/websocket?token=${other}&vsn=2.0.0`,
    );
    // Waits until the socket is open, and rejects on an error so that a refused connection fails
    // the test at once.
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    // Listens before the password is changed. A listener added afterwards could miss the event and
    // leave `await closed` hanging until the test times out.
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    await gql(server, ASK_RESET, { e: 'ava@mivo.test' });
    const link = await lastMail('ava@mivo.test', 'password_reset');

    const changed = await gql(server, CHANGE, { o: 'Password1!', n: 'Fresh-pass9' }, mine);
    expect(changed.body.errors).toBeUndefined();
    // 1008 is the WebSocket close code for a policy violation, which tells this apart from an
    // ordinary close.
    expect(await closed).toBe(1008);
    expect(errorOf(await gql(server, ME, undefined, other))).toBe('Invalid token');
    expect(
      errorOf(await gql(server, 'mutation ($j: String!) { refreshJwt(jwt: $j) }', { j: other })),
    ).toBe('Invalid token');
    const chat = await request(`${server.url}/__chat/me`, {
      headers: { authorization: `Bearer ${otherChat}` },
    });
    expect(chat.status).toBe(401);
    expect(errorOf(await gql(server, RESET, { t: link, p: 'Brand-new-1' }))).toBe(
      'signin.reset-password.unsuccessful',
    );
    // The session that made the change goes on, and so do its refreshed tokens.
    expect((await gql(server, ME, undefined, mine)).body.data?.influencer).toMatchObject({
      id: '1',
    });
    const refreshed = (
      await gql(server, 'mutation ($j: String!) { refreshJwt(jwt: $j) }', { j: mine }, mine)
    ).body.data?.refreshJwt as string;
    expect((await gql(server, ME, undefined, refreshed)).body.data?.influencer).toMatchObject({
      id: '1',
    });
  });
});

describe('mails a caller can ask for are bounded', () => {
  test('fifty resends in a row each answer as sent, but only a few mails go until the hour has passed', async () => {
    const ben = await tokenFor(server, 2);
    // Identical bodies collapse into one entry, so fifty equal answers leave a set of one and a
    // single different answer would add a second.
    const replies = new Set<string>();
    for (let i = 0; i < 50; i += 1) {
      replies.add(
        JSON.stringify((await gql(server, 'mutation { resendVerifyEmail }', undefined, ben)).body),
      );
    }
    expect([...replies]).toEqual([JSON.stringify({ data: { resendVerifyEmail: true } })]);
    const sent = (await outbox()).filter((m) => m.to === 'ben@mivo.test').length;
    // The lower bound matters too: without it a server that mails nothing would pass.
    expect(sent).toBeGreaterThan(0);
    expect(sent).toBeLessThanOrEqual(5);
    // Counted from now, after the last resend, so every earlier mail is more than an hour old when
    // the next one is asked for.
    later(HOUR + 1000);
    await gql(server, 'mutation { resendVerifyEmail }', undefined, ben);
    expect((await outbox()).filter((m) => m.to === 'ben@mivo.test')).toHaveLength(sent + 1);
  });

  test('fifty reset requests for an address answer as one for no account does, and send a few mails', async () => {
    // The answer for an address without an account is the yardstick; a known address must not be
    // told apart from it.
    const unknown = (await gql(server, ASK_RESET, { e: 'nobody@mivo.test' })).body;
    for (let i = 0; i < 50; i += 1) {
      // Odd turns use the lower-case spelling and even turns `AVA@`. The count below goes by kind
      // and not by address, so a separate allowance for each spelling would show up in it.
      expect(
        (await gql(server, ASK_RESET, { e: i % 2 ? 'ava@mivo.test' : 'AVA@mivo.test' })).body,
      ).toEqual(unknown);
    }
    const sent = (await outbox()).filter((m) => m.kind === 'password_reset').length;
    expect(sent).toBeGreaterThan(0);
    expect(sent).toBeLessThanOrEqual(5);
  });
});

describe('deleting a creator', () => {
  test("takes only the creator's own mails, not another creator's quote to the same client", async () => {
    const CREATE =
      'mutation { createSelfBrief(clientName: "Bloom", email: "owner@bloom.test", deliverables: [{ deliverableFormatId: 2, deliverableTypeId: 1, rewardValue: 200 }]) { id } }';
    const ava = await tokenFor(server, 1);
    const cleo = await tokenFor(server, 3);
    expect((await gql(server, CREATE, undefined, ava)).body.errors).toBeUndefined();
    expect((await gql(server, CREATE, undefined, cleo)).body.errors).toBeUndefined();
    // Adds a mail sent to the creator herself, so the deletion has both sorts to remove: her own
    // mail and her quote to the client.
    await gql(server, ASK_RESET, { e: 'cleo@mivo.test' });
    const deleted = await gql(
      server,
      'mutation { deleteInfluencer(password: "Password1!") }',
      undefined,
      cleo,
    );
    expect(deleted.body.errors).toBeUndefined();
    // The whole outbox is compared: of the three mails only one quote may be left.
    expect((await outbox()).map((m) => [m.to, m.kind])).toEqual([
      ['owner@bloom.test', 'self_brief'],
    ]);
  });
});
