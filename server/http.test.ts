/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { at } from '@/testing/entries';

import { signSessionToken } from './auth/jwt';
import type { RunningServer } from './index';
import { control, controlState, gql, request, startTestServer, tokenFor } from './testing/harness';

/**
 * The operation is named `getBrief` while its root field is `brief`; the control tests below use
 * both names.
 */
const BRIEF = 'query getBrief($id: ID) { brief(id: $id) { id briefStatus { code } } }';
/**
 * Has no operation name, so controls reach it by its root field, `influencer`.
 */
const ME = 'query { influencer { id email } }';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Also switches off what a test left on, such as maintenance or an injected failure.
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

describe('tokens', () => {
  // Each row holds a function instead of a token, because the table is built before beforeAll has
  // started the server.
  test.each([
    ['no token', () => Promise.resolve(null), /^Unauthorized/],
    ['an expired token', () => tokenFor(server, 1, -60), /^Invalid token$/],
    [
      'a token signed with another key',
      () => Promise.resolve(signSessionToken(1, 3600, 'other-key')),
      /^Invalid token$/,
    ],
    ['a malformed token', () => Promise.resolve('not.a-token'), /^Invalid token$/],
    ['a token of a creator who does not exist', () => tokenFor(server, 4242), /^Invalid token$/],
  ])('%s is refused', async (_label, makeToken, message) => {
    const reply = await gql(server, ME, undefined, await makeToken());
    expect(reply.body.errors?.[0]?.message).toMatch(message);
    // The refusal is reported on the root field, as a resolver's error is, and not as a failure of
    // the whole request.
    expect(reply.body.errors?.[0]?.path).toEqual(['influencer']);
  });

  // Signed in as creator 1, who owns neither brief 111 nor influencer record 3. The message is the
  // one for a missing record, so the reply does not give away that the record exists.
  test("another creator's records answer as missing ones, on their path", async () => {
    const token = await tokenFor(server, 1);
    const brief = await gql(server, BRIEF, { id: '111' }, token);
    // Another creator's brief is not found, as if it did not exist.
    expect(brief.body.errors?.[0]).toMatchObject({ message: 'Brief not found', path: ['brief'] });
    const influencer = await gql(server, 'query { influencer(id: 3) { id } }', undefined, token);
    expect(influencer.body.errors?.[0]).toMatchObject({
      message: 'Influencer not found',
      path: ['influencer'],
    });
    // Writes must follow the same rule as reads, so an update and a sent message are tried as
    // well.
    const update = await gql(
      server,
      'mutation { updateInfluencer(id: 3, input: { fullName: "x" }) { id } }',
      undefined,
      token,
    );
    expect(update.body.errors?.[0]).toMatchObject({
      message: 'Influencer not found',
      path: ['updateInfluencer'],
    });
    const send = await gql(
      server,
      'mutation { sendMessage(body: "hi", briefId: 111) { id } }',
      undefined,
      token,
    );
    expect(send.body.errors?.[0]).toMatchObject({
      message: 'Brief not found',
      path: ['sendMessage'],
    });
  });

  test('log-in gives a token that names the creator; sign-out ends it', async () => {
    const login = await gql(
      server,
      'mutation { createInfluencerJwt(email: "AVA@mivo.test", password: "Password1!") }',
    );
    const token = login.body.data?.createInfluencerJwt as string;
    // The middle one of a token's three dot-separated parts holds the claims, as JSON in
    // base64url.
    const claims = JSON.parse(Buffer.from(at(token.split('.'), 1), 'base64url').toString());
    expect(claims.influencer_id).toBe(1);
    // `exp` counts seconds while Date.now() counts milliseconds, hence the division. The token
    // must last more than 29 days.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000 + 29 * 24 * 3600);
    expect((await gql(server, ME, undefined, token)).body.data?.influencer).toEqual({
      id: '1',
      email: 'ava@mivo.test',
    });
    // The token's own expiry is still weeks away, so the refusal that follows can only come from
    // the server having recorded the sign-out.
    await gql(server, 'mutation { signOut }', undefined, token);
    expect((await gql(server, ME, undefined, token)).body.errors?.[0]?.message).toBe(
      'Invalid token',
    );
  });

  test('a wrong password is refused without a token-error text', async () => {
    const reply = await gql(
      server,
      'mutation { createInfluencerJwt(email: "ava@mivo.test", password: "nope") }',
    );
    // The empty text keeps the value a string for the matchers and still fails the next check if
    // no error came back.
    const message = reply.body.errors?.[0]?.message ?? '';
    expect(message).toBe('notification.error.login_details_incorrect');
    // Holds the rule apart from the exact wording above: a failed log-in must not read like a
    // token error, even if its text changes.
    expect(message).not.toMatch(/Invalid token|jwt|Unauthorized/);
  });

  test('refreshJwt gives a new token for a valid one and refuses an expired one', async () => {
    const doc = 'mutation refreshJwt($jwt: String!) { refreshJwt(jwt: $jwt) }';
    // No session token is sent with either call; the one in the variable is enough.
    const fresh = await gql(server, doc, { jwt: await tokenFor(server, 1) });
    expect(typeof fresh.body.data?.refreshJwt).toBe('string');
    // A lifetime of -1 puts the expiry one second in the past.
    const expired = await gql(server, doc, { jwt: await tokenFor(server, 1, -1) });
    expect(expired.body.errors?.[0]?.message).toBe('Invalid token');
  });
});

