import { InsertMediaDocument, InsertMediaForReviewDocument } from '@/api/generated';
import {
  fileTransfer as fakeTransfer,
  fileTransferFake,
  reset as resetFakeTransfer,
} from '@/platform/fileTransfer/index.fake';
import { createAppStore } from '@/state/createAppStore';
import { take } from '@/testing/entries';

import type { RunningServer } from '../../../server/index';
import { control, controlState, startTestServer, tokenFor } from '../../../server/testing/harness';
import { standInFileTransfer, standInMutate, standInSettings } from '../testing/standIn';
import { planChunks } from './chunkPlan';
import { createChunkedUploader } from './chunkedUploader';
import { uploadFilename } from './chunkSteps';

/**
 * One server serves all tests here; the reset before each test clears what the last one left,
 * since the tests count log entries and look up stored media.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

/**
 * A fresh store whose saved record has been merged: the storage outlives each test, and a record
 * restored mid-upload (an earlier test's CANCELLED, say) would replace the running entries.
 */
async function restoredStore() {
  const store = createAppStore();
  await store.whenRestored();
  return store;
}

/**
 * Builds an uploader on a fresh store, with a sleep that resolves at once so that no test waits
 * out the pause at the start of a run.
 */
async function setUp() {
  const store = await restoredStore();
  const files = standInFileTransfer();
  const track = jest.fn();
  const uploader = createChunkedUploader({
    dispatch: (a) => store.dispatch(a),
    transfer: files.transfer,
    mutate: standInMutate(server.url, await tokenFor(server, 1)),
    insertMedia: InsertMediaDocument,
    insertMediaForReview: InsertMediaForReviewDocument,
    track,
    settings: () => ({ ...standInSettings(server.url), chunkSize: 4 }),
    sleep: async () => undefined,
  });
  return { store, files, uploader, track };
}

type Logged = {
  kind: string;
  target?: string;
  contentRange?: string;
  contentType?: string;
  transferEncoding?: string | null;
  inFlight: number;
};
/**
 * Keeps only chunk requests, since the media log can hold entries of other kinds that would upset
 * the counts.
 */
const chunkLog = async () =>
  ((await control(server, 'mediaLog')).body.log as Logged[]).filter((e) => e.kind === 'chunk');

describe('the name a file is sent under', () => {
  it.each([
    ['its own name', { filename: 'clip.mp4', mime: 'video/mp4' }, 'x.mov', 'clip.mp4'],
    ["the device's name", { filename: null, mime: 'video/mp4' }, 'IMG_1.MOV', 'IMG_1.MOV'],
    [
      'one made for its type',
      { filename: null, mime: 'image/png' },
      null,
      'upload-ID012345678901234567.png',
    ],
    ['one of no type', { filename: null, mime: null }, null, 'upload-ID012345678901234567'],
  ])('takes %s', (_name, file, statName, expected) => {
    // Dropping the colon and the dot turns the id into ID012345678901234567, so the made-up name
    // has no dot except the one before a known extension.
    expect(uploadFilename(file, statName, 'ID:0.12345678901234567')).toBe(expected);
  });
});

describe('chunk ranges', () => {
  // The chunk size is 10,000,002 bytes: a file of exactly that size is one piece, and one byte
  // more adds a second piece of a single byte, whose range starts and ends at 10000002.
  it.each([
    [10_000_002, ['bytes 0-10000001/10000002']],
    [10_000_003, ['bytes 0-10000001/10000003', 'bytes 10000002-10000002/10000003']],
    [0, []],
  ])('%d bytes', (size, ranges) => {
    expect(planChunks(size, 10_000_002).map((c) => c.contentRange)).toEqual(ranges);
  });
});

