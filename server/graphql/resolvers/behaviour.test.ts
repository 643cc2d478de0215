/** @jest-environment node */
import { at } from '@/testing/entries';

import type { RunningServer } from '../../index';
import { control, controlState, gql, startTestServer, tokenFor } from '../../testing/harness';
import { SELF_BRIEF_LIMITS } from './selfBriefs';

/**
 * One server instance lives through the whole file, so tests are kept apart by the store reset
 * before each of them, not by a new server.
 */
let server: RunningServer;
let ava: string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The token is requested after the reset, so it belongs to the state the test will work on. Tests
// may therefore change passwords, briefs or the account itself without undoing it, because the
// next one begins from the default scenario again.
beforeEach(async () => {
  await control(server, 'reset', { scenario: 'default' });
  ava = await tokenFor(server, 1);
});

/**
 * Asks the control endpoint again on each call. A test that compares before and after has to call
 * it twice, as the value it already holds describes the earlier moment.
 */
async function state() {
  return (await controlState(server)).store;
}

/**
 * Gives the first error's message, or undefined when the reply has none. An operation that
 * succeeds where a refusal is expected therefore fails the comparison instead of throwing.
 */
function errorOf(reply: Awaited<ReturnType<typeof gql>>): string | undefined {
  return reply.body.errors?.[0]?.message;
}

const LOGIN =
  'mutation ($e: String!, $p: String!) { createInfluencerJwt(email: $e, password: $p) }';