describe('strict documents', () => {
  test('an Int variable sent as text is refused before anything runs', async () => {
    const token = await tokenFor(server, 1);
    const doc =
      'mutation sendMessage($body: String!, $briefId: Int!) { sendMessage(body: $body, briefId: $briefId) { id } }';
    // `briefId` is the text "103" where the document declares an Int. The text is not converted,
    // although it looks like a number.
    const reply = await gql(server, doc, { body: 'hi', briefId: '103' }, token);
    // Variables are checked before execution starts, so the reply has no `data` at all, not even a
    // null.
    expect(reply.body.data).toBeUndefined();
    expect(reply.body.errors?.[0]?.message).toMatch(
      /Variable "\$briefId" got invalid value "103"; Int cannot represent non-integer value/,
    );
    // The default scenario holds four messages; a fifth would mean that the mutation ran.
    const state = await controlState(server);
    expect(state.store.messages).toHaveLength(4);
  });

  // The rows fail at different steps: the first against the schema, the second in the parser, the
  // third in the DateTime scalar. That date is written in the document itself, so it takes the
  // scalar's parseLiteral path and not parseValue.
  test.each([
    ['an unknown field', 'query { influencer { id shoeSize } }', /Cannot query field "shoeSize"/],
    ['a syntax error', 'query { influencer { id ', /Syntax Error/],
    [
      'a DateTime that is not ISO 8601',
      'mutation { setReminder(deliverableId: 303, remindOn: "tomorrow") { id } }',
      /ISO 8601/,
    ],
  ])('%s is refused', async (_label, doc, message) => {
    const reply = await gql(server, doc, undefined, await tokenFor(server, 1));
    expect(reply.body.errors?.[0]?.message).toMatch(message);
  });

  test('a request without a query is a 400', async () => {
    // The body is valid JSON with variables but no query, so this is a bad HTTP request and not a
    // GraphQL error.
    const res = await request(`${server.url}/graphql`, {
      method: 'POST',
      body: '{"variables":{}}',
    });
    expect(res.status).toBe(400);
  });
});

