import assert from 'node:assert/strict';

import { byId, control, journey, type JourneyContext, state, until } from '../harness';
import { navigateTo, openSignedIn } from '../session';

// Ava's older-campaign briefs of the "brief-chat" scenario (server/seed/briefChatSeed.ts).
const LONG_CHAT = 9401;
const NO_DELIVERABLES = 9402;
const ACCEPTED_INVOICED = 9408;
/**
 * A deliverable's id, not a brief's: it completes the test id of an entry in the upload menu.
 */
const POST_DELIVERABLE = 9601;
const options = { scenario: 'brief-chat' };

/**
 * The part of the media log's answer these journeys use. `control` returns unknown, so this shape
 * is asserted by a cast and not checked at run time.
 */
interface MediaLog {
  log: Array<{ kind: string; target?: string; status?: number }>;
  held: number;
}

/**
 * The empty object makes `control` send a POST; with no body it would send a GET.
 */
const mediaLog = async () => (await control('mediaLog', {})) as MediaLog;

/** A valid one-pixel PNG made unique by a text chunk. */
function png(seed: number): Buffer {
  const base = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // `png(0)` ends in `#0` and `png(1)` in `#1`, so the files of one `files` call differ in
  // content.
  return Buffer.concat([base, Buffer.from(`#${seed}`)]);
}
/**
 * Names count from 1 and seeds from 0: `files(3)` gives shot-1.png to shot-3.png with seeds 0 to
 * 2. Calling `files(1)` twice gives the same name and bytes.
 */