describe('accounts', () => {
  const SIGN_UP =
    'mutation ($f: String!, $e: String!, $u: String!, $p: String!) { createAccount(fullName: $f, email: $e, username: $u, password: $p) }';

  test('sign-up gives a token for the new creator and mails a verification link that works once', async () => {
    const reply = await gql(server, SIGN_UP, {
      f: 'Nia New',
      e: 'nia@mivo.test',
      u: 'nia.new',
      p: 'Password1!',
    });
    // The mutation returns the token itself, not an object. Using it at once in the next query
    // proves that it signs in the newly made creator rather than merely being a string.
    const token = reply.body.data?.createAccount as string;
    const me = await gql(
      server,
      'query { influencer { id email isEmailVerified } }',
      undefined,
      token,
    );
    expect(me.body.data?.influencer).toMatchObject({
      email: 'nia@mivo.test',
      isEmailVerified: false,
    });

    // The verification token is read from the stored outbox, which takes the place of a mailbox.
    // The search is by recipient, so other mails in the outbox would not matter.
    const mail = (await state()).outbox.find((m: { to: string }) => m.to === 'nia@mivo.test');
    const VERIFY = 'mutation ($t: String!) { verifyEmail(token: $t) { id isEmailVerified } }';
    expect((await gql(server, VERIFY, { t: mail.token })).body.data?.verifyEmail).toMatchObject({
      isEmailVerified: true,
    });
    // Same token a second time: the first use has to consume it, even though the address is by now
    // verified.
    expect(errorOf(await gql(server, VERIFY, { t: mail.token }))).toBe(
      'This link has expired or was already used',
    );
  });

  // Each row holds just the variables that make it invalid, and the rest comes from defaults in
  // the test body. The first row writes a seeded address in different letter case, so the
  // duplicate check has to ignore case.
  test.each([
    ['a taken e-mail', { e: 'AVA@mivo.test', u: 'fresh' }, /^error\.existing-email$/],
    ['a taken username', { e: 'x@mivo.test', u: 'AvaStone' }, /username has already been taken/],
    ['a malformed username', { e: 'x@mivo.test', u: 'no spaces' }, /^error\.invalid_username$/],
    ['a malformed e-mail', { e: 'not-an-email', u: 'fresh' }, /^error\.invalid-fields$/],
    ['a short password', { e: 'x@mivo.test', u: 'fresh', p: 'short' }, /at least 8/],
  ])('sign-up refuses %s', async (_label, vars, message) => {
    // The row is spread last so that it can override a default: the short-password row replaces
    // 'Password1!', while the other rows keep it and fail for their own reason.
    const reply = await gql(server, SIGN_UP, { f: 'X', p: 'Password1!', ...vars });
    expect(errorOf(reply)).toMatch(message);
    // The default scenario seeds four creators, so a count of four shows that the refused sign-up
    // left no partial account behind.
    expect((await state()).influencers).toHaveLength(4);
  });

  test('five wrong passwords lock the log-in until the password is reset by the mailed link', async () => {
    // Attempts one to four get the ordinary wrong-details message. The fifth, sent after the loop,
    // is the one that locks and already answers with the lock message.
    for (let i = 0; i < 4; i += 1) {
      expect(errorOf(await gql(server, LOGIN, { e: 'ava@mivo.test', p: 'wrong' }))).toBe(
        'notification.error.login_details_incorrect',
      );
    }
    expect(errorOf(await gql(server, LOGIN, { e: 'ava@mivo.test', p: 'wrong' }))).toBe(
      'error.user_account_locked',
    );
    // The correct password is refused too, which shows that the lock is a state of the account and
    // not just another wording for a wrong password.
    expect(errorOf(await gql(server, LOGIN, { e: 'ava@mivo.test', p: 'Password1!' }))).toBe(
      'error.user_account_locked',
    );

    await gql(server, 'mutation { sendInfluencerPasswordReset(email: "ava@mivo.test") }');
    // The outbox starts empty after a reset, so the first mail of this kind is the one requested
    // just above.
    const { token } = (await state()).outbox.find(
      (m: { kind: string }) => m.kind === 'password_reset',
    );
    const RESET =
      'mutation ($p: String!, $t: String!) { influencerResetPassword(password: $p, token: $t) }';
    // The first use sets the new password. The second sends a different password with the same
    // token and must fail, otherwise an old mail could change the password again.
    expect((await gql(server, RESET, { p: 'Brand-new-1', t: token })).body.errors).toBeUndefined();
    expect(errorOf(await gql(server, RESET, { p: 'Brand-new-2', t: token }))).toBe(
      'signin.reset-password.unsuccessful',
    );
    // A string here proves two things at once: the new password is in force, and the reset has
    // lifted the lock. If the account were still locked, data would hold no token and typeof would
    // not give 'string'.
    expect(
      typeof (await gql(server, LOGIN, { e: 'ava@mivo.test', p: 'Brand-new-1' })).body.data
        ?.createInfluencerJwt,
    ).toBe('string');
  });

  test('a reset request for an unknown address answers the same and mails nothing', async () => {
    const reply = await gql(
      server,
      'mutation { sendInfluencerPasswordReset(email: "nobody@mivo.test") }',
    );
    // The whole body is compared, so an added error would fail as well. Answering true for an
    // address without an account keeps the reply from revealing which addresses are registered.
    expect(reply.body).toEqual({ data: { sendInfluencerPasswordReset: true } });
    expect((await state()).outbox).toEqual([]);
  });

  test('an account with briefs in progress is not deleted; one without is, and its token dies', async () => {
    const DELETE = 'mutation ($p: String!) { deleteInfluencer(password: $p) }';
    // Ava sends her correct password, so the refusal can come only from her briefs.
    expect(errorOf(await gql(server, DELETE, { p: 'Password1!' }, ava))).toBe(
      'settings.delete-account.error.briefs-in-progress',
    );
    const ben = await tokenFor(server, 2);
    // The wrong password has to be tried before the right one, because after the successful
    // deletion Ben's token no longer works and the password check could not be reached.
    expect(errorOf(await gql(server, DELETE, { p: 'nope' }, ben))).toBe(
      'settings.delete-account.error.incorrect-password',
    );
    expect((await gql(server, DELETE, { p: 'Password1!' }, ben)).body.errors).toBeUndefined();
    // The same token was accepted for the deletion a moment ago, so this refusal comes from the
    // account being gone.
    expect(errorOf(await gql(server, 'query { influencer { id } }', undefined, ben))).toBe(
      'Invalid token',
    );
  });

  test('once the control completes her running briefs, the refused creator can delete the account', async () => {
    const DELETE = 'mutation ($p: String!) { deleteInfluencer(password: $p) }';
    // The refusal is asserted first so that the later success can be credited to the control call
    // and not to a scenario in which Ava had no running briefs.
    expect(errorOf(await gql(server, DELETE, { p: 'Password1!' }, ava))).toBe(
      'settings.delete-account.error.briefs-in-progress',
    );
    const done = await control(server, 'completeRunningBriefs', { influencerId: 1 });
    expect(done.status).toBe(200);
    // An id without a creator must give 404 rather than a silent success, so that a mistyped id in
    // a test setup is noticed.
    expect((await control(server, 'completeRunningBriefs', { influencerId: 999 })).status).toBe(
      404,
    );
    expect((await gql(server, DELETE, { p: 'Password1!' }, ava)).body.errors).toBeUndefined();
  });
});

