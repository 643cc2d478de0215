// The browser's file transfer and the chunked uploader over it, run in Chromium against the
// stand-in's media host: the real web code, bundled for the page, with a recording store.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { at } from '@/testing/entries';

import { baseUrl, control, inBackground, journey, until, type JourneyContext } from '../harness';

const root = process.cwd();
const PAGE_PATH = '/__transfer-test';
/**
 * `||` rather than `??`, so a variable set to an empty string falls back to the default as well.
 */
const CLOUD = process.env.STANDIN_MEDIA_CLOUD || 'mivo-staging';
const PRESET = process.env.STANDIN_MEDIA_PRESET || 'mivo0up1';

// The page's side: the web file transfer and the chunked uploader with recording fakes around
// them (store dispatch, registration, analytics) and the stand-in's media host as its host.
const ENTRY = `
import { fileTransfer } from '@/platform/fileTransfer/index.web';
import { createChunkedUploader } from '@/upload/chunked/chunkedUploader';

const t = (window.__transferTest = { entries: [], registered: [], files: {} });
t.fileTransfer = fileTransfer;
t.makeUploader = (settings) =>
  createChunkedUploader({
    dispatch: (action) => {
      if (action.data && action.data.id) t.entries.push({ id: action.data.id, ...action.data.entry });
    },
    transfer: fileTransfer,
    mutate: async (_doc, variables) => {
      t.registered.push(variables.input);
      return { data: { insertMedia: { id: String(t.registered.length) } } };
    },
    insertMedia: { kind: 'Document', definitions: [] },
    track: () => undefined,
    settings: () => settings,
    sleep: () => Promise.resolve(),
  });
/** One 12 MB piece with its progress reports, then a task cancelled before it starts. */
t.progressRun = async (url, preset) => {
  const size = 12 * 1024 * 1024;
  const uri = t.makeFile('big.mp4', size);
  const reports = [];
  const task = fileTransfer.upload({
    url,
    headers: {
      'X-Unique-Upload-Id': 'progress-1',
      'Content-Range': 'bytes 0-' + (size - 1) + '/' + size,
      'Transfer-Encoding': 'chunked',
    },
    parts: [
      { name: 'file', filename: 'big.mp4', contentType: 'auto', range: { uri, offset: 0, length: size } },
      { name: 'upload_preset', value: preset },
    ],
    onProgress: (sent, total) => reports.push({ at: performance.now(), sent, total }),
  });
  const answer = await task.result;
  const cancelled = fileTransfer.upload({
    url,
    parts: [{ name: 'file', filename: 'x.mp4', contentType: 'auto', range: { uri, offset: 0, length: 10 } }],
  });
  cancelled.cancel();
  const cancelError = await cancelled.result.then(() => null, (e) => e.name);
  return { status: answer.status, reports, cancelError };
};
/** Bytes made in the page, kept as a file: an object address like a picked file's. */
t.makeFile = (name, size) => {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 7 + (i >> 8)) & 255;
  const url = URL.createObjectURL(new File([bytes], name, { type: 'video/mp4' }));
  t.files[name] = url;
  return url;
};
`;

/**
 * Holds the promise, not the text, so a caller that comes while the build is still running waits
 * for the same one. A failed build is kept too: later journeys in this process get the same
 * rejection.
 */
