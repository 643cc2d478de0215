import assert from 'node:assert/strict';

import { byId, control, journey, state, until, type JourneyContext } from '../harness';
import { navigateTo, openSignedIn } from '../session';

// Ava's "due_for_review" post of the social campaign Glow Summer (instagram: "#GlowSummer #ad",
// "@glowskincare"), and the due deliverable of the content campaign Peak Studio.
const SOCIAL_POST = 9301;
const CONTENT_DELIVERABLE = 9812;

interface LogEntry {
  kind: string;
  status?: number;
  target?: string;
  fields?: string[];
  context?: string | null;
}
interface MediaLog {
  log: LogEntry[];
  objects: Array<{ key: string; bytes: number }>;
}

/** A valid PNG of one pixel with a colour of its own, so every file differs. */
function png(seed: number): Buffer {
  // Pre-encoded 1×1 RGBA PNGs differ only in their pixel; a text chunk makes each unique.
  const base = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Buffer.concat([base, Buffer.from(`#${seed}`)]);
}

interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Opens the deliverable, then its selection screen, and picks `count` pictures (or `files`). */
async function pickFor(
  t: JourneyContext,
  deliverableId: number,
  count: number,
  files: PickedFile[] = Array.from({ length: count }, (_, i) => ({
    name: `look-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: png(i),
  })),
): Promise<void> {
  await navigateTo(t, 'DeliverableScreen', { id: deliverableId });
  await byId(t, 'upload-card').waitFor({ timeout: 20000 });
  // The selection screen opens the browser's chooser as it mounts.
  const chooser = t.page.waitForEvent('filechooser', { timeout: 10000 });
  await byId(t, 'upload-card').click();
  await (await chooser).setFiles(files);
  await t.page
    .getByTestId('upload-tile')
    .nth(count - 1)
    .waitFor({ timeout: 10000 });
}

const mediaLog = async () => (await control('mediaLog', {})) as MediaLog & { held: number };

journey(
  'a social post goes up with a caption: two puts, two ingests with context, one review submission',
  async (t) => {
    await openSignedIn(t);
    // Ingests are held, so the overlay can be seen mid-way.
    await control('mediaHoldIngests', { on: true });
    await pickFor(t, SOCIAL_POST, 2);
    await byId(t, 'edit-comment').click();
    const caption = byId(t, 'caption-input');
    await caption.waitFor({ timeout: 10000 });
    await caption.fill('Morning routine #GlowSummer #ad with @glowskincare');
    await byId(t, 'upload-deliverable').click();

    // Back on the deliverable screen the overlay shows its progress, then the deliverable is in review.
    await byId(t, 'asset-uploader').waitFor({ timeout: 10000 });
    await until(mediaLog, (l) => l.held === 2);
    await t.page.getByText('Uploading. Please don’t leave this screen').waitFor();
    assert.equal(await byId(t, 'asset-upload-error').count(), 0);
    await control('mediaHoldIngests', { on: false });
    await byId(t, 'deliverable-carousel').waitFor({ timeout: 20000 });
    await byId(t, 'asset-uploader').waitFor({ state: 'detached', timeout: 10000 });

    const { log } = await mediaLog();
    const puts = log.filter((e) => e.kind === 'put');
    const ingests = log.filter((e) => e.kind === 'ingest');
    assert.equal(puts.length, 2);
    assert.ok(
      puts.every(
        (p) => p.status === 200 && /\/uploads\/look-\d-\d+-[0-9a-f]{16}\.png$/.test(p.target ?? ''),
      ),
    );
    assert.equal(ingests.length, 2);
    for (const ingest of ingests) {
      assert.equal(ingest.status, 200);
      assert.deepEqual(ingest.fields, ['file', 'upload_preset', 'folder', 'context']);
      assert.match(
        ingest.context ?? '',
        /^upload_date=\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}\|\|brief_id=9201\|\|social_media_id=[^|]*\|\|brand_name=Glow Skincare\|\|deliverable_id=9301$/,
      );
    }
    const dump = await state();
    const post = dump.store.deliverables.find((d) => d.id === SOCIAL_POST);
    assert.equal(post?.statusCode, 'in_review');
    assert.equal(post?.caption, 'Morning routine #GlowSummer #ad with @glowskincare');
    const attached = dump.store.media.filter((m) => m.deliverableId === SOCIAL_POST);
    assert.deepEqual(
      attached.map((m) => m.position),
      [0, 1],
    );
    await byId(t, 'carousel-image-1').waitFor({ state: 'attached' });
  },
  { scenario: 'upload' },
);

journey(
  'a content deliverable submits straight from the selection screen',
  async (t) => {
    await openSignedIn(t);
    await pickFor(t, CONTENT_DELIVERABLE, 1);
    await byId(t, 'upload-deliverable').click();
    await byId(t, 'deliverable-carousel').waitFor({ timeout: 20000 });
    const dump = await state();
    const deliverable = dump.store.deliverables.find((d) => d.id === CONTENT_DELIVERABLE);
    assert.equal(deliverable?.statusCode, 'in_review');
    assert.ok(!deliverable?.caption);
    const { log } = await mediaLog();
    assert.equal(log.filter((e) => e.kind === 'ingest' && e.status === 200).length, 1);
  },
  { scenario: 'upload' },
);

journey(
  "an uploaded video's page of the carousel draws the video's still",
  async (t) => {
    await openSignedIn(t);
    const video = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('a short clip') };
    await pickFor(t, CONTENT_DELIVERABLE, 1, [video]);
    await byId(t, 'upload-deliverable').click();
    await byId(t, 'carousel-image-0').waitFor({ timeout: 20000 });
    // The page asks for the video's address ending in ".jpg"; once the still loads its spinner goes.
    await byId(t, 'image-loading').waitFor({ state: 'detached', timeout: 10000 });
    const [medium] = (await state()).store.media.filter(
      (m) => m.deliverableId === CONTENT_DELIVERABLE,
    );
    assert.match(medium?.highResolutionUrl ?? '', /\/video\/upload\/.+\.mp4$/);
  },
  { scenario: 'upload' },
);

journey(
  'with every put refused the error panel shows, and its close removes it',
  async (t) => {
    await control('mediaFailPuts', { times: null });
    await openSignedIn(t);
    await pickFor(t, CONTENT_DELIVERABLE, 2);
    await byId(t, 'upload-deliverable').click();
    await byId(t, 'asset-upload-error').waitFor({ timeout: 20000 });
    const { log } = await mediaLog();
    assert.equal(log.filter((e) => e.kind === 'put').length, 2);
    assert.equal(log.filter((e) => e.kind === 'ingest').length, 0);
    await byId(t, 'asset-upload-error-close').click();
    await byId(t, 'asset-uploader').waitFor({ state: 'detached', timeout: 10000 });
    // Nothing was submitted: the upload card is there again.
    await byId(t, 'upload-card').waitFor();
  },
  { scenario: 'upload' },
);
