/*
 * Runs the upload service with a real store against a local test server, then checks the rules for
 * keys, resolution and dates without one. A service test builds its parts with setUp, attaches a
 * host, takes the promise of the batch's end, arms the upload slice and awaits that promise. It
 * then compares the service's view and the store with what the server recorded. The server is
 * shared between tests, so each test begins with a reset.
 */
import { createHash } from 'node:crypto';

import { MUTATION_INSERT_MEDIA_FOR_REVIEW } from '@/api/documents/uploadDocuments';
import { InsertMediaDocument } from '@/api/generated';
import type { PickedFile } from '@/platform/imagePicker';
import { createAppStore } from '@/state/createAppStore';
import { setImages, setUploadMisc, resetUploadState } from '@/state';
import { deferred, type Deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';

import type { RunningServer } from '../../../server/index';
import { control, controlState, startTestServer, tokenFor } from '../../../server/testing/harness';
import { uploadDateText } from '../common/uploadText';
import { standInAssetTransfer, standInMutate, toBase64 } from '../testing/standIn';
import { createAssetUploadService } from './assetUploadService';
import { objectKeyOf } from './objectKey';
import { isResourceValid } from './resolution';
import type { AssetTransferDeps } from './transfer';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests reuse deliverable 301, so media saved for it by one test would otherwise be counted by the
// next.
beforeEach(() => control(server, 'reset', { scenario: 'default' }));

/**
 * The brand name holds "|" and "=", which also separate the pairs of the context text, so the
 * first test can see them escaped. The HD flag is on, which lets a test trigger the resolution
 * check by supplying hdValues alone.
 */
const brief = {
  id: 103,
  briefFlag: { isHdValidationRequired: true },
  campaign: { id: 203, brandName: 'Mivo|Co=op' },
};
const deliverable = { id: 301, type: { code: 'post' } };
/**
 * The inline data is the name itself in base64, so uploadAsset never reads the blob path and each
 * file's content can be told apart by its hash. The key's extension comes from the MIME type, not
 * from ".JPG".
 */
const image = (name: string) => ({
  path: `blob:http://app/${name}`,
  mime: 'image/jpeg',
  size: 3,
  width: 10,
  height: 10,
  filename: `${name}.JPG`,
  data: toBase64(Buffer.from(name)),
  duration: null,
});

async function setUp(overrides: Partial<AssetTransferDeps> = {}) {
  const store = createAppStore();
  const service = createAssetUploadService({
    store,
    mutate: standInMutate(server.url, await tokenFor(server, 1)),
    transfer: standInAssetTransfer(server.url, overrides),
    documents: {
      insertMedia: InsertMediaDocument,
      insertMediaForReview: MUTATION_INSERT_MEDIA_FOR_REVIEW,
    },
  });
  // Resolves at the first published view that is not running. Take it before the batch can end: it
  // looks at the view only when something is published, so a promise taken after the last publish
  // would stay pending.
  const done = () =>
    new Promise<void>((resolve) => {
      const stop = service.subscribe(() => {
        if (!service.getView().running) {
          stop();
          resolve();
        }
      });
    });
  // The images go in first because the service copies them at the moment startUpload turns true.
  // In the other order it would find an empty list and arm nothing.
  const arm = (files: PickedFile[], caption = '') => {
    store.dispatch(setImages(files));
    store.dispatch(
      setUploadMisc({ handle: 'ava', startUpload: true, usage: 'deliverable', caption }),
    );
  };
  return { store, service, done, arm };
}

const mediaLog = async () =>
  (await control(server, 'mediaLog')).body as {
    log: Array<{ kind: string; target?: string; fields?: string[]; context?: string }>;
  };

describe('asset uploader against the stand-in', () => {
  it('puts, ingests with context and submits the batch for review in file order', async () => {
    const { store, service, done, arm } = await setUp();
    service.attach({ brief, deliverable });
    const finished = done();
    arm([image('IMG_0042'), image('second')], '#CityWeekends @mivo');
    await finished;

    const { log } = await mediaLog();
    const puts = log.filter((e) => e.kind === 'put');
    const ingests = log.filter((e) => e.kind === 'ingest');
    expect(puts.map((p) => p.target)).toEqual([
      expect.stringMatching(/^mivo-uploads-staging\/uploads\/IMG_0042-\d+-[0-9a-f]{16}\.jpeg$/),
      expect.stringMatching(/^mivo-uploads-staging\/uploads\/second-\d+-[0-9a-f]{16}\.jpeg$/),
    ]);
    // This is the order in which uploadAsset builds the form; the context comes last because it is
    // added only when the options carry one.
    expect(at(ingests, 0).fields).toEqual(['file', 'upload_preset', 'folder', 'context']);
    // Pairs are joined by "||", and the brand "Mivo|Co=op" must arrive as "Mivo\|Co\=op" so that
    // its own signs are not taken for separators.
    expect(at(ingests, 0).context).toMatch(
      /^upload_date=\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}\|\|brief_id=103\|\|social_media_id=ava\|\|brand_name=Mivo\\\|Co\\=op\|\|deliverable_id=301$/,
    );
    const state = await controlState(server);
    const d = state.store.deliverables.find((x: { id: number }) => x.id === 301);
    expect(d.statusCode).toBe('in_review');
    expect(d.caption).toBe('#CityWeekends @mivo');
    const media = state.store.media.filter(
      (m: { deliverableId: number }) => m.deliverableId === 301,
    );
    expect(media.map((m: { position: number }) => m.position)).toEqual([0, 1]);
    // A null usage shows that the slice was fully reset, which happens only when the save worked
    // and no file failed.
    expect(store.getState().uploadStore.usage).toBeNull();
    expect(service.getView().errors).toEqual([]);
  });

  // The type code alone decides the media type here. The product codes also switch HD validation
  // off in the batch options, although the brief asks for it.
  it.each([
    ['post', 'CONTENT'],
    ['product_purchase', 'PRODUCT'],
    ['product_distribution', 'PRODUCT'],
  ])('registers review media of a %s deliverable as %s', async (code, mediaType) => {
    const { service, done, arm } = await setUp();
    service.attach({ brief, deliverable: { id: 301, type: { code } } });
    const finished = done();
    arm([image('a')]);
    await finished;
    expect(service.getView().errors).toEqual([]);
    const state = await controlState(server);
    expect(
      state.store.media.filter((m: { deliverableId: number }) => m.deliverableId === 301),
    ).toMatchObject([{ mediaType, position: 0 }]);
  });

  // The columns are the test's name, how many puts the server refuses (null for all of them), the
  // errors expected in the view, and the number of media saved.
  it.each([
    [
      'every put refused',
      { puts: null },
      ['notification.upload.error', 'notification.upload.error'],
      0,
    ],
    [
      'the first put refused: the rest saved, the panel keeps the first failure',
      { puts: 1 },
      ['notification.upload.error'],
      2,
    ],
  ])('%s', async (_name, { puts }, errors, saved) => {
    await control(server, 'mediaFailPuts', { times: puts });
    const { store, service, done, arm } = await setUp();
    service.attach({ brief, deliverable });
    const finished = done();
    arm(saved ? [image('a'), image('b'), image('c')] : [image('a'), image('b')]);
    await finished;
    expect(service.getView().errors).toEqual(errors);
    const state = await controlState(server);
    const media = state.store.media.filter(
      (m: { deliverableId: number }) => m.deliverableId === 301,
    );
    // Positions are numbered over the replies, not over the picked files. With one of three puts
    // refused, two replies remain and get 0 and 1, leaving no gap.
    expect(media.map((m: { position: number }) => m.position)).toEqual(saved ? [0, 1] : []);
    // The usage survives in both cases: with no replies nothing is saved or reset, and after a
    // partial save only startUpload is cleared. That keeps the errors in the final view.
    expect(store.getState().uploadStore.usage).toBe('deliverable');
    // Closing the panel resets the slice and clears the overlay.
    store.dispatch(resetUploadState());
    // The service's store listener sees usage go from a value to null while no batch runs, and
    // publishes the idle view.
    expect(service.getView().errors).toEqual([]);
  });

  it('drops the whole batch when one file fails the resolution check', async () => {
    // The stand-in's pictures are 1080 x 1350, below this bound; its videos have none.
    const { service, done, arm } = await setUp({
      // The picture misses the bound by one pixel: 1080 x 1350 fails on height, and turned round
      // 1080 is below 1351. The video passes because its resource type has no entry.
      hdValues: () => ({ post: { image: { minResolution: [1080, 1351] } } }),
    });
    service.attach({ brief, deliverable });
    const finished = done();
    arm([{ ...image('clip'), mime: 'video/mp4', filename: 'clip.MP4' }, image('small')]);
    await finished;
    expect(service.getView().errors[0]).toBe('upload.error.higher-resolution-required');
    const state = await controlState(server);
    // The status is unchanged because one resolution error empties the replies of the whole batch,
    // the passing video's included, so no save is sent.
    expect(state.store.deliverables.find((x: { id: number }) => x.id === 301).statusCode).toBe(
      'due_for_review',
    );
  });

  it('registers chat media one by one without context, and shows the server message of a failed save', async () => {
    const { store, service, done } = await setUp();
    // With isDeliverableContent false the batch options hold just the folder, so no context is
    // sent and no resolution is checked.
    service.attach({ brief, isDeliverableContent: false });
    let finished = done();
    store.dispatch(setImages([image('chat')]));
    store.dispatch(setUploadMisc({ startUpload: true, usage: 'media' }));
    await finished;
    const { log } = await mediaLog();
    expect(log.find((e) => e.kind === 'ingest')?.fields).toEqual([
      'file',
      'upload_preset',
      'folder',
    ]);
    const state = await controlState(server);
    // The prefix is the folder built from campaign id 203. The position stays null because only
    // the "deliverable" usage sets one, and the host has no deliverable to name.
    expect(
      state.store.media.filter((m: { externalId: string }) =>
        m.externalId.startsWith('campaign_media/203/'),
      ),
    ).toMatchObject([{ mediaType: 'OTHER', deliverableId: null, position: null }]);
    expect(store.getState().uploadStore.usage).toBeNull();

    // A deliverable not open for review: the save fails with the server's message.
    finished = done();
    store.dispatch(setImages([image('late')]));
    store.dispatch(setUploadMisc({ startUpload: true, usage: 'deliverable' }));
    service.attach({ brief, deliverable: { id: 399, type: { code: 'post' } } });
    await finished;
    expect(service.getView().errors).toEqual([expect.any(String)]);
    expect(store.getState().uploadStore.usage).toBe('deliverable');
  });

  it('starts once per arming, never from a later change of images, and runs on without its host', async () => {
    const { store, service, done, arm } = await setUp();
    const detach = service.attach({ brief, deliverable });
    const finished = done();
    arm([image('a')]);
    // The running batch received its host as an argument, so detaching only prevents later starts.
    detach();
    await finished;
    // The batch saved although the host left.
    expect(store.getState().uploadStore.usage).toBeNull();
    // The first batch emptied the images, so this arming finds none and is dropped. The images set
    // next do not arm either, since startUpload was already true and only its change from false to
    // true counts.
    store.dispatch(setUploadMisc({ startUpload: true, usage: 'deliverable' }));
    store.dispatch(setImages([image('b')]));
    service.attach({ brief, deliverable });
    // attach starts a pending batch synchronously, so a wrongly kept arming would already show as
    // running here.
    expect(service.getView().running).toBe(false);
    const { log } = await mediaLog();
    expect(log.filter((e) => e.kind === 'put')).toHaveLength(1);
  });

  it('keeps at most three files in flight, and the results keep file order', async () => {
    const real = standInAssetTransfer(server.url);
    const gates: Array<Deferred<void>> = [];
    let inFlight = 0;
    let peak = 0;
    const { store, service, done, arm } = await setUp({
      // Each put waits at its own gate before it reaches the server, so the test decides when a
      // file may go on and can count those waiting.
      async putObject(request) {
        inFlight += 1;
        peak = Math.max(peak, inFlight);
        const gate = deferred<void>();
        gates.push(gate);
        await gate.promise;
        try {
          // The await matters: without it the finally block would run as soon as the put was sent,
          // and the count would drop too early.
          return await real.putObject(request);
        } finally {
          inFlight -= 1;
        }
      },
    });
    service.attach({ brief, deliverable });
    const finished = done();
    arm(['one', 'two', 'three', 'four', 'five'].map(image));
    // setImmediate fires after the pending promise callbacks have run, which gives the uploads
    // time to reach their gates.
    const settle = () => new Promise((r) => setImmediate(r));
    await settle();
    expect(gates).toHaveLength(3);
    // Releasing the later files first: the fourth starts only when one of the three ends.
    at(gates, 2).resolve();
    await settle();
    // One turn is not enough, because the released file must finish its put and its ingest over
    // the network before its slot is free for the fourth.
    while (gates.length < 4) await settle();
    expect(gates).toHaveLength(4);
    // Gates appear only as slots free up, so each round first waits for its gate to exist. Gate 2
    // is resolved a second time here, which changes nothing because a promise settles once.
    for (let i = 0; i < 5; i += 1) {
      while (gates.length <= i) await settle();
      at(gates, i).resolve();
    }
    await finished;
    // Exactly three: a lower peak would mean that the files did not run side by side, a higher one
    // that the limit was passed.
    expect(peak).toBe(3);
    const { store: saved } = await controlState(server);
    const media = (
      saved.media as Array<{ deliverableId: number; position: number; externalId: string }>
    ).filter((m) => m.deliverableId === deliverable.id);
    expect(media.map((m) => m.position)).toEqual([0, 1, 2, 3, 4]);
    // Positions follow the picked order, not the order the files finished in.
    const hosted = (
      (await mediaLog()) as unknown as {
        media: Array<{ public_id: string; sha256: string }>;
      }
    ).media;
    // A file's content is its name, so the hash of the name finds the hosted copy and links a
    // position back to the picked file.
    const hashOf = (name: string) => createHash('sha256').update(name).digest('hex');
    expect(
      [...media]
        .sort((a, b) => a.position - b.position)
        .map((m) => hosted.find((h) => h.public_id === m.externalId)?.sha256),
    ).toEqual(['one', 'two', 'three', 'four', 'five'].map(hashOf));
    expect(store.getState().uploadStore.usage).toBeNull();
  });
});