describe('chunked uploader against the stand-in', () => {
  it('sends chunk 0 alone, at most three middle ones together, the last last, then registers', async () => {
    const { store, files, uploader } = await setUp();
    files.addFile('file:///clip.mp4', Buffer.from('0123456789abcdefghijklmnopqrstuv')); // 8 chunks
    // Holding the answers freezes the run after its first request, so the test can look at what
    // was sent before any reply.
    await control(server, 'mediaHoldChunks', { on: true });
    const done = uploader.uploadMedia({
      file: { path: 'file:///clip.mp4', filename: 'clip.mp4' },
      briefId: 103,
      campaignId: 203,
      deliverableId: 301,
    });
    // Polls until n requests are held. Each pass awaits a server call, so the loop lets the upload
    // go on; if the count is never reached, the test ends by its timeout.
    const waitHeld = async (n: number) => {
      for (;;) if (((await control(server, 'mediaLog')).body.held as number) >= n) return;
    };
    await waitHeld(1);
    // Only chunk 0 goes out before it is answered.
    expect(await chunkLog()).toHaveLength(1);
    // Each piece is read as its request starts.
    expect(files.reads).toEqual([['file:///clip.mp4', 0, 4]]);
    await control(server, 'mediaHoldChunks', { on: false });
    await done;

    const log = await chunkLog();
    // The 32 bytes make 8 pieces. Entries 1 to 6 are compared with themselves, which fixes the
    // total and both ends but leaves the middle order open, since pieces sent together may arrive
    // in any order.
    expect(log.map((e) => e.contentRange)).toEqual([
      'bytes 0-3/32',
      ...log.slice(1, 7).map((e) => e.contentRange),
      'bytes 28-31/32',
    ]);
    // All pieces of one file share a target, because they carry the same upload id.
    expect(new Set(log.map((e) => e.target)).size).toBe(1);
    // An upper bound and not an exact 3, because how far the middle pieces overlap depends on
    // timing.
    expect(Math.max(...log.map((e) => e.inFlight))).toBeLessThanOrEqual(3);
    expect(
      log.every(
        (e) => /^multipart\/form-data; boundary=/.test(e.contentType ?? '') && !e.transferEncoding,
      ),
    ).toBe(true);
    expect(store.getState().uploadStore).toMatchObject({
      status: 'CHUNK_UPLOADER_STATUS_COMPLETE',
      progress: 1,
    });
    // The folder sent with each piece is built from the campaign id, so the registered media is
    // found by the prefix for campaign 203.
    const state = await controlState(server);
    const media = state.store.media.find((m: { externalId: string | null }) =>
      m.externalId?.startsWith('campaign_media/203/'),
    );
    expect(media).toMatchObject({
      deliverableId: 301,
      mediaType: 'CONTENT',
      resourceType: 'video',
    });
  });

  // sendChunk decides by an error object in the reply's body and not by the HTTP status, so both
  // cases end the run with the same form of message.
  it.each([
    ['an error inside a 200', { error: 'Broken' }, 'Upload error: Broken'],
    ['a refused chunk', { status: 500 }, 'Upload error: Injected chunk failure'],
  ])('%s ends the file in ERROR without stopping another', async (_n, sw, message) => {
    const { store, files, uploader } = await setUp();
    files.addFile('file:///a.jpg', Buffer.from('abc'));
    files.addFile('file:///b.jpg', Buffer.from('xyz'));
    await control(server, 'mediaFailChunks', sw);
    await uploader.uploadFiles([
      { file: { path: 'file:///a.jpg' }, briefId: 103, campaignId: 203 },
      { file: { path: 'file:///b.jpg' }, briefId: 103, campaignId: 203, uploadType: 'OTHER' },
    ]);
    const record = store.getState().uploadStore;
    expect(record.status).toBe('CHUNK_UPLOADER_STATUS_ERROR');
    expect(record.message).toBe(message);
    // Sorted because the two files upload at the same time and either may be the one that meets
    // the failure.
    expect(
      Object.values(record.uploads ?? {})
        .map((e) => e.status)
        .sort(),
    ).toEqual(['CHUNK_UPLOADER_STATUS_COMPLETE', 'CHUNK_UPLOADER_STATUS_ERROR']);
    // The kept error data names no setting.
    expect(JSON.stringify(record)).not.toContain('mivo0up1');
  });

  it("sends a deliverable's files one after the other, then submits them for review together", async () => {
    const { store, files, uploader } = await setUp();
    files.addFile('file:///front.jpg', Buffer.from('01234567')); // 2 chunks
    files.addFile('file:///back.jpg', Buffer.from('abc')); // 1 chunk
    const done = uploader.uploadDeliverable({
      deliverable: { id: 301, type: { code: 'post' }, brief: { id: 103, campaign: { id: 203 } } },
      files: [{ path: 'file:///front.jpg' }, { path: 'file:///back.jpg' }],
      caption: 'Morning glow',
      handle: 'ava',
    });
    // Checked before any await: the run reports PROCESSING synchronously, before its first pause.
    expect(store.getState().uploadStore.status).toBe('CHUNK_UPLOADER_STATUS_PROCESSING');
    await done;

    const log = await chunkLog();
    // The whole order can be fixed here because one file finishes before the next starts, and
    // neither has middle pieces: 8 bytes give a first and a last, 3 bytes give one short piece.
    expect(log.map((e) => e.contentRange)).toEqual(['bytes 0-3/8', 'bytes 4-7/8', 'bytes 0-2/3']);
    expect(Math.max(...log.map((e) => e.inFlight))).toBe(1);
    // Each file of a deliverable gets its own upload id, hence two targets within one run.
    expect(new Set(log.map((e) => e.target)).size).toBe(2);
    expect(store.getState().uploadStore).toMatchObject({
      status: 'CHUNK_UPLOADER_STATUS_COMPLETE',
      progress: 1,
    });
    const state = await controlState(server);
    const submitted = state.store.media.filter(
      (m: { deliverableId: number | null }) => m.deliverableId === 301,
    );
    // Positions come from each file's index in the input, so front.jpg is 0 and back.jpg is 1.
    expect(submitted.map((m: { position: number | null }) => m.position)).toEqual([0, 1]);
    expect(submitted.every((m: { mediaType: string }) => m.mediaType === 'CONTENT')).toBe(true);
    const deliverable = state.store.deliverables.find((d: { id: number }) => d.id === 301);
    expect(deliverable).toMatchObject({ caption: 'Morning glow', statusCode: 'in_review' });
  });

  it('ends an empty file in ERROR with no request, and a cancel in CANCELLED, never COMPLETE', async () => {
    const { store, files, uploader } = await setUp();
    files.addFile('file:///empty.jpg', Buffer.alloc(0));
    await uploader.uploadMedia({
      file: { path: 'file:///empty.jpg' },
      briefId: 103,
      campaignId: 203,
    });
    // sendFile refuses a size of 0 right after reading the file's stats, before it plans or sends
    // a piece.
    expect(store.getState().uploadStore.status).toBe('CHUNK_UPLOADER_STATUS_ERROR');
    expect(await chunkLog()).toHaveLength(0);

    // Empties the record so that the status read at the end belongs to the second upload and not
    // to the failed one.
    uploader.clearMediaUploadList();
    files.addFile('file:///long.mp4', Buffer.from('0123456789ab'));
    await control(server, 'mediaHoldChunks', { on: true });
    const done = uploader.uploadMedia({
      file: { path: 'file:///long.mp4' },
      briefId: 103,
      campaignId: 203,
    });
    // Waits until the first piece is in flight, so the cancel hits a running request and not the
    // pause before it.
    for (;;) if (((await control(server, 'mediaLog')).body.held as number) >= 1) break;
    uploader.cancelUpload();
    await done;
    // Released only after the run has settled, which shows that the cancel ended it without an
    // answer from the server.
    await control(server, 'mediaReleaseChunks');
    expect(store.getState().uploadStore.status).toBe('CHUNK_UPLOADER_STATUS_CANCELLED');
    // The file has 3 pieces, but the later ones start only after the first is answered, so one
    // request is all there is.
    expect(await chunkLog()).toHaveLength(1);
  });
});

