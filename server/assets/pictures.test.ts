/** @jest-environment node */
import { seedChats } from '../seed/chatSeed';
import type { StandInChatService } from '../chat';
import { startServer, type RunningServer } from '../index';
import { SCENARIO_NAMES } from '../seed';
import { controlHeaders, fetchBytes, gql, request } from '../testing/harness';
import * as jpeg from './jpeg';
import * as png from './png';

/** Every absolute address anywhere in a value, with where it was found. */
function addressesIn(value: unknown, at: string, found: Map<string, string>): Map<string, string> {
  if (typeof value === 'string') {
    if (/^https?:\/\//.test(value)) found.set(value, at);
  } else if (value instanceof Map) {
    // A Map's entries are not properties, so Object.entries would find none of them; this case has
    // to come before the general object one.
    for (const [key, item] of value) addressesIn(item, `${at}.${String(key)}`, found);
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) addressesIn(item, `${at}.${key}`, found);
  }
  return found;
}

/** Width and height from a PNG's header or a baseline JPEG's frame, or null for anything else. */
function imageSize(bytes: Buffer): [number, number] | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // The 8-byte signature, the chunk's 4-byte length and its 4-byte type put the width at byte 16
    // and the height at 20.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // A segment's length counts its own two bytes but not the two of the marker, hence the extra 2
  // in the step. The bound keeps the reads up to i + 8 inside the buffer.
  for (let i = 2; i + 9 < bytes.length; i += 2 + bytes.readUInt16BE(i + 2)) {
    if (bytes[i] !== 0xff) return null;
    // The frame holds the height before the width, after the marker, the length and one precision
    // byte, so the two are swapped here.
    if (bytes[i + 1] === 0xc0) return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
  }
  return null;
}

// Social posts live on their platforms; the app links to them and never loads them.
const SOCIAL_POST = /^https:\/\/www\.instagram\.com\//;