let bundle: Promise<string> | undefined;
function pageScript(): Promise<string> {
  bundle ??= build({
    stdin: { contents: ENTRY, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    alias: { '@': path.join(root, 'src') },
    tsconfig: path.join(root, 'tsconfig.json'),
    // Build settings are read from EXPO_PUBLIC_* variables; the page has none.
    banner: { js: 'var process = { env: {} };' },
    // The uploader needs only the upload record's actions of the store: the store itself (and
    // the persistence under it) stays out of the page.
    plugins: [
      {
        name: 'upload-actions-only',
        setup(b) {
          // The filter matches `@/state` exactly. A longer path such as `@/state/slices/upload`
          // does not match and still resolves through the alias.
          b.onResolve({ filter: /^@\/state$/ }, () => ({
            path: path.join(root, 'src/state/slices/upload.ts'),
          }));
        },
      },
    ],
    logLevel: 'silent',
  }).then((r) => at(r.outputFiles, 0).text);
  return bundle;
}

/** A blank page on the stand-in's origin with the page's side loaded. */
async function transferPage(t: JourneyContext): Promise<Page> {
  // The route has to be in place before `goto`, since it answers that very navigation. The page
  // then shares its origin with `/__media`, so its uploads are same-origin requests.
  await t.page.route(`${baseUrl}${PAGE_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body><input type="file" id="pick"></body></html>',
    }),
  );
  await t.page.goto(`${baseUrl}${PAGE_PATH}`);
  // Added after the navigation, because a new document would drop `window.__transferTest`.
  await t.page.addScriptTag({ content: await pageScript() });
  return t.page;
}

/**
 * Plain data only: the object is serialized on its way into the page, where `makeUploader` hands
 * it back from its `settings` callback.
 */
const settings = (chunkSize: number) => ({
  region: 'us-west-1',
  bucket: '',
  identityPoolId: '',
  storageEndpoint: '',
  identityEndpoint: '',
  mediaHostOrigin: `${baseUrl}/__media`,
  cloudName: CLOUD,
  uploadPreset: PRESET,
  chunkSize,
});

/**
 * One entry of the host's log. Entries of other kinds share the log, hence the optional fields;
 * `chunks` keeps those whose kind is "chunk".
 */
interface Chunk {
  kind: string;
  /**
   * Counts the request itself, so 1 means that no other was under way.
   */
  inFlight: number;
  status?: number;
  target?: string;
  contentRange?: string;
  contentType?: string;
  transferEncoding?: string | null;
  bytes?: number;
}
interface Log {
  log: Chunk[];
  held: number;
  media: Array<{ bytes: number; sha256: string; public_id: string }>;
}
/**
 * Asks the host afresh on each call, which lets `until` poll it.
 */
const mediaLog = async () => (await control('mediaLog', {})) as Log;
const chunks = async () => (await mediaLog()).log.filter((e) => e.kind === 'chunk');

/** The bytes the page's `makeFile` writes, for the hash the host must report. */
function pageBytes(size: number): Buffer {
  // Must stay the same formula as `makeFile` in the page's script. For i = 300 it gives 2100 + 1 =
  // 2101, and 2101 & 255 = 53. Without the shifted term the bytes would repeat every 256; with it
  // they repeat only after 65,536.
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 7 + (i >> 8)) & 255;
  return bytes;
}
const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');

journey(
  'chunks go in order: the first alone, at most three middle ones, the last last',
  async (t) => {
    const page = await transferPage(t);
    const size = 6 * 1000 + 123; // six chunks of 1000 bytes and a short seventh
    // Held before the upload starts, or chunks could pass before the journey has counted them.
    await control('mediaHoldChunks', { on: true });
    // This evaluation ends only with the upload, which cannot finish while its chunks are held, so
    // awaiting it here would block the journey. It is awaited once the hold is off.
    const done = inBackground(
      page.evaluate(
        async ([s, n]) => {
          const w = window as unknown as { __transferTest: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- the page's test object
          const uploader = w.__transferTest.makeUploader(s);
          const uri = w.__transferTest.makeFile('clip.mp4', n);
          await uploader.uploadMedia({
            file: { path: uri, filename: 'clip.mp4' },
            briefId: 7,
            campaignId: 3,
          });
        },
        [settings(1000), size] as const,
      ),
    );
    // The first chunk alone, then three middle ones at a time.
    await until(mediaLog, (l) => l.held === 1);
    assert.equal((await chunks()).length, 1);
    await control('mediaReleaseChunks', { count: 1 });
    // With the first chunk let through, the log now has four entries: that one, and the three held
    // behind it.
    await until(mediaLog, (l) => l.held === 3);
    // The three middle ones go side by side, so they may reach the host in any order.
    const [first, ...middle] = (await chunks()).map((c) => c.contentRange);
    assert.equal(first, 'bytes 0-999/6123');
    assert.deepEqual(middle.sort(), [
      'bytes 1000-1999/6123',
      'bytes 2000-2999/6123',
      'bytes 3000-3999/6123',
    ]);
    // Lets the waiting chunks and those after them through; `done` could not resolve otherwise.
    await control('mediaHoldChunks', { on: false });
    await done;

    const log = await chunks();
    assert.equal(log.length, 7);
    assert.equal(new Set(log.map((c) => c.target)).size, 1, 'one upload id per file');
    const last = at(log, 6);
    assert.equal(last.contentRange, 'bytes 6000-6122/6123');
    assert.equal(last.inFlight, 1, 'the last chunk goes after every middle one');
    // Transfer-Encoding is a header the browser does not let a page set, so none may arrive at the
    // host.
    assert.ok(log.every((c) => c.status === 200 && c.transferEncoding === null));
    assert.ok(log.every((c) => /^multipart\/form-data; boundary=/.test(c.contentType ?? '')));
    const { media } = await mediaLog();
    assert.equal(media.length, 1);
    const hosted = at(media, 0);
    assert.equal(hosted.sha256, sha256(pageBytes(size)), 'the host joined the right bytes');
    const t2 = await page.evaluate(() => {
      const w = window as unknown as {
        __transferTest: { entries: Array<{ status?: string }>; registered: unknown[] };
      };
      return {
        last: w.__transferTest.entries.at(-1)?.status,
        registered: w.__transferTest.registered,
      };
    });
    assert.equal(t2.last, 'CHUNK_UPLOADER_STATUS_COMPLETE');
    // The registration carries the brief's number as text (7 becomes '7') and the host's own
    // `public_id` as the external id.
    assert.deepEqual(t2.registered, [
      {
        briefId: '7',
        externalId: hosted.public_id,
        format: 'mp4',
        type: 'video',
        width: 1080,
        height: 1920,
        highResolutionUrl: (t2.registered[0] as { highResolutionUrl: string }).highResolutionUrl,
        asyncUpload: true,
        mediaType: 'CONTENT',
      },
    ]);
  },
);

journey(
  'two files side by side keep one upload id each; a cancel aborts the held request',
  async (t) => {
    const page = await transferPage(t);
    const ids = await page.evaluate(async (s) => {
      const w = window as unknown as { __transferTest: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- the page's test object
      const uploader = w.__transferTest.makeUploader(s);
      await uploader.uploadFiles([
        {
          file: { path: w.__transferTest.makeFile('a.mp4', 2500), filename: 'a.mp4' },
          briefId: 1,
          campaignId: 1,
        },
        {
          file: { path: w.__transferTest.makeFile('b.mp4', 3500), filename: 'b.mp4' },
          briefId: 1,
          campaignId: 1,
        },
      ]);
      return w.__transferTest.registered.length;
    }, settings(1000));
    // `ids` is the number of registrations, one for each file.
    assert.equal(ids, 2);
    // Groups the chunk ranges by request target, which carries the upload id. Ids mixed between
    // the files would put ranges of both sizes in one group, and a changed id would make a third.
    const byId = new Map<string, string[]>();
    for (const c of await chunks())
      byId.set(c.target!, [...(byId.get(c.target!) ?? []), c.contentRange!]);
    // The two uploads interleave, so arrival order says nothing here: ranges are sorted within
    // each group, then the groups by length. 2500 bytes make three chunks and 3500 make four.
    assert.deepEqual(
      [...byId.values()].map((ranges) => [...ranges].sort()).sort((a, b) => a.length - b.length),
      [
        ['bytes 0-999/2500', 'bytes 1000-1999/2500', 'bytes 2000-2499/2500'],
        [
          'bytes 0-999/3500',
          'bytes 1000-1999/3500',
          'bytes 2000-2999/3500',
          'bytes 3000-3499/3500',
        ],
      ],
    );

    // Cancel while the first chunk of a new upload is held: the request is aborted at once.
    await control('mediaHoldChunks', { on: true });
    // The log already holds the two finished uploads, so the cancel is judged by what is added to
    // this count.
    const before = (await chunks()).length;
    const ended = inBackground(
      page.evaluate(async (s) => {
        const w = window as unknown as { __transferTest: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- the page's test object
        const uploader = w.__transferTest.makeUploader(s);
        // The uploader is local to this evaluation; the later one that cancels can reach it only
        // through the test object.
        w.__transferTest.cancel = () => uploader.cancelUpload();
        await uploader.uploadMedia({
          file: { path: w.__transferTest.makeFile('c.mp4', 4000) },
          briefId: 1,
          campaignId: 1,
        });
        return w.__transferTest.entries.at(-1).status;
      }, settings(1000)),
    );
    // The cancel waits until the host holds the request, so that it meets one truly on its way.
    await until(mediaLog, (l) => l.held === 1);
    await page.evaluate(() =>
      (window as unknown as { __transferTest: { cancel(): void } }).__transferTest.cancel(),
    );
    // Awaited with the hold still on: the upload must end through the cancel, not because the host
    // answered.
    assert.equal(await ended, 'CHUNK_UPLOADER_STATUS_CANCELLED');
    await control('mediaHoldChunks', { on: false });
    // A file of 4000 bytes would take four chunks; only the first may have been logged.
    assert.equal((await chunks()).length, before + 1, 'nothing more was sent after the cancel');
  },
);

journey(
  'the transfer reports progress at most every 250 ms, and a cancelled task rejects',
  async (t) => {
    const page = await transferPage(t);
    const result = (await page.evaluate(
      ([url, preset]) =>
        (
          window as unknown as {
            __transferTest: { progressRun(u: string, p: string): Promise<unknown> };
          }
        ).__transferTest.progressRun(url, preset),
      [`${baseUrl}/__media/v1_1/${CLOUD}/auto/upload`, PRESET] as const,
    )) as {
      status: number;
      reports: Array<{ at: number; sent: number; total: number }>;
      cancelError: string | null;
    };
    assert.equal(result.status, 200);
    // Null here would mean that the cancelled task had resolved.
    assert.equal(result.cancelError, 'UploadCancelledError');
    assert.ok(result.reports.length >= 1);
    const last = at(result.reports, -1);
    assert.equal(last.sent, last.total, 'the final report is complete');
    // The last pair is left out, as the final report may follow the one before it sooner. With
    // reports at 0, 250, 500 and 530 ms, the gaps checked are 250 and 250, not the 30. The bound
    // of 249 leaves a millisecond for timer rounding.
    for (let i = 1; i < result.reports.length - 1; i += 1) {
      assert.ok(
        at(result.reports, i).at - at(result.reports, i - 1).at >= 249,
        'at most every 250 ms',
      );
    }
  },
);

journey(
  'a file of tens of MB from disk goes up in the app’s chunk size with the page heap far below its size',
  async (t) => {
    // Big enough that holding it, or even one of its chunks, in the page would show in the heap.
    const size = 64 * 1024 * 1024;
    const dir = mkdtempSync(path.join(os.tmpdir(), 'mivo-upload-'));
    const file = path.join(dir, 'long-take.mp4');
    const hash = createHash('sha256');
    try {
      const block = randomBytes(1024 * 1024);
      const fd = openSync(file, 'w');
      // Runs 64 times, so the first byte goes from 0 to 63. The hash is fed block by block, and
      // the test itself never holds the whole file.
      for (let written = 0; written < size; written += block.length) {
        block[0] = written / block.length; // every block differs
        writeSync(fd, block);
        hash.update(block);
      }
      closeSync(fd);

      const page = await transferPage(t);
      // Picked by its path, so the page gets a file backed by the disk, unlike `makeFile`, whose
      // bytes are first made in page memory.
      await page.locator('#pick').setInputFiles(file);
      const cdp = await t.context.newCDPSession(page);
      // Clears what loading the bundle left behind before the first reading.
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = async () => {
        const usage = (await cdp.send('Runtime.getHeapUsage')) as {
          usedSize: number;
          backingStorageSize?: number;
        };
        // The memory of array buffers lies outside the script heap's `usedSize`; without the
        // backing storage, a chunk read into a buffer would go unseen.
        return usage.usedSize + (usage.backingStorageSize ?? 0);
      };
      let peak = await heap();
      // Not awaited yet, so that the heap can be read while the upload runs.
      const upload = page.evaluate(async (s) => {
        const w = window as unknown as { __transferTest: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- the page's test object
        const picked = (document.getElementById('pick') as HTMLInputElement).files?.[0];
        if (!picked) throw new Error('No file was picked');
        const uploader = w.__transferTest.makeUploader(s);
        await uploader.uploadMedia({
          file: { path: URL.createObjectURL(picked), filename: picked.name },
          briefId: 1,
          campaignId: 1,
        });
        return w.__transferTest.entries.at(-1);
      }, settings(10_000_002));
      let finished = false;
      // Set on failure as well as success, so the sampling loop ends either way; an error then
      // surfaces at `await upload`.
      void upload.finally(() => (finished = true));
      while (!finished) {
        peak = Math.max(peak, await heap());
        await new Promise((r) => setTimeout(r, 50));
      }
      const entry = (await upload) as { status: string; message?: string };
      assert.equal(entry.status, 'CHUNK_UPLOADER_STATUS_COMPLETE', JSON.stringify(entry));
      const { media } = await mediaLog();
      assert.equal(media.at(-1)!.bytes, size);
      assert.equal(media.at(-1)!.sha256, hash.digest('hex'));
      const log = await chunks();
      // 67,108,864 bytes make seven chunks: six of 10,000,002 and a last one of 7,108,852.
      assert.equal(log.length, Math.ceil(size / 10_000_002));
      // An eighth of the size is 8,388,608 bytes, less than a single full chunk, so even one chunk
      // held in page memory when a sample is taken breaks this limit.
      assert.ok(peak < size / 8, `page heap peaked at ${Math.round(peak / 1048576)} MB`);
    } finally {
      // Runs on failure too, so the 64 MB file does not stay in the temporary folder.
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