describe('profile', () => {
  const UPDATE =
    'mutation ($id: Int!, $input: InfluencerInput!) { updateInfluencer(id: $id, input: $input) { id fullName dateOfBirth country { name } address { country } } }';

  // The input pairs a valid name with a date that has the right shape but does not exist, 31
  // February. The name must not be stored, so an update is all or nothing: fields cannot be
  // written one by one as they pass their checks.
  test('a refused field leaves the whole record as it was', async () => {
    const reply = await gql(
      server,
      UPDATE,
      { id: 1, input: { fullName: 'Changed', dateOfBirth: '1990-02-31' } },
      ava,
    );
    expect(errorOf(reply)).toMatch(/yyyy-MM-dd/);
    expect((await state()).influencers[0].fullName).toBe('Ava Stone');
  });

  // Null and blank values stand beside plainly wrong ones because an update may carry them
  // explicitly. 'Atlantis' and 'Antarctica' share one message: being a real place is not enough
  // for a country to be accepted.
  test.each([
    [{ country: 'Atlantis' }, 'notification.error.location-required'],
    [{ mobilePhone: '0412 345 678' }, 'notification.error.invalid-number'],
    [{ gender: 'robot' }, 'Gender must be female, male or other'],
    [{ taxPercentage: 120 }, 'Tax rate must lie between 0 and 100'],
    // What the sign-up requires cannot be cleared afterwards.
    [{ fullName: null }, 'Full name is required'],
    [{ fullName: '  ' }, 'Full name is required'],
    [{ mobilePhone: null }, 'notification.error.invalid-number'],
    [{ gender: null }, 'Gender must be female, male or other'],
    [{ dateOfBirth: null }, 'Date of birth must be a date in the form yyyy-MM-dd'],
    [{ country: null }, 'notification.error.location-required'],
    [{ dateOfBirth: '2999-01-01' }, 'Date of birth must lie in the past'],
    [{ country: 'Antarctica' }, 'notification.error.location-required'],
  ])('%j is refused', async (input, message) => {
    // The full record is compared, not just the refused field, so a side change made before the
    // refusal would be caught too.
    const before = (await state()).influencers[0];
    expect(errorOf(await gql(server, UPDATE, { id: 1, input }, ava))).toBe(message);
    expect((await state()).influencers[0]).toEqual(before);
  });

  test('e-mails are stored trimmed', async () => {
    // The whitespace sits on both sides and includes a line break, so stripping spaces alone would
    // not pass.
    const input = { paypalEmail: '  pp@probe.test  \n', email: ' ava.new@mivo.test ' };
    const reply = await gql(
      server,
      'mutation ($input: InfluencerInput!) { updateInfluencer(id: 1, input: $input) { email paypalEmail } }',
      { input },
      ava,
    );
    expect(reply.body.data?.updateInfluencer).toEqual({
      email: 'ava.new@mivo.test',
      paypalEmail: 'pp@probe.test',
    });
  });

  test('leaving the agency ends the link; an agency-made disconnection reads back as such', async () => {
    const LAST =
      'query { getLastUpdatedInfluencerAgency { id status actionedBy agency { name } } }';
    // Dara's link has already been ended by her agency in the seed. It must still be readable with
    // AGENCY as the acting side, although it is no longer a live connection.
    const dara = await tokenFor(server, 4);
    expect(
      (await gql(server, LAST, undefined, dara)).body.data?.getLastUpdatedInfluencerAgency,
    ).toEqual({
      id: '52',
      status: 'UNCONNECTED',
      actionedBy: 'AGENCY',
      agency: { name: 'Bright Talent' },
    });
    const cleo = await tokenFor(server, 3);
    const LEAVE =
      'mutation ($i: ID!) { changeInfluencerAgencyStatus(influencerId: $i, newStatus: UNCONNECTED) { id } }';
    // Cleo's own link, 51, is the one that ends. The mutation takes the creator's id and answers
    // with the id of the link, which is why 3 goes in and 51 comes out.
    expect(
      (await gql(server, LEAVE, { i: 3 }, cleo)).body.data?.changeInfluencerAgencyStatus,
    ).toEqual({ id: '51' });
    const me = await gql(server, 'query { influencer { agency { id } } }', undefined, cleo);
    expect(me.body.data?.influencer).toEqual({ agency: null });
    // Cleo names Ava's id here. The answer is the same as for a creator who does not exist, so it
    // does not confirm that id 1 is taken.
    expect(errorOf(await gql(server, LEAVE, { i: 1 }, cleo))).toBe('Influencer not found');
  });

  test('finishing the profile of an unfinished sign-up keeps it from being discarded', async () => {
    const ben = await tokenFor(server, 2);
    const input = {
      dateOfBirth: '1999-01-02',
      gender: 'male',
      country: 'New Zealand',
      tAndCAgreement: true,
    };
    const reply = await gql(server, UPDATE, { id: 2, input }, ben);
    // The input names the country once, yet it is expected in two places: as the creator's country
    // and inside the address.
    expect(reply.body.data?.updateInfluencer).toMatchObject({
      country: { name: 'New Zealand' },
      address: { country: 'New Zealand' },
    });
    // Discarding is meant for sign-ups that were never finished. With the profile filled in, the
    // same call must refuse, or a complete account could be thrown away.
    expect(errorOf(await gql(server, 'mutation { discardIncompleteSignup }', undefined, ben))).toBe(
      'Sign-up is already complete',
    );
    // The agreement shows in the creator's notes, where the app reads it at the next log-in.
    const me = await gql(server, 'query { influencer { notes } }', undefined, ben);
    // Any text with a character other than whitespace passes, so the wording of the notes can
    // change without breaking this test.
    expect(me.body.data?.influencer).toEqual({ notes: expect.stringMatching(/\S/) });
  });
});

