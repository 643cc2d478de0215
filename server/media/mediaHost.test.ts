/*
 * Drives the media host over HTTP: guest tokens, object storage, ingest, chunked uploads and the
 * serving of what was stored. One server runs for the whole suite and is reset before each test,
 * which lets upload ids and keys recur between tests. The builders at the top make the multipart
 * bodies, chunk requests and credentials; a test then usually follows a record's `secure_url` to
 * see which bytes were kept. Where HTTP gives no hold on timing, limits or files, a test reaches
 * into `server.standIn.store.mediaHost` in the same process.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { getDeliverableImage } from '@/services/utils/deliverables';

import {
  control,
  controlState,
  fetchBytes,
  gql,
  request,
  startTestServer,
  tokenFor,
} from '../testing/harness';
import type { RunningServer } from '../index';
import { MEDIA_SETTINGS } from './routes';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Several tests use the same upload ids (`ID:1`, `ID:r`), so pieces left by one would otherwise
// join or overlap those of the next.
beforeEach(() => control(server, 'reset', {}));

const BOUNDARY = 'testboundary123';
/**
 * Builds a multipart body. A pair is a plain field; a third member makes it a file part with that
 * name, and a fourth sets the part's content type, "auto" when left out.
 */
function form(
  parts: Array<[string, string] | [string, string, string] | [string, string, string, string]>,
): string {
  // The line break before a boundary belongs to the boundary, not to the value, so "abcd" arrives
  // as exactly the 4 bytes that a range of 0-3 announces.
  return (
    parts
      .map(([name, value, filename, type = 'auto']) =>
        filename === undefined
          ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
          : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${BOUNDARY}--\r\n`
  );
}
/**
 * The boundary here must be the one `form` writes, or the body cannot be split into its parts.
 */
const multipart = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
const uploadUrl = (type: string) =>
  `${server.url}/__media/v1_1/${MEDIA_SETTINGS.cloudName}/${type}/upload`;

/** One piece of a chunked upload of "clip.mp4". */
const chunk = (id: string, range: string, bytes: string) =>
  request(uploadUrl('auto'), {
    method: 'POST',
    headers: { ...multipart, 'x-unique-upload-id': id, 'content-range': range },
    body: form([
      ['file', bytes, 'clip.mp4'],
      ['upload_preset', MEDIA_SETTINGS.uploadPreset],
      ['folder', 'campaign_media/7'],
    ]),
  });

/**
 * Takes the two steps of a guest sign-in: `GetId` gives an identity, which the second call
 * exchanges for credentials. Each run asks for a new identity, which the ownership and quota tests
 * rely on to get separate guests.
 */
async function guestToken(): Promise<{ key: string; token: string }> {
  // Both operations post to the same address; the `x-amz-target` header alone says which one is
  // meant.
  const call = (target: string, body: unknown) =>
    request(`${server.url}/__identity/`, {
      method: 'POST',
      headers: { 'x-amz-target': `AWSCognitoIdentityService.${target}` },
      body: JSON.stringify(body),
    });
  const id = JSON.parse(
    (await call('GetId', { IdentityPoolId: 'us-west-1:00000000-0000-4000-8000-000000000000' }))
      .text,
  ).IdentityId;
  const creds = JSON.parse(
    (await call('GetCredentialsForIdentity', { IdentityId: id })).text,
  ).Credentials;
  // The key id and the session token are the two values `put` and `get` send on.
  return { key: creds.AccessKeyId, token: creds.SessionToken };
}

/**
 * Stores an object. Without `auth` it sends no credential headers at all, which is how the refusal
 * of an unsigned write is tested.
 */
const put = (key: string, body: string, auth?: { key: string; token: string }) =>
  request(`${server.url}/__s3/bucket/${key}`, {
    method: 'PUT',
    headers: auth
      ? {
          'x-amz-security-token': auth.token,
          authorization: `AWS4-HMAC-SHA256 Credential=${auth.key}/20240101/us-west-1/s3/aws4_request`,
        }
      : {},
    body,
  });

describe('object storage and ingest stand-ins', () => {
  it('stores only with an issued token, ingests what it stored, and logs the fields in order', async () => {
    // Three writes of the same key: without credentials, with an issued key id but a wrong token,
    // and with the matching pair. The second shows that knowing a key id is not enough.
    expect((await put('uploads/a-1.jpeg', 'bytes')).status).toBe(403);
    const auth = await guestToken();
    expect((await put('uploads/a-1.jpeg', 'bytes', { ...auth, token: 'forged' })).status).toBe(403);
    expect((await put('uploads/a-1.jpeg', 'bytes', auth)).status).toBe(200);
    // Set before the ingest, whose record must report this size: the stored text "bytes" is no
    // picture that could be measured.
    await control(server, 'mediaSize', { key: 'uploads/a-1.jpeg', width: 1920, height: 1080 });

    // Here `file` is a plain field naming a stored object by its s3 address, unlike the chunk
    // uploads, which send the bytes themselves.
    const ingest = (file: string, preset = MEDIA_SETTINGS.uploadPreset) =>
      request(uploadUrl('image'), {
        method: 'POST',
        headers: multipart,
        body: form([
          ['file', file],
          ['upload_preset', preset],
          ['folder', 'campaign_media/7'],
          ['context', 'brief_id=1'],
        ]),
      });
    // Both refused ingests must run before the good one, as the log check further down counts on
    // their places.
    expect((await ingest('s3://bucket/uploads/missing.jpeg')).status).toBe(404);
    expect((await ingest('s3://bucket/uploads/a-1.jpeg', 'wrong000')).status).toBe(400);
    const ok = await ingest('s3://bucket/uploads/a-1.jpeg');
    expect(ok.status).toBe(200);
    const record = JSON.parse(ok.text);
    // The key ends in ".jpeg", yet the record names the format "jpg"; the size is the one set
    // through `mediaSize`.
    expect(record).toMatchObject({
      format: 'jpg',
      resource_type: 'image',
      width: 1920,
      height: 1080,
    });
    // The `folder` field becomes the start of the public id.
    expect(record.public_id).toMatch(/^campaign_media\/7\//);

    const { body: log } = await control(server, 'mediaLog');
    const ingests = (log.log as Array<Record<string, unknown>>).filter((e) => e.kind === 'ingest');
    // Refused ingests are logged too: the missing object is entry 0, the wrong preset entry 1, and
    // the accepted one entry 2.
    expect(ingests[2]).toMatchObject({
      fields: ['file', 'upload_preset', 'folder', 'context'],
      context: 'brief_id=1',
      status: 200,
    });
    // The served copy is what was stored.
    expect((await request(record.secure_url)).text).toBe('bytes');

    // insertMedia takes only a medium the media host holds.
    const token = await tokenFor(server, 1);
    const state = await controlState(server);
    // The brief is looked up by influencer 1, the number the token was made for, so that ownership
    // cannot be what refuses the insert.
    const brief = state.store.briefs.find((b: { influencerId: number }) => b.influencerId === 1);
    // Varies the external id alone. The address stays that of the real medium, so the "Unknown
    // media" error can come only from the id.
    const insert = (externalId: string) =>
      gql(
        server,
        'mutation ($input: MediaInput!) { insertMedia(input: $input) { id } }',
        {
          input: {
            briefId: brief.id,
            externalId,
            highResolutionUrl: record.secure_url,
            mediaType: 'OTHER',
          },
        },
        token,
      );
    expect((await insert('not/hosted')).body.errors).toMatchObject([{ message: 'Unknown media' }]);
    // A GraphQL reply carries `errors` when something failed, so its absence is the sign of
    // success.
    expect((await insert(record.public_id)).body.errors).toBeUndefined();
  });

  it('answers 400 to a malformed percent-encoding in a storage path', async () => {
    const auth = await guestToken();
    // In the first key "%E0" and "%A4" are whole but "%A." is not two hex digits; in the second,
    // "%" is followed by ".j". The GET sends no credentials and still expects 400 rather than 403,
    // so the path must be judged before the caller's rights.
    for (const key of ['uploads/%E0%A4%A.jpeg', 'uploads/100%.jpeg'])
      for (const method of ['PUT', 'GET'])
        expect(
          (
            await (method === 'PUT'
              ? put(key, 'x', auth)
              : request(`${server.url}/__s3/bucket/${key}`))
          ).status,
        ).toBe(400);
    // A sound encoding still names its key.
    expect((await put('uploads/a%20b.jpeg', 'x', auth)).status).toBe(200);
  });
});

describe('object storage scoping', () => {
  // The reading twin of `put`: the same two credential headers, or none when `auth` is left out.
  const get = (key: string, auth?: { key: string; token: string }) =>
    request(`${server.url}/__s3/bucket/${key}`, {
      headers: auth
        ? {
            'x-amz-security-token': auth.token,
            authorization: `AWS4-HMAC-SHA256 Credential=${auth.key}/20240101/us-west-1/s3/aws4_request`,
          }
        : {},
    });

  it('keeps each guest identity to its own objects under the uploads prefix', async () => {
    // Two separate sign-ins, hence two identities with valid credentials. What refuses `other`
    // below is ownership, not a bad token.
    const owner = await guestToken();
    const other = await guestToken();
    expect((await put('uploads/victim-1.jpeg', 'mine', owner)).status).toBe(200);
    // Its own key it may write again (a retry); another identity can neither replace nor read it.
    expect((await put('uploads/victim-1.jpeg', 'mine', owner)).status).toBe(200);
    expect((await put('uploads/victim-1.jpeg', 'theirs', other)).status).toBe(403);
    expect((await get('uploads/victim-1.jpeg', other)).status).toBe(403);
    expect((await get('uploads/victim-1.jpeg')).status).toBe(403);
    expect((await get('uploads/victim-1.jpeg', owner)).text).toBe('mine');
    // A missing key answers as a refused one, and nothing is written outside the prefix.
    expect((await get('uploads/nothing.jpeg', owner)).status).toBe(403);
    expect((await put('assets/app-home-carousel.json', '[]', owner)).status).toBe(403);
  });

  // The origins are functions because this table is built while the tests are being declared,
  // before `beforeAll` has set `server`.
  it.each([
    ['the app', () => server.url, true],
    ['another site', () => 'http://evil.test', false],
  ])('answers CORS to %s', async (_who, origin, allowed) => {
    // A preflight as a browser sends it before a cross-origin PUT; it carries no credentials.
    const res = await request(`${server.url}/__s3/bucket/uploads/a.jpeg`, {
      method: 'OPTIONS',
      headers: { origin: origin(), 'access-control-request-method': 'PUT' },
    });
    // An allowed origin is echoed back exactly. For another one the header is missing altogether,
    // which makes a browser block the call.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
  });
});

describe('chunked upload stand-in', () => {
  it('joins pieces by upload id, answers the last with the record, and refuses a wrong range', async () => {
    // The range 0-3 announces 4 bytes but "abc" holds 3. The refusal must leave the id usable,
    // since the correct piece follows under the same id.
    expect((await chunk('ID:1', 'bytes 0-3/10', 'abc')).status).toBe(400);
    expect(JSON.parse((await chunk('ID:1', 'bytes 0-3/10', 'abcd')).text)).toMatchObject({
      done: false,
    });
    // Now 8 of 10 bytes are in, so the upload is still partial; bytes 8-9 bring it to 10 and
    // complete it.
    expect(JSON.parse((await chunk('ID:1', 'bytes 4-7/10', 'efgh')).text).done).toBe(false);
    const last = JSON.parse((await chunk('ID:1', 'bytes 8-9/10', 'ij')).text);
    // The address and the part's type both say "auto", which leaves the name clip.mp4 to tell that
    // this is a video in mp4 format.
    expect(last).toMatchObject({ resource_type: 'video', format: 'mp4', bytes: 10 });
    expect((await request(last.secure_url)).text).toBe('abcdefghij');
  });

  /** A whole file in one piece, with the part's content type and the form's folder. */
  const single = (filename: string, type: string, folder: string) =>
    request(uploadUrl('auto'), {
      method: 'POST',
      headers: {
        ...multipart,
        'x-unique-upload-id': `ID:${Math.random()}`,
        'content-range': 'bytes 0-3/4',
      },
      body: form([
        ['file', 'abcd', filename, type],
        ['upload_preset', MEDIA_SETTINGS.uploadPreset],
        ['folder', folder],
      ]),
    });

  // A file named without an extension takes its format from its media type.
  const FORMAT_OF_TYPE = {
    'image/svg+xml': 'svg',
    'video/mp4; codecs="avc1"': 'mp4',
    'video/x-m4v': 'm4v',
    auto: 'bin',
  };

  it.each(Object.entries(FORMAT_OF_TYPE))(
    'stores a file sent as %s as %s, at an address that answers',
    async (type, format) => {
      // The name "clip" has no extension, so the type decides; parameters such as the codecs are
      // dropped from it. The folder ends in a slash, and the pattern below allows just one slash
      // before the generated name.
      const reply = await single('clip', type, 'campaign_media/');
      const record = JSON.parse(reply.text);
      expect(record).toMatchObject({
        format,
        public_id: expect.stringMatching(/^campaign_media\/\w+$/),
      });
      // Fetching the address proves that the format chosen gives a URL the serving route accepts,
      // not merely a plausible record.
      const served = await request(record.secure_url);
      expect({ status: served.status, text: served.text }).toEqual({ status: 200, text: 'abcd' });
    },
  );

  // Each row spoils one thing: the folder rows have a name with a usable extension, and the format
  // rows have a plain folder and no extension to fall back on. The last column is a word of the
  // expected message.
  it.each([
    ['the folder', 'clip.mp4', 'auto', '../../../__control/state', 'Folder'],
    ['the folder', 'clip.mp4', 'auto', 'campaign_media/../7', 'Folder'],
    ['the folder', 'clip.mp4', 'auto', 'campaign_media/7?x=1', 'Folder'],
    ['the folder', 'clip.mp4', 'auto', 'a//b', 'Folder'],
    ['the format', 'clip', 'application/x.odd;x', 'TEST', 'format'],
    ['the format', 'clip', 'image/', 'TEST', 'format'],
  ])(
    'refuses %s of %s (%s, folder %j) with a clear error',
    async (_what, name, type, folder, word) => {
      const reply = await single(name, type, folder);
      expect(reply.status).toBe(400);
      // Both kinds of refusal answer 400, so the word in the message is what tells a bad folder
      // from a bad format.
      expect(JSON.parse(reply.text).error.message).toContain(word);
    },
  );

  it('answers an overlap with a clear error and keeps the upload id working', async () => {
    expect(JSON.parse((await chunk('ID:o', 'bytes 0-3/8', 'abcd')).text).done).toBe(false);
    // Bytes 2-5 share bytes 2 and 3 with the piece already held and are not the same range, so
    // this is an overlap and not a resend. `Assemblies` refuses it before writing anything.
    const overlap = await chunk('ID:o', 'bytes 2-5/8', 'cdef');
    expect(overlap.status).toBe(400);
    expect(JSON.parse(overlap.text).error.message).toMatch(/overlaps bytes 0-3/);
    // The refused piece added nothing to the count: 4 bytes held plus these 4 make the 8
    // announced, and the upload completes.
    expect(JSON.parse((await chunk('ID:o', 'bytes 4-7/8', 'efgh')).text)).toMatchObject({
      bytes: 8,
    });
  });

  it('takes a piece sent again at its start in place of the first, and hashes the whole', async () => {
    await chunk('ID:r', 'bytes 0-3/8', 'abcd');
    // The same range again counts as a resend: the bytes are overwritten in the file and the
    // received count stays at 4.
    await chunk('ID:r', 'bytes 0-3/8', 'ABCD');
    const last = JSON.parse((await chunk('ID:r', 'bytes 4-7/8', 'efgh')).text);
    expect((await request(last.secure_url)).text).toBe('ABCDefgh');
    // The running hash had already taken in "abcd" when the resend came, so it cannot give the
    // right digest. The resend marks the assembly for rehashing, and the finished file is read
    // whole instead.
    expect(last.sha256).toBe(createHash('sha256').update('ABCDefgh').digest('hex'));
  });

  it('joins the pieces in a file on disk rather than in memory, and a reset removes it', async () => {
    const media = server.standIn.store.mediaHost;
    await chunk('ID:f', 'bytes 0-3/8', 'abcd');
    // Taken before the last piece, because completing an upload removes its entry from the list;
    // the object kept here still gives the path afterwards.
    const assembly = media.assemblies.get('ID:f');
    // With half the upload in, the file already holds the first piece at its offset. This also
    // proves that the assembly was found, which the file check at the end depends on.
    expect(assembly && readFileSync(assembly.path, 'utf8')).toBe('abcd');
    const last = JSON.parse((await chunk('ID:f', 'bytes 4-7/8', 'efgh')).text);
    // Completion removes the entry but not the file, which is still there to be served until the
    // reset.
    expect(media.assemblies.has('ID:f')).toBe(false);
    expect((await request(last.secure_url)).text).toBe('abcdefgh');
    await control(server, 'reset', {});
    expect(existsSync(assembly?.path ?? '')).toBe(false);
  });

  it('refuses a piece whose upload a reset discarded while it was written, without a server error', async () => {
    const media = server.standIn.store.mediaHost;
    // Watches `console.error` without silencing it, so a fault logged along the way would be both
    // counted and shown.
    const errors = jest.spyOn(console, 'error');
    await chunk('ID:r', 'bytes 0-3/8', 'abcd');
    // Calls `add` directly and does not await it. It runs at once as far as opening the file, so
    // it has noted the current generation and counted its write before the next statement.
    const writing = media.assemblies.add('ID:r', {
      first: 4,
      last: 7,
      total: 8,
      filename: null,
      data: Buffer.from('efgh'),
    });
    // Raises the generation and removes the folder while the piece is under way. Whether the open
    // or write then fails or still succeeds, `add` sees the changed generation and gives the same
    // refusal.
    media.assemblies.dispose();
    // The promise must resolve: a rejection would reach the caller as a fault of the server.
    await expect(writing).resolves.toEqual({
      kind: 'refused',
      message: 'The upload was discarded by a reset',
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('forgets an unfinished upload once it has been idle an hour', async () => {
    const media = server.standIn.store.mediaHost;
    let now = Date.now();
    // Replaced before the first piece is sent, so that the piece's time stamp and the later sweeps
    // read the same clock.
    media.clock = () => now;
    await chunk('ID:x', 'bytes 0-3/8', 'abcd');
    // Kept now, since the entry that holds the path will be gone when the file is looked for.
    const path = media.assemblies.get('ID:x')?.path ?? '';
    // At 59 minutes the sweep's limit lies one minute before the piece's time stamp, so the upload
    // stays.
    now += 59 * 60_000;
    media.sweep();
    expect(media.assemblies.has('ID:x')).toBe(true);
    // That makes 61 minutes: the limit is now one minute past the time stamp, so the entry and its
    // file go. Sweeping by hand avoids waiting for the timer.
    now += 2 * 60_000;
    media.sweep();
    expect(media.assemblies.has('ID:x')).toBe(false);
    expect(existsSync(path)).toBe(false);
    // Its last piece now starts an upload of its own.
    expect(JSON.parse((await chunk('ID:x', 'bytes 4-7/8', 'efgh')).text).done).toBe(false);
  });

  it('answers an injected error inside a 200, and holds pieces until released', async () => {
    // Without `times` the failure applies to one reply, so the upload sent further down is not hit
    // by it.
    await control(server, 'mediaFailChunks', { error: 'Broken chunk' });
    const failed = await chunk('ID:2', 'bytes 0-1/2', 'ab');
    // The status reports success although the chunk failed, so a client has to read the body to
    // notice.
    expect(failed.status).toBe(200);
    expect(JSON.parse(failed.text)).toEqual({ error: { message: 'Broken chunk' } });

    await control(server, 'mediaHoldChunks', { on: true });
    // Not awaited here: the reply comes only after the release, so waiting at this point would
    // never end.
    const held = chunk('ID:3', 'bytes 0-1/2', 'ab');
    // The held request shows in the log as in flight before anything answers it.
    for (;;) {
      // Asks until the request has arrived and is held. A release sent earlier would find nothing
      // to answer.
      const { body } = await control(server, 'mediaLog');
      if (body.held === 1) break;
    }
    // Without a count this answers every held request.
    await control(server, 'mediaReleaseChunks');
    expect((await held).status).toBe(200);
  });
});

describe('registering a hosted medium', () => {
  // A record placed straight into the media host, so these tests need no upload and know its
  // address and size beforehand.
  const hosted = {
    public_id: 'campaign_media/7/abc',
    format: 'jpg',
    resource_type: 'image' as const,
    width: 1080,
    height: 1350,
    bytes: 3,
    secure_url: 'http://127.0.0.1/__media/mivo-staging/image/upload/campaign_media/7/abc.jpg',
    sha256: '',
  };
  // An input that passes every check; the tests change one field at a time, so the message can be
  // traced to that field. The brief and deliverable come from the seed data.
  const good = {
    briefId: 103,
    deliverableId: 301,
    externalId: hosted.public_id,
    highResolutionUrl: hosted.secure_url,
    width: 1080,
    height: 1350,
    position: 0,
    mediaType: 'CONTENT',
  };
  // Gives the first error's message, or undefined when the medium was registered, so accepted and
  // refused inputs go through the same helper.
  const insert = async (change: Record<string, unknown>) => {
    // Placed anew on each call, because the reset before each test clears what the media host
    // held.
    server.standIn.store.mediaHost.media.set(hosted.public_id, hosted);
    const reply = await gql(
      server,
      'mutation ($input: MediaInput!) { insertMedia(input: $input) { id } }',
      { input: { ...good, ...change } },
      await tokenFor(server, 1),
    );
    return reply.body.errors?.[0]?.message;
  };

  it('takes the medium at its own address', async () => {
    expect(await insert({})).toBeUndefined();
  });

  // The first two addresses cannot be parsed as URLs: one has no host, the other a space in it.
  // The third is well formed but is not where the medium is hosted. Zero is refused for a height,
  // while a position may start at 0.
  it.each([
    [{ highResolutionUrl: 'http://' }, 'Media address must be an http or https address'],
    [{ highResolutionUrl: 'http://a b/c.jpg' }, 'Media address must be an http or https address'],
    [
      { highResolutionUrl: 'https://elsewhere.test/abc.jpg' },
      "Media address must be the medium's own",
    ],
    [{ width: -1 }, 'Width and height must be whole numbers from 1'],
    [{ height: 0 }, 'Width and height must be whole numbers from 1'],
    [{ position: -5 }, 'Position must be a whole number from 0'],
  ])('refuses %j', async (change, message) => {
    const before = server.standIn.store.media.length;
    expect(await insert(change)).toBe(message);
    // A refused input must leave no row behind, so the check has to come before anything is
    // stored.
    expect(server.standIn.store.media).toHaveLength(before);
  });
});

describe('serving stored files', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
  // Sends the whole file as one piece. The text is plain ASCII, so its length of 71 is also its
  // size in bytes and the range reads "bytes 0-70/71". The extra headers are spread last so that a
  // caller can add or replace one.
  const uploadSvg = (headers: Record<string, string> = {}) =>
    request(uploadUrl('image'), {
      method: 'POST',
      headers: {
        ...multipart,
        'x-unique-upload-id': 'ID:svg',
        'content-range': `bytes 0-${svg.length - 1}/${svg.length}`,
        ...headers,
      },
      body:
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="x.svg"\r\nContent-Type: image/svg+xml\r\n\r\n${svg}\r\n` +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="upload_preset"\r\n\r\n${MEDIA_SETTINGS.uploadPreset}\r\n--${BOUNDARY}--\r\n`,
    });

  it('sends a file that could run as a sandboxed attachment, never sniffed', async () => {
    const record = JSON.parse((await uploadSvg()).text);
    // An SVG opened as a page can run its script. The sandbox policy stops that, the attachment
    // header makes a browser save the file instead of showing it, and "nosniff" keeps it to the
    // declared type.
    const served = await request(record.secure_url);
    expect(served.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
    expect(served.headers['content-disposition']).toMatch(/^attachment/);
  });

  it("names the stand-in's own origin in secure_url, whatever Host the request gave", async () => {
    // If the address were built from the request's Host header, the record would point to the
    // other site.
    const record = JSON.parse((await uploadSvg({ host: 'evil.test' })).text);
    expect(record.secure_url.startsWith(`${server.url}/__media/`)).toBe(true);
  });
});

describe("a video's still", () => {
  it('answers the address the app asks, the video\'s with ".jpg", with a picture', async () => {
    const reply = await request(uploadUrl('video'), {
      method: 'POST',
      headers: { ...multipart, 'x-unique-upload-id': 'ID:still', 'content-range': 'bytes 0-3/4' },
      body: form([
        ['file', 'abcd', 'clip.mp4', 'video/mp4'],
        ['upload_preset', MEDIA_SETTINGS.uploadPreset],
        ['folder', 'campaign_media/7'],
      ]),
    });
    const record = JSON.parse(reply.text);
    expect(record.secure_url).toMatch(/\.mp4$/);
    // As the deliverable's carousel builds it.
    const still = await fetchBytes(getDeliverableImage(record.secure_url));
    // FF D8 are the two bytes every JPEG starts with. The stored "video" is just the text "abcd",
    // so the picture cannot be a frame decoded from it.
    expect({ status: still.status, type: still.type, start: still.body.subarray(0, 2) }).toEqual({
      status: 200,
      type: 'image/jpeg',
      start: Buffer.from([0xff, 0xd8]),
    });
    // The video itself is still served as the video.
    expect((await fetchBytes(record.secure_url)).type).toBe('video/mp4');
  });
});

describe('what guests may make the stand-in hold', () => {
  it('bounds stored objects per guest identity and in all, each with a clear error', async () => {
    const media = server.standIn.store.mediaHost;
    // Changes the limits in place and leaves the others as they are: 10 bytes for one identity, 25
    // for everything held.
    Object.assign(media.limits, { identityObjectBytes: 10, heldBytes: 25 });
    const [a, b, c] = [await guestToken(), await guestToken(), await guestToken()];
    expect((await put('uploads/a-1.png', '123456', a)).status).toBe(200);
    // Identity `a` holds 6 bytes, and 6 more would make 12, over its own limit of 10.
    const over = await put('uploads/a-2.png', '123456', a);
    expect({ status: over.status, text: over.text }).toEqual({
      status: 403,
      text: expect.stringContaining(
        '<Code>QuotaExceeded</Code><Message>A guest identity may store at most 10 bytes',
      ),
    });
    // A replaced object counts at its new size only.
    expect((await put('uploads/a-1.png', '12345678', a)).status).toBe(200);
    expect((await put('uploads/b-1.png', '1234567890', b)).status).toBe(200);
    // The total stands at 8 + 10 = 18, and 8 more would make 26. Identity `c` holds nothing yet,
    // so its own limit allows the object and the total is what refuses it, with 507 instead of
    // 403.
    const full = await put('uploads/c-1.png', '12345678', c);
    expect({ status: full.status, text: full.text }).toEqual({
      status: 507,
      text: expect.stringContaining('<Code>InsufficientStorage</Code>'),
    });
    // An ingested copy is held too.
    const ingest = await request(uploadUrl('image'), {
      method: 'POST',
      headers: multipart,
      body: form([
        ['file', 's3://bucket/uploads/a-1.png'],
        ['upload_preset', MEDIA_SETTINGS.uploadPreset],
      ]),
    });
    // The copy of a-1.png would add its 8 bytes to the 18 held, again 26.
    expect({ status: ingest.status, body: JSON.parse(ingest.text) }).toEqual({
      status: 507,
      body: { error: { message: expect.stringContaining('The media host is full') } },
    });
    // 18 + 7 is exactly 25, so the limit itself is still allowed. It also shows that the refused
    // put and ingest were not counted.
    expect((await put('uploads/c-1.png', '1234567', c)).status).toBe(200);
  });

  it('bounds unfinished uploads, and the bytes they and joined files hold on disk', async () => {
    const media = server.standIn.store.mediaHost;
    Object.assign(media.limits, { unfinishedUploads: 2, diskBytes: 12 });
    expect((await chunk('ID:1', 'bytes 0-3/8', 'abcd')).status).toBe(200);
    expect((await chunk('ID:2', 'bytes 0-3/8', 'abcd')).status).toBe(200);
    // 8 bytes are on disk and 4 more would just fit in 12, so the number of unfinished uploads is
    // what stops this one.
    const third = await chunk('ID:3', 'bytes 0-3/8', 'abcd');
    expect({ status: third.status, body: JSON.parse(third.text) }).toEqual({
      status: 400,
      body: { error: { message: 'At most 2 uploads may be unfinished at once' } },
    });
    // The first one completes: its file (8 bytes) and the second's piece fill the disk's share.
    expect(JSON.parse((await chunk('ID:1', 'bytes 4-7/8', 'efgh')).text).bytes).toBe(8);
    // With `ID:1` complete, one upload is unfinished and the count would allow another. The disk
    // holds 8 + 4 = 12 bytes, though, so the same piece now fails on space.
    const full = await chunk('ID:3', 'bytes 0-3/8', 'abcd');
    expect({ status: full.status, body: JSON.parse(full.text) }).toEqual({
      status: 507,
      body: { error: { message: expect.stringContaining('The media host is full') } },
    });
    // A reset empties it.
    await control(server, 'reset', {});
    // The media host is read afresh from the store, as `media` was taken before the reset. Setting
    // the same limit of 12 again shows that the piece fits because the disk was emptied, not
    // because the limit grew.
    Object.assign(server.standIn.store.mediaHost.limits, { diskBytes: 12 });
    expect((await chunk('ID:3', 'bytes 0-3/8', 'abcd')).status).toBe(200);
  });
});