describe('asset upload rules', () => {
  // Name, milliseconds, then 64 random bits, so no key can be guessed from a name and a time.
  const R = '[0-9a-f]{16}';
  // Traced by row: the name stops at its first dot; without a filename the path splits at "/" and
  // ".", and the piece before "mov" is "final"; "we ird/" becomes "we_ird_", and the subtype
  // "Png;x" has characters outside the permitted set, so it turns into "bin"; 150 letters are cut
  // to 100.
  it.each([
    [
      { filename: 'IMG_0042.JPG', path: 'x', mime: 'image/jpeg' },
      `^uploads/IMG_0042-\\d+-${R}\\.jpeg$`,
    ],
    [
      { filename: null, path: 'file:///a/b/clip.final.mov', mime: 'video/quicktime' },
      `^uploads/final-\\d+-${R}\\.quicktime$`,
    ],
    [
      { filename: 'we ird/../name.png', path: 'x', mime: 'image/Png;x' },
      `^uploads/we_ird_-\\d+-${R}\\.bin$`,
    ],
    [
      { filename: `${'a'.repeat(150)}.jpg`, path: 'x', mime: 'image/jpeg' },
      `^uploads/${'a'.repeat(100)}-\\d+-${R}\\.jpeg$`,
    ],
  ])('keys %p', (file, pattern) => {
    expect(objectKeyOf(file)).toMatch(new RegExp(pattern));
  });

  it('never repeats the milliseconds of a key, and keys of one moment differ beyond them', () => {
    const file = { filename: 'a.jpg', path: 'x', mime: 'image/jpeg' };
    const first = objectKeyOf(file, 5);
    // The clock is held at 5, yet each call moves the milliseconds at least one past the last
    // value used.
    expect(objectKeyOf(file, 5)).not.toBe(first);
    const random = (key: string) => /-([0-9a-f]{16})\.jpeg$/.exec(key)?.[1];
    expect(random(objectKeyOf(file, 5))).not.toBe(random(objectKeyOf(file, 5)));
  });

  // Either orientation may pass. 1920 x 1080 fails as given, since 1080 is below 1920, but passes
  // with the bounds swapped. 1080 x 1919 fails both ways, one pixel short.
  it.each([
    [1920, 1080, true],
    [1080, 1920, true],
    [1080, 1919, false],
  ])('a %d x %d video against (1080, 1920): %p', (width, height, ok) => {
    const values = { post: { video: { minResolution: [1080, 1920] } } };
    expect(isResourceValid({ resource_type: 'video', width, height }, 'post', values)).toBe(ok);
    // A deliverable type without an entry has no minimum, so the same sizes all pass.
    expect(isResourceValid({ resource_type: 'video', width, height }, 'story', values)).toBe(true);
  });

  it('writes the upload date field by field', () => {
    // Months count from 0, so 0 is January. The offset is left open because it depends on the time
    // zone of the machine running the test.
    expect(uploadDateText(new Date(2024, 0, 2, 3, 4, 5))).toMatch(
      /^Tue Jan 02 2024 03:04:05 GMT[+-]\d{4}$/,
    );
  });
});