describe('seeded pictures', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 takes a free port from the system, so the tests build addresses from server.url.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('are named on the stand-in and drawn by it as the picture their name says', async () => {
    const found = new Map<string, string>();
    for (const scenario of SCENARIO_NAMES) {
      server.standIn.reset(scenario);
      // The origin is an address with no slash after it and would fail the check below, so it is
      // left out of the search.
      const { origin, ...records } = server.standIn.store;
      addressesIn(records, scenario, found);
      // The chat service's seeds go to a recorder: only what they carry matters here.
      const chats = new Proxy(
        {},
        { get: () => (_sid: string, c: unknown) => addressesIn(c, scenario, found) },
      );
      // Whatever method is called on the proxy, it gets the same function, which searches the
      // second argument.
      seedChats(chats as unknown as StandInChatService, scenario, origin);
    }
    const pictures = [...found].filter(([url]) => /\.(png|jpe?g)$/.test(url));
    // Without this, an empty search would let the loops below pass without checking anything.
    expect(pictures.length).toBeGreaterThan(20);
    for (const [url, at] of found) {
      if (SOCIAL_POST.test(url)) continue;
      // `at` stands on both sides so that a failure shows where the address was found.
      expect({ url, at }).toEqual({ url: expect.stringContaining(`${server.url}/`), at });
    }
    // Every name of a kind is drawn alike (drawing is slow under the test transform): each
    // address must be a picture path, and one of each kind, size and format is fetched.
    const samples = new Map<string, [string, string]>();
    for (const [url, at] of pictures) {
      const path = new URL(url).pathname;
      expect({ path, at }).toEqual({
        path: expect.stringMatching(/^\/__images\/[a-z]+\/[a-z0-9][a-z0-9._-]*\.(png|jpg)$/),
        at,
      });
      samples.set(path.replace(/\/[^/]*?(-thumb)?\./, '/*$1.'), [url, at]);
    }
    for (const [url, at] of samples.values()) {
      const reply = await fetchBytes(url);
      const size = imageSize(reply.body);
      // An unreadable body gives a null size, which counts as width 0 and fails the comparison
      // instead of throwing.
      expect({ at, status: reply.status, type: reply.type, wide: (size?.[0] ?? 0) >= 100 }).toEqual(
        {
          at,
          status: 200,
          type: url.endsWith('.png') ? 'image/png' : 'image/jpeg',
          wide: true,
        },
      );
    }
  });

  it("serve the seeded chats' documents as the PDFs they name", async () => {
    server.standIn.reset('deliverable-chat');
    const found = new Map<string, string>();
    const chats = new Proxy(
      {},
      { get: () => (_sid: string, c: unknown) => addressesIn(c, 'chat', found) },
    );
    seedChats(
      chats as unknown as StandInChatService,
      'deliverable-chat',
      server.standIn.store.origin,
    );
    const documents = [...found.keys()].filter((url) => url.endsWith('.pdf'));
    expect(documents).toHaveLength(1);
    for (const url of documents) {
      const reply = await fetchBytes(url);
      expect(reply).toMatchObject({ status: 200, type: 'application/pdf' });
      // Latin-1 turns each byte into one character, so the byte offsets in the PDF can index this
      // string.
      const pdf = reply.body.toString('latin1');
      expect(pdf).toMatch(/^%PDF-1\.\d\n[\s\S]*%%EOF\n$/);
      // The cross-reference table points at each object's first byte.
      const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
      // If startxref is missing, the number is NaN, the slice is empty and this check fails.
      expect(pdf.slice(xref, xref + 4)).toBe('xref');
      // Only entries in use end in n; the free entry at the head of the table ends in f and is
      // skipped, so index 0 belongs to object 1.
      const offsets = Array.from(pdf.matchAll(/(\d{10}) 00000 n /g), (m) => Number(m[1]));
      expect(offsets.length).toBeGreaterThan(3);
      offsets.forEach((offset, i) =>
        expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true),
      );
    }
    expect((await request(`${server.url}/__files/other.pdf`)).status).toBe(404);
  });

  it('keep their addresses on the configured origin, whatever Host a request names', async () => {
    // This server listens on one address and is told to publish another, so the two can be told
    // apart in its replies.
    const elsewhere = await startServer({
      port: 0,
      settings: { publicOrigin: 'http://mivo.localhost:4010' },
    });
    try {
      const state = await request(`${elsewhere.url}/__control/state`, {
        headers: controlHeaders(elsewhere),
      });
      expect(state.text).toContain('"http://mivo.localhost:4010/__images/avatar/ava.stone.png"');
      const media = JSON.parse(
        (
          await request(`${elsewhere.url}/wp-json/wp/v2/media/7101`, {
            headers: { host: 'evil.example' },
          })
        ).text,
      ) as { source_url: string; media_details: { sizes: Record<string, { source_url: string }> } };
      expect(media.source_url).toBe('http://mivo.localhost:4010/wp-content/uploads/pitch.png');
      // The picture is fetched from the address the server listens on, since the published origin
      // is only a name here.
      const medium = await fetchBytes(`${elsewhere.url}/wp-content/uploads/pitch.png?size=medium`);
      expect(imageSize(medium.body)).toEqual([300, 300]);
    } finally {
      await elsewhere.close();
    }
  });

  it('draws only the names the stand-in handed out, so a flood of new names costs no drawing', async () => {
    server.standIn.reset('default');
    // The spies still run the real encoders. A drawn picture has to pass through one of the two,
    // so no calls on either means nothing was drawn.
    const drawn = [jest.spyOn(jpeg, 'encodeJpeg'), jest.spyOn(png, 'encodePng')];
    try {
      const flood = Array.from({ length: 8 }, (_, i) =>
        request(`${server.url}/__images/avatar/flood-${i}.png`),
      );
      // The query is sent before the flood is awaited, so it has to be answered among those
      // requests.
      const query = gql(server, 'query { countries { id } }');
      const replies = await Promise.all(flood);
      expect(new Set(replies.map((r) => r.status))).toEqual(new Set([404]));
      expect((await query).body.data?.countries).toEqual(expect.any(Array));
      // The count is taken before the seeded picture is fetched, as that one may call an encoder.
      expect(drawn.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
      // A seeded name is drawn still.
      expect((await fetchBytes(`${server.url}/__images/avatar/ava.stone.png`)).status).toBe(200);
    } finally {
      for (const spy of drawn) spy.mockRestore();
    }
  });

  // None of these fits the picture path pattern: the first lacks a plain name after its kind, dots
  // resolved or not, then come an unknown kind, an unknown format and a capital letter.
  it.each([
    '/__images/avatar/../x.png',
    '/__images/poster/a.png',
    '/__images/tile/a.gif',
    '/__images/tile/A.png',
  ])('refuses %s', async (path) => {
    expect((await request(`${server.url}${path}`)).status).toBe(404);
  });
});