describe('briefs and deliverables', () => {
  const BRIEF =
    'query ($id: ID) { brief(id: $id) { briefStatus { code } unreadMessagesCount deliverables { id deliverableStatus { code } } briefRequirements { id maxQuantity customPrice } } }';

  // Rate, answers and acceptance are sent in the order a creator goes through them. Acceptance
  // comes last, and the brief is read again afterwards to show that the earlier steps were kept.
  test('the application steps change what the brief shows', async () => {
    await gql(
      server,
      'mutation { updateBriefRequirement(briefRequirementId: 401, maxQuantity: 2, customPrice: 420) { id } }',
      undefined,
      ava,
    );
    await gql(
      server,
      'mutation ($a: [AnswerInput]) { saveAnswers(answers: $a) }',
      { a: [{ briefId: 101, questionId: 212, optionIds: [2121, 2123] }] },
      ava,
    );
    const accepted = await gql(
      server,
      'mutation { acceptBrief(briefId: 101) { briefStatus { code } } }',
      undefined,
      ava,
    );
    expect(accepted.body.data?.acceptBrief).toEqual({
      briefStatus: { code: 'invitation_accepted' },
    });
    const brief = (await gql(server, BRIEF, { id: 101 }, ava)).body.data?.brief as {
      briefRequirements: unknown[];
    };
    expect(brief.briefRequirements[0]).toEqual({ id: '401', maxQuantity: 2, customPrice: 420 });
    // One question was answered with two chosen options, and the brief is expected to hold two
    // answer records.
    expect(
      (await state()).answers.filter((a: { briefId: number }) => a.briefId === 101),
    ).toHaveLength(2);
    // An approved brief cannot be accepted again.
    expect(
      errorOf(await gql(server, 'mutation { acceptBrief(briefId: 103) { id } }', undefined, ava)),
    ).toBe('This brief can no longer be accepted');
  });

  // Cleo is linked to an agency in the seed. The price is refused because of who she is, not
  // because 999 is out of range, as the message shows.
  test('a managed creator cannot set custom rates', async () => {
    const cleo = await tokenFor(server, 3);
    const reply = await gql(
      server,
      'mutation { updateBriefRequirement(briefRequirementId: 411, maxQuantity: 1, customPrice: 999) { id } }',
      undefined,
      cleo,
    );
    expect(errorOf(reply)).toBe('The rates of this brief are set by your agency');
  });

  // Three deliverables of brief 103 take one step each, rather than one deliverable taking all
  // three: 301 goes to review, 303 is posted and 304 is invoiced. The steps therefore do not
  // depend on each other.
  test('a deliverable moves through review, posting and invoicing', async () => {
    const media = [
      {
        briefId: 103,
        highResolutionUrl: 'https://media.mivo.test/a.jpg',
        type: 'image',
        mediaType: 'CONTENT',
        position: 0,
      },
    ];
    const review = await gql(
      server,
      'mutation ($m: [MediaInput!]!) { insertMediaForReview(caption: "Hi", deliverableId: 301, media: $m) { id } }',
      { m: media },
      ava,
    );
    expect(review.body.errors).toBeUndefined();
    await gql(server, 'mutation { markAsPosted(deliverableId: 303) { id } }', undefined, ava);
    const invoice = await gql(
      server,
      'mutation { createInvoice(deliverableId: 304) { id subtotalPrice taxAmount totalPrice } }',
      undefined,
      ava,
    );
    // The tax is a tenth of the subtotal: 150 gives 15, and the total is 150 + 15 = 165.
    expect(invoice.body.data?.createInvoice).toMatchObject({
      subtotalPrice: 150,
      taxAmount: 15,
      totalPrice: 165,
    });
    const brief = (await gql(server, BRIEF, { id: 103 }, ava)).body.data?.brief as {
      deliverables: Array<{ id: string; deliverableStatus: { code: string } }>;
    };
    // Turns the list into a lookup from deliverable id to status code. The comparison names three
    // ids and ignores the brief's other deliverables, so the seed may grow.
    const codes = Object.fromEntries(
      brief.deliverables.map((d) => [d.id, d.deliverableStatus.code]),
    );
    expect(codes).toMatchObject({
      301: 'in_review',
      303: 'checking_social',
      304: 'processing_payment',
    });
    // A second invoice for the same deliverable is refused; the first stays the only one.
    const again = await gql(
      server,
      'mutation { createInvoice(deliverableId: 304) { id } }',
      undefined,
      ava,
    );
    expect(errorOf(again)).toBe('This deliverable has already been invoiced');
    // The store is read directly in the test's own process here, because the refusal message alone
    // would not show whether a second invoice had been added before the error.
    expect(server.standIn.store.invoices.filter((i) => i.deliverableId === 304)).toHaveLength(1);
    // Deliverable 301 is in review since the first step of this test, so it has to be refused.
    // Posting depends on the deliverable's present status, not merely on who owns it.
    expect(
      errorOf(
        await gql(server, 'mutation { markAsPosted(deliverableId: 301) { id } }', undefined, ava),
      ),
    ).toBe('This deliverable is not ready to be posted');
  });

  test('a content campaign takes one file per review', async () => {
    // Puts a copy of the first seeded deliverable under brief 102 straight into the store. The new
    // id keeps it distinct from its source, and the spread comes first so that id and briefId
    // replace the copied values.
    server.standIn.store.deliverables.push({
      ...at(server.standIn.store.deliverables, 0),
      id: 399,
      briefId: 102,
    });
    const file = {
      briefId: 102,
      highResolutionUrl: 'https://media.mivo.test/c.jpg',
      type: 'image',
      mediaType: 'CONTENT',
    };
    const SUBMIT =
      'mutation ($m: [MediaInput!]!) { insertMediaForReview(deliverableId: 399, media: $m) { id } }';
    // Two files are refused first, then one file is accepted for the same deliverable, which also
    // shows that the refused call left it open for submission.
    expect(errorOf(await gql(server, SUBMIT, { m: [file, file] }, ava))).toBe(
      'validation.content-campaign.media.max',
    );
    expect((await gql(server, SUBMIT, { m: [file] }, ava)).body.errors).toBeUndefined();
  });

  // The second link is well formed and fails for another reason: it is already in use. Format and
  // duplicates are thus told apart by their messages.
  test.each([
    ['not a link', 'validations.url-invalid-format'],
    ['https://www.instagram.com/p/seeded506/', 'validations.url-already-existing'],
  ])('a live link of %s is refused', async (url, message) => {
    const reply = await gql(
      server,
      'mutation ($u: String) { replaceMediaData(id: 505, mediaUrl: $u) { id } }',
      { u: url },
      ava,
    );
    expect(errorOf(reply)).toBe(message);
  });

  test('reading the chat clears the unread count; a page goes back from the cursor message', async () => {
    expect((await gql(server, BRIEF, { id: 103 }, ava)).body.data?.brief).toMatchObject({
      unreadMessagesCount: 1,
    });
    // Message 804 is the newest of the four, and reading it marks the earlier ones as read too, so
    // the unread count falls from 1 to 0 with one call.
    await gql(server, 'mutation { readMessage(lastReadId: 804) { id } }', undefined, ava);
    expect((await gql(server, BRIEF, { id: 103 }, ava)).body.data?.brief).toMatchObject({
      unreadMessagesCount: 0,
    });
    const page = await gql(
      server,
      'query { messages(briefId: 103, cursor: 803, pageSize: 10) { remainingEntries totalEntries entries { ... on Message { id } } } }',
      undefined,
      ava,
    );
    // The cursor message itself is left out: from 804, 803, 802, 801 the cursor 803 leaves 802 and
    // 801. The total still counts all four, and nothing remains because both older messages fit in
    // a page of ten.
    expect(page.body.data?.messages).toEqual({
      remainingEntries: 0,
      totalEntries: 4,
      entries: [{ id: '802' }, { id: '801' }],
    });
  });

  test('a chat of 40 messages comes in pages of 15, 10, 10 and 5, each older than the cursor', async () => {
    const SEND = 'mutation ($b: String!) { sendMessage(body: $b, briefId: 103) { id } }';
    // The 36 messages join the 4 seeded ones to make 40. They are sent one after another, since
    // sending them in parallel would leave their order open and the check for the newest body
    // needs it.
    for (let i = 1; i <= 36; i += 1) await gql(server, SEND, { b: `message ${i}` }, ava);
    const PAGE =
      'query ($c: Int!, $s: Int!) { messages(briefId: 103, cursor: $c, pageSize: $s) { remainingEntries entries { ... on Message { id body } } } }';
    const pages: Array<{ remainingEntries: number; entries: Array<{ id: string; body: string }> }> =
      [];
    let cursor = 0;
    // The last request asks for ten but gets the five that are left, so a short page has to be
    // returned without an error.
    for (const size of [15, 10, 10, 10]) {
      const reply = await gql(server, PAGE, { c: cursor, s: size }, ava);
      const page = reply.body.data?.messages as (typeof pages)[number];
      pages.push(page);
      // The last entry is the oldest of the page, and its id becomes the next cursor. An empty
      // page would give 0, which asks for the newest page again.
      cursor = Number(page.entries[page.entries.length - 1]?.id ?? 0);
    }
    expect(pages.map((p) => p.entries.length)).toEqual([15, 10, 10, 5]);
    // The remainder shrinks by what each page returned: 40 - 15 = 25, then 15, then 5, then 0.
    expect(pages.map((p) => p.remainingEntries)).toEqual([25, 15, 5, 0]);
    expect(at(at(pages, 0).entries, 0).body).toBe('message 36');
    const ids = pages.flatMap((p) => p.entries.map((e) => e.id));
    // Forty distinct ids over pages that add up to forty entries mean that no message was repeated
    // or skipped at a page border.
    expect(new Set(ids).size).toBe(40);
    expect(ids.slice(-4)).toEqual(['804', '803', '802', '801']);
  });
});