describe('control API', () => {
  test('maintenance answers 503 until switched off', async () => {
    await control(server, 'maintenance', { on: true });
    // No token is sent, yet the answer is 503 and not an Unauthorized error: maintenance comes
    // before the token check.
    expect((await gql(server, ME)).status).toBe(503);
    expect(
      (await request(`${server.url}/api/v1/mobile_app_version_check?app_version=1.0.0`)).status,
    ).toBe(503);
    await control(server, 'maintenance', { on: false });
    expect((await gql(server, ME, undefined, await tokenFor(server, 1))).status).toBe(200);
  });

  test('the version check answers a bare boolean that a control sets', async () => {
    const url = `${server.url}/api/v1/mobile_app_version_check?app_version=4.2.0`;
    // The whole body is the word `false`, not an object with a field in it.
    expect((await request(url)).text).toBe('false');
    await control(server, 'version', { deprecated: true });
    expect((await request(url)).text).toBe('true');
  });

  test('an injected failure hits the named operation the given number of times, on its root path', async () => {
    const token = await tokenFor(server, 1);
    await control(server, 'fail', { operation: 'getBrief', message: 'Boom', times: 2 });
    // `times: 2` is used up by these two calls, so the same request succeeds right after the loop.
    for (let i = 0; i < 2; i += 1) {
      const failed = await gql(server, BRIEF, { id: '103' }, token);
      // The failure was set by operation name, but the path names the root field, as a real
      // resolver error would.
      expect(failed.body.errors).toEqual([{ message: 'Boom', path: ['brief'] }]);
    }
    expect((await gql(server, BRIEF, { id: '103' }, token)).body.data?.brief).toMatchObject({
      id: '103',
    });
    // Other operations are untouched; a status makes it an HTTP failure.
    await control(server, 'fail', { operation: 'influencer', status: 500 });
    // The failure now set is for `influencer`, so the brief query must still pass while the
    // creator query gets the status 500.
    expect((await gql(server, BRIEF, { id: '103' }, token)).status).toBe(200);
    expect((await gql(server, ME, undefined, token)).status).toBe(500);
  });

  test('latency delays only the named operation', async () => {
    const token = await tokenFor(server, 1);
    // Named by root field this time, though the document calls its operation `getBrief`; either
    // name has to match.
    await control(server, 'latency', { operation: 'brief', ms: 200 });
    let started = Date.now();
    await gql(server, BRIEF, { id: '103' }, token);
    // Ten milliseconds below the set delay, to allow for timers and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    started = Date.now();
    await gql(server, ME, undefined, token);
    // Has to stay well under the 200 ms delay to show that it was not applied, with room left for
    // a slow machine.
    expect(Date.now() - started).toBeLessThan(150);
  });

  test('a reset brings the scenario back and clears the switches', async () => {
    const token = await tokenFor(server, 1);
    // Changes the brief, so the reset has something to undo.
    await gql(server, 'mutation { acceptBrief(briefId: 101) { id } }', undefined, token);
    await control(server, 'maintenance', { on: true });
    await control(server, 'reset', { scenario: 'default' });
    // Checks both halves at once: the brief is `invited` again, and an answer at all means
    // maintenance is off, since that would give 503. The token made before the reset still works.
    expect((await gql(server, BRIEF, { id: '101' }, token)).body.data?.brief).toMatchObject({
      briefStatus: { code: 'invited' },
    });

    // Empty means without creators; reference data such as the countries has to remain.
    await control(server, 'reset', { scenario: 'empty' });
    const empty = await controlState(server);
    expect(empty.scenario).toBe('empty');
    expect(empty.store.influencers).toEqual([]);
    expect(empty.store.countries.length).toBeGreaterThan(0);
    expect((await control(server, 'reset', { scenario: 'nowhere' })).status).toBe(400);
  });

  test('brief and deliverable statuses can be moved as the brand side would', async () => {
    const token = await tokenFor(server, 1);
    expect(
      (await control(server, 'briefStatus', { briefId: 101, status: 'approved' })).status,
    ).toBe(200);
    expect(
      (await control(server, 'deliverableStatus', { deliverableId: 301, status: 'posting' }))
        .status,
    ).toBe(200);
    // An unknown status is refused, and the last check of this test shows that the brief kept
    // `approved`.
    expect(
      (await control(server, 'briefStatus', { briefId: 101, status: 'nonsense' })).status,
    ).toBe(400);
    // Reads the change back through the creator's own API, not the state dump. Deliverable 301
    // belongs to brief 103, not to the brief 101 moved above.
    const reply = await gql(
      server,
      'query { getDeliverable(deliverableId: 301) { deliverableStatus { code } brief { id } } }',
      undefined,
      token,
    );
    expect(reply.body.data?.getDeliverable).toEqual({
      deliverableStatus: { code: 'posting' },
      brief: { id: '103' },
    });
    expect((await gql(server, BRIEF, { id: '101' }, token)).body.data?.brief).toMatchObject({
      briefStatus: { code: 'approved' },
    });
  });

  test('the state dump leaves password hashes out', async () => {
    // Searching the dump as one text finds a hash at any depth and under any field name.
    const state = JSON.stringify(await controlState(server));
    expect(state).not.toContain('scrypt$');
    // Shows that the dump does hold the creators; an empty one would pass the check above without
    // proving anything.
    expect(JSON.parse(state).store.influencers[0].email).toBe('ava@mivo.test');
  });

  test('flags are served and merged by a control', async () => {
    // Changes one flag and adds another. `request-creator-bc-permission` is not sent, and finding
    // it below proves a merge and not a replacement.
    await control(server, 'flags', { flags: { 'allow-edit-rates': false, 'new-flag': 1 } });
    const flags = JSON.parse((await request(`${server.url}/__flags`)).text);
    expect(flags).toMatchObject({
      'allow-edit-rates': false,
      'new-flag': 1,
      'request-creator-bc-permission': false,
    });
  });
});