const files = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `shot-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: png(i),
  }));

async function openChat(t: JourneyContext, id: number): Promise<void> {
  await openSignedIn(t);
  await navigateTo(t, 'BriefScreen', { id });
  await byId(t, 'brief-chat-list').waitFor({ timeout: 20000 });
}

/**
 * Without the exact match, "Message 1" would also find "Message 10". Unlike `byId`, this does not
 * take the last match, so waiting on a text that is drawn twice fails.
 */
const text = (t: JourneyContext, shown: string) => t.page.getByText(shown, { exact: true });

journey(
  'the newest messages show, older pages come until none remain, a sent text and pushed team and bot messages arrive live',
  async (t) => {
    await openSignedIn(t);
    await byId(t, `project-${LONG_CHAT}`).click();
    await byId(t, 'brief-chat-list').waitFor({ timeout: 20000 });
    await text(t, 'Message 40').waitFor();
    await text(t, 'Message 26').waitFor();
    // The first page runs from 26 to 40, fifteen messages. The check comes after 26 has been
    // waited for, as `count()` itself does not wait.
    assert.equal(await text(t, 'Message 25').count(), 0);
    for (let page = 0; page < 3; page += 1) await byId(t, 'brief-chat-load-more').click();
    await byId(t, 'brief-chat-load-more').waitFor({ state: 'detached' });
    await text(t, 'Message 1').waitFor();

    // A sent text goes with the brief id as a number and comes back on the socket.
    const sent = t.page.waitForRequest((r) => (r.postData() ?? '').includes('"sendMessage"'));
    await byId(t, 'brief-chat-placeholder').click();
    await byId(t, 'brief-chat-input').fill('Hello from Ava');
    await byId(t, 'brief-chat-input').press('Enter');
    // The strict comparison tells 9401 from "9401", so a brief id sent as a string fails here.
    const variables = JSON.parse((await sent).postData() ?? '{}').variables;
    assert.deepEqual(variables, { body: 'Hello from Ava', briefId: LONG_CHAT });
    await text(t, 'Hello from Ava').waitFor();
    await until(state, (s) => s.store.messages.some((m) => m.body === 'Hello from Ava'));

    // The `mivo:` prefix is part of the posted body but not of the text the chat shows.
    await control('message', { briefId: LONG_CHAT, body: 'mivo:Looks great!' });
    await text(t, 'Looks great!').waitFor();
    // Read before the bot's message goes out, so that only a later request can satisfy the wait
    // below. An operation without an entry counts as 0.
    const before = (await state()).controls.requestCounts.getBrief ?? 0;
    await control('message', {
      briefId: LONG_CHAT,
      body: 'chat.tibo.brief.start.2',
      senderType: 'TIBO',
    });
    await byId(t, 'msg-tibo').waitFor();
    // The bot's message reloads the brief.
    await until(state, (s) => (s.controls.requestCounts.getBrief ?? 0) > before);
  },
  options,
);

journey(
  'a team message posted while the socket is down shows once after the rejoin',
  async (t) => {
    await openChat(t, LONG_CHAT);
    await text(t, 'Message 40').waitFor();
    // The sockets go down before the message is posted; the other way round, it could arrive as an
    // ordinary live push.
    await control('dropSockets', {});
    await control('message', { briefId: LONG_CHAT, body: 'mivo:While you were away' });
    await text(t, 'While you were away').waitFor({ timeout: 20000 });
    // A later push proves the list settled; the missed message is still drawn once.
    await control('message', { briefId: LONG_CHAT, body: 'mivo:And after' });
    await text(t, 'And after').waitFor();
    assert.equal(await text(t, 'While you were away').count(), 1);
  },
  options,
);

journey(
  'a deliverable of the upload menu takes one image: processing, progress, chunks and insertMedia, then the brief reloads; a media-host error alerts',
  async (t) => {
    await openChat(t, LONG_CHAT);
    // Held chunks keep the upload unfinished while its progress is checked; an image this small
    // could otherwise be done before the bar is seen.
    await control('mediaHoldChunks', { on: true });
    await byId(t, 'brief-chat-upload').click();
    await byId(t, 'upload-menu').waitFor();
    const chooser = t.page.waitForEvent('filechooser', { timeout: 10000 });
    await byId(t, `upload-menu-deliverable-${POST_DELIVERABLE}`).click();
    await (await chooser).setFiles(files(1));
    await byId(t, 'upload-progress').waitFor({ timeout: 10000 });
    await until(mediaLog, (m) => m.held > 0);
    await byId(t, 'upload-progress-bar').waitFor({ timeout: 10000 });
    // Noted while a chunk is still held, so the reload that follows the finished upload is counted
    // after this number.
    const reloadsBefore = (await state()).controls.requestCounts.getBrief ?? 0;
    await control('mediaHoldChunks', { on: false });
    await byId(t, 'upload-progress').waitFor({ state: 'detached', timeout: 20000 });
    const log = await mediaLog();
    assert.ok(log.log.some((e) => e.kind === 'chunk' && e.status === 200));
    // `until` returns the very dump that met the condition, so the `insertMedia` count below
    // belongs to the same moment as the reload.
    const after = await until(
      state,
      (s) => (s.controls.requestCounts.getBrief ?? 0) > reloadsBefore,
    );
    assert.ok((after.controls.requestCounts.insertMedia ?? 0) >= 1);

    await control('mediaFailChunks', { error: 'Unsupported file' });
    await byId(t, 'brief-chat-upload').click();
    const again = t.page.waitForEvent('filechooser', { timeout: 10000 });
    await byId(t, 'upload-menu-other').click();
    await (await again).setFiles(files(1));
    await byId(t, 'app-alert').waitFor({ timeout: 20000 });
  },
  options,
);

journey(
  'a brief without deliverables opens the tray on the chosen files, and uploading two starts two chunked uploads',
  async (t) => {
    await openChat(t, NO_DELIVERABLES);
    // With no deliverables the upload button opens the file chooser directly, without the menu, so
    // the listener must be in place before that click.
    const chooser = t.page.waitForEvent('filechooser', { timeout: 10000 });
    await byId(t, 'brief-chat-upload').click();
    await (await chooser).setFiles(files(3));
    // The tile ids go on with a blob URL that differs on every run, so only their start is
    // matched.
    const tiles = t.page.locator('[data-testid^="gallery-tile-blob:"]');
    await tiles.nth(2).waitFor({ timeout: 10000 });
    await tiles.nth(0).click();
    await tiles.nth(1).click();
    await t.page.getByText('Upload', { exact: true }).click();
    const done = await until(state, (s) => (s.controls.requestCounts.insertMedia ?? 0) >= 2);
    // The wait accepts two or more; this check refuses a third, so the file left unchosen must not
    // have been sent.
    assert.equal(done.controls.requestCounts.insertMedia, 2);
    // Chunks of one upload share a target, so the number of distinct targets is the number of
    // uploads, however many chunks each took.
    const ids = new Set(
      (await mediaLog()).log.filter((e) => e.kind === 'chunk').map((e) => e.target),
    );
    assert.equal(ids.size, 2);
  },
  options,
);

journey(
  'an accepted brief with invoices shows both suggestions and no composer, each leading to the sent invoice',
  async (t) => {
    await openChat(t, ACCEPTED_INVOICED);
    const bubbles = t.page.locator('[data-testid="suggestion-bubble"]');
    await bubbles.nth(1).waitFor();
    assert.equal(await bubbles.count(), 2);
    assert.equal(await t.page.locator('[data-testid="brief-chat-composer"]').count(), 0);
    await byId(t, 'brief-chat-closed').waitFor();
    // The blinking rate-and-invoice bubble, then (back on the chat) the invoice bubble.
    for (const bubble of [bubbles.first(), bubbles.last()]) {
      await bubble.click();
      await byId(t, 'screen-InvoiceSentScreen').waitFor({ timeout: 20000 });
      // Back to the chat already in the stack.
      await navigateTo(t, 'BriefScreen', { id: ACCEPTED_INVOICED });
      await byId(t, 'brief-chat-closed').waitFor({ timeout: 20000 });
    }
  },
  options,
);