describe('self briefs', () => {
  test('a stale version is a version conflict; the current one is accepted', async () => {
    const ACCEPT =
      'mutation ($b: ID!, $v: Int) { acceptSelfBrief(briefId: $b, version: $v) { id } }';
    // Brief 107 stands at version 2, so version 1 describes terms that have since changed and must
    // not be accepted.
    expect(errorOf(await gql(server, ACCEPT, { b: 107, v: 1 }, ava))).toContain('Version Number');
    await gql(server, ACCEPT, { b: 107, v: 2 }, ava);
    const brief = await gql(
      server,
      'query { brief(id: 107) { briefStatus { code } selfBrief { status influencerAccepted } } }',
      undefined,
      ava,
    );
    // One acceptance shows in two places: the brief's own status and the self brief nested in it,
    // which moves on to 'paying'.
    expect(brief.body.data?.brief).toEqual({
      briefStatus: { code: 'invitation_accepted' },
      selfBrief: { status: 'paying', influencerAccepted: true },
    });
  });

  test('a new quote is listed with its items and mailed to the client', async () => {
    const CREATE =
      'mutation ($n: String!, $e: String!, $d: [DeliverableInput]!) { createSelfBrief(clientName: $n, email: $e, deliverables: $d) { id rewardValue selfBrief { status version } } }';
    const d = [
      { deliverableFormatId: 2, deliverableTypeId: 1, rewardValue: 200 },
      { deliverableFormatId: 1, deliverableTypeId: 2, rewardValue: 120 },
    ];
    const reply = await gql(server, CREATE, { n: 'Bloom', e: 'owner@bloom.test', d }, ava);
    // The reward is the sum of the items, 200 + 120 = 320, and is not sent by the client. A new
    // quote starts at version 1.
    expect(reply.body.data?.createSelfBrief).toMatchObject({
      rewardValue: 320,
      selfBrief: { status: 'pending', version: 1 },
    });
    // Comparing with a list of one entry also rules out a second mail, which a search through the
    // outbox would not.
    expect((await state()).outbox).toEqual([
      expect.objectContaining({ to: 'owner@bloom.test', kind: 'self_brief' }),
    ]);
  });

  test('self briefs are bounded per creator and their items for the whole stand-in', async () => {
    const CREATE =
      'mutation ($d: [DeliverableInput]!) { createSelfBrief(clientName: "Bloom", email: "owner@bloom.test", deliverables: $d) { id } }';
    const UPDATE =
      'mutation ($b: ID, $d: [DeliverableInput]) { updateBrief(briefId: $b, version: 1, brief: { deliverables: $d }) { id } }';
    const items = (n: number) =>
      Array.from({ length: n }, () => ({
        deliverableFormatId: 2,
        deliverableTypeId: 1,
        rewardValue: 10,
      }));
    // Returns the new id on success and the error message otherwise, so one comparison covers
    // either outcome: digits mean that the brief was made.
    const create = async (token: string, n: number) => {
      const reply = await gql(server, CREATE, { d: items(n) }, token);
      return (
        reply.body.errors?.[0]?.message ?? (reply.body.data?.createSelfBrief as { id: string }).id
      );
    };
    const seeded = await state();
    const selfBriefs = seeded.briefs.filter((b: { selfBrief: unknown }) => b.selfBrief);
    const ownSelfBriefs = selfBriefs.filter((b: { influencerId: number }) => b.influencerId === 1);
    const selfBriefIds = new Set(selfBriefs.map((b: { id: number }) => b.id));
    // Items count towards the shared limit only when their brief is a self brief, so deliverables
    // of campaign briefs are left out of the starting figure.
    const seededItems = seeded.deliverables.filter((d: { briefId: number }) =>
      selfBriefIds.has(d.briefId),
    ).length;
    // A copy of the values is needed, because the next statement changes the shared object itself
    // and a mere reference would change with it.
    const saved = { ...SELF_BRIEF_LIMITS };
    // The limits are altered in place so that code holding the same exported object sees them.
    // They are set relative to the seed, leaving room for two more briefs and ten more items
    // whatever the scenario contains.
    Object.assign(SELF_BRIEF_LIMITS, {
      perCreator: ownSelfBriefs.length + 2,
      deliverables: seededItems + 10,
    });
    try {
      expect(await create(ava, 4)).toMatch(/^\d+$/);
      const second = await create(ava, 4);
      expect(second).toMatch(/^\d+$/);
      // Ava has added 4 + 4 = 8 items, so one more would still fit within ten. The refusal can
      // therefore come only from her number of briefs.
      expect(await create(ava, 1)).toBe(
        `A creator may hold at most ${ownSelfBriefs.length + 2} self briefs`,
      );
      // Another creator is bound by what the stand-in holds in all.
      const cleo = await tokenFor(server, 3);
      // Cleo has room for another brief, but 8 + 3 = 11 exceeds the ten free items. Two items then
      // bring the total to exactly ten, which is still allowed.
      expect(await create(cleo, 3)).toBe(
        `The stand-in holds at most ${seededItems + 10} deliverables of self briefs; reset it to make more`,
      );
      expect(await create(cleo, 2)).toMatch(/^\d+$/);
      // With the shared limit reached, growing the second brief from four items to five is
      // refused, while shrinking it to one passes. An update has to be judged by the total after
      // replacing the old items, not by adding the new ones on top.
      const grow = await gql(server, UPDATE, { b: second, d: items(5) }, ava);
      expect(grow.body.errors?.[0]?.message).toMatch(/^The stand-in holds at most/);
      const shrink = await gql(server, UPDATE, { b: second, d: items(1) }, ava);
      expect(shrink.body.errors).toBeUndefined();
    } finally {
      // Runs even when an expectation fails. Without it the lowered limits would stay in the
      // shared object, which a store reset is not shown to touch here, and later tests would meet
      // them.
      Object.assign(SELF_BRIEF_LIMITS, saved);
    }
  });
});