describe('HTTP', () => {
  test('CORS is answered on every route, preflight included', async () => {
    // What a browser sends before a request from another origin; the reply has to name that origin
    // and allow the headers asked for.
    const headers = {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-headers': 'authorization,content-type',
    };
    const preflight = await request(`${server.url}/graphql`, { method: 'OPTIONS', headers });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
    // An ordinary GET outside GraphQL needs the origin header too, or a browser would keep the
    // answer from the page.
    const version = await request(`${server.url}/api/v1/mobile_app_version_check?app_version=1`, {
      headers,
    });
    expect(version.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  test('a web export is served with the index.html fallback, never outside its folder', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    // Lies next to the served folder, one level up, so that a path with `..` has a real file to
    // reach.
    writeFileSync(path.join(path.dirname(dir), 'secret.txt'), 'secret');
    // A server of its own, because the shared one is started without a static folder.
    const web = await startTestServer({ staticDir: dir });
    try {
      const js = await request(`${web.url}/_expo/app.js`);
      expect(js.headers['content-type']).toContain('javascript');
      expect(js.text).toBe('console.log(1)');
      // No such file exists. The app's own router handles this path, so a reload there has to get
      // index.html.
      expect((await request(`${web.url}/brief/103`)).text).toBe('<html>app</html>');
      // `%2f` is an encoded slash, so the path becomes `../secret.txt` only once decoded. It is
      // answered like any unknown path, with index.html.
      expect((await request(`${web.url}/..%2fsecret.txt`)).text).toBe('<html>app</html>');
      // For the plain form only the file's content is ruled out; what is answered instead is left
      // open.
      expect((await request(`${web.url}/../secret.txt`)).text).not.toBe('secret');
      expect((await gql(web, ME)).status).toBe(200);
    } finally {
      // Closes this server even when a check above throws; the afterAll hook knows only the shared
      // one.
      await web.close();
    }
  });

  test('without a web export, unknown routes are 404', async () => {
    expect((await request(`${server.url}/somewhere`)).status).toBe(404);
  });

  // Names that every plain object answers through its prototype.
  const PROTOTYPE_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

  // A lookup such as `table[name]` on a plain object finds an inherited member for these names,
  // and the server would take it for a real entry. Each lookup by a name from a request therefore
  // has to accept own keys only.
  test.each(PROTOTYPE_NAMES)('a name "%s" is no route, document or size', async (name) => {
    const controlReply = await control(server, name);
    // The exact 404 body shows that the name was treated as unknown, and not that some inherited
    // function was called.
    expect(controlReply).toEqual({ status: 404, body: { error: `No control "${name}"` } });
    expect((await request(`${server.url}/__files/${name}.pdf`)).status).toBe(404);
    // An unknown size is no error: the picture is still served.
    const picture = await request(`${server.url}/wp-content/uploads/pitch.png?size=${name}`);
    expect(picture.status).toBe(200);
  });
});