describe('chunked upload progress', () => {
  afterEach(() => resetFakeTransfer());

  it('weighs every chunk of every file the same, counting a file cut but not yet sending', async () => {
    const store = await restoredStore();
    fileTransferFake.addFile('file:///one.jpg', new Uint8Array(4)); // one chunk
    fileTransferFake.addFile('file:///three.mp4', new Uint8Array(12)); // three chunks
    // Held uploads stay pending until the test drives them, so progress changes only when the test
    // reports it.
    fileTransferFake.holdUploads();
    const uploader = createChunkedUploader({
      dispatch: (a) => store.dispatch(a),
      transfer: fakeTransfer,
      mutate: async () => ({}),
      insertMedia: InsertMediaDocument,
      insertMediaForReview: InsertMediaForReviewDocument,
      track: () => undefined,
      settings: () => ({ ...standInSettings('http://127.0.0.1:9'), chunkSize: 4 }),
      sleep: async () => undefined,
    });
    // Not awaited, because the held uploads would keep the promise from settling.
    void uploader.uploadFiles([
      { file: { path: 'file:///one.jpg' }, briefId: 103, campaignId: 203 },
      { file: { path: 'file:///three.mp4' }, briefId: 103, campaignId: 203 },
    ]);
    // Two uploads are expected, not four: each file sends its first piece alone. Yielding through
    // setImmediate lets the pending promise steps run between checks.
    for (;;) {
      if (fileTransferFake.uploads.length === 2) break;
      await new Promise((resolve) => setImmediate(resolve));
    }
    const [one] = take(fileTransferFake.uploads, 2);
    // Cut but silent: the banner still shows its activity indicator.
    expect(store.getState().uploadStore).toMatchObject({
      status: 'CHUNK_UPLOADER_STATUS_PROCESSING',
      progress: 0,
    });
    // Sets the only chunk of one.jpg to 1, so the total is (1 × 1 + 3 × 0) / 4 = 0.25; averaging
    // per file would give 0.5.
    one.progress(4, 4);
    // One of four chunks is sent: the one-chunk file's; the other file has reported nothing.
    expect(store.getState().uploadStore.progress).toBeCloseTo(0.25);
    uploader.cancelUpload();
  });
});
