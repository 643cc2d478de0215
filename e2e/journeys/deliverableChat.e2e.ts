import assert from 'node:assert/strict';

import {
  afternoonZone,
  byId,
  control,
  journey,
  state,
  until,
  type JourneyContext,
  type StateDump,
} from '../harness';
import { navigateTo, openSignedIn } from '../session';

// Scenario "deliverable-chat" (server/seed/deliverableChatSeed.ts). Its messages are dated
// hours back and the chat groups them by the local day: the browser's afternoon keeps them today.
const SCENARIO = { scenario: 'deliverable-chat', timezoneId: afternoonZone() };
const LIVE = 9711;
const BROKEN = 9712;
const PAYING = 9713;
const ONE_CHAT_BRIEF = 9702;
const WAIT = { timeout: 20000 };

const inChat = (t: JourneyContext) => byId(t, 'deliverable-chat');

/** A valid one-pixel PNG, made unique by a trailing text. */
function png(seed: number): Buffer {
  const base = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Buffer.concat([base, Buffer.from(`#chat-${seed}`)]);
}

/** Signed in, on a deliverable's screen, with its chat handle drawn. */
async function onDeliverable(t: JourneyContext, id: number): Promise<void> {
  await openSignedIn(t);
  await navigateTo(t, 'DeliverableScreen', { id });
  await byId(t, 'screen-DeliverableScreen').waitFor(WAIT);
  await byId(t, 'chat-control').waitFor(WAIT);
}

async function openPanel(t: JourneyContext): Promise<void> {
  await byId(t, 'chat-control').click();
  await byId(t, 'chat-panel').waitFor(WAIT);
}

journey(
  'a deliverable chat: the new-message pill, the conversation with its bot groups, media and file, the plain pill once opened, a sent text and a team message live',
  async (t) => {
    await onDeliverable(t, LIVE);
    // Three messages wait unread.
    await byId(t, 'chat-pill-new').waitFor(WAIT);
    await t.page.getByText('New message').last().waitFor();

    await openPanel(t);
    const chat = inChat(t);
    await chat.waitFor(WAIT);
    await chat.getByText('Thanks Ava, the new cut works.').waitFor(WAIT);
    // Two bot groups (two bubbles, then one), one footer each; the reasons grouped by code.
    assert.equal(await chat.getByTestId('msg-tibo').count(), 3);
    assert.equal(await chat.getByTestId('bot-footer').count(), 2);
    assert.equal(await chat.getByTestId('tibo-reason-group').count(), 2);
    await chat.getByText('Music:').waitFor();
    await chat.getByText('Pick a calmer song').waitFor();
    await chat.getByText('Here is a new cut with a calmer song.').waitFor();
    // The media message with its two pictures, and the file bubble with its name.
    assert.equal(await chat.getByTestId('msg-media').getByTestId('media-picture').count(), 2);
    await chat.getByTestId('msg-attachment').getByText('Lumen shot list.pdf').waitFor(WAIT);
    // The team's name under its last message.
    await chat
      .getByText(/Lumen Team/)
      .first()
      .waitFor();

    // Opened, the conversation is read: the pill is the plain one.
    await byId(t, 'chat-pill').waitFor(WAIT);
    assert.equal(await t.page.locator('[data-testid="chat-pill-new"]').count(), 0);

    await byId(t, 'chat-input').fill('Posting it tomorrow morning');
    await byId(t, 'chat-send').click();
    await chat.getByTestId('msg-influencer').getByText('Posting it tomorrow morning').waitFor(WAIT);
    assert.equal(await byId(t, 'chat-input').inputValue(), '');

    await control('chatMessage', {
      conversationSid: `CH-deliverable-${LIVE}`,
      body: 'Perfect, talk tomorrow',
      attributes: { team: { name: 'Lumen Team' } },
    });
    await chat.getByTestId('msg-mivo').getByText('Perfect, talk tomorrow').waitFor(WAIT);
  },
  SCENARIO,
);

journey(
  'two images picked in the chat panel are uploaded by the overlay inside it as other media of the deliverable',
  async (t) => {
    await onDeliverable(t, LIVE);
    await openPanel(t);
    await byId(t, 'chat-composer').waitFor(WAIT);
    // Ingests are held, so the overlay can be seen at work.
    await control('mediaHoldIngests', { on: true });
    const chooser = t.page.waitForEvent('filechooser', WAIT);
    await byId(t, 'chat-upload').click();
    await (
      await chooser
    ).setFiles(
      [1, 2].map((i) => ({ name: `chat-look-${i}.png`, mimeType: 'image/png', buffer: png(i) })),
    );
    await byId(t, 'asset-uploader').waitFor(WAIT);
    await control('mediaHoldIngests', { on: false });
    const otherOf = (s: StateDump) =>
      s.store.media.filter((m) => m.deliverableId === LIVE && m.mediaType === 'OTHER');
    await until(state, (s) => otherOf(s).length >= 2);
    await byId(t, 'asset-uploader').waitFor({ state: 'detached', timeout: 20000 });
    const saved = otherOf(await state());
    assert.equal(saved.length, 2);
    assert.ok(saved.every((m) => Number(m.briefId) === 9701));
    // The panel stays open on its conversation.
    await byId(t, 'chat-composer').waitFor();
  },
  SCENARIO,
);

journey(
  'a deliverable whose conversation is broken opens live on its repaired conversation',
  async (t) => {
    await onDeliverable(t, BROKEN);
    await openPanel(t);
    const chat = inChat(t);
    await chat.getByText('Kept through the repair').waitFor(WAIT);
    await byId(t, 'chat-composer').waitFor();
    const sid = (await state()).store.deliverables.find((d) => d.id === BROKEN)?.chatChannelId;
    assert.notEqual(sid, `CH-deliverable-${BROKEN}`);
    assert.match(sid ?? '', /^CH-deliverable-9712-/);

    // Live on the new conversation: a message posted there appears.
    await control('chatMessage', { conversationSid: sid, body: 'Welcome back' });
    await chat.getByText('Welcome back').waitFor(WAIT);
  },
  SCENARIO,
);

journey(
  'a deliverable being paid shows its chat history with the help link and no composer',
  async (t) => {
    // A deliverable being paid, in a brief with a chat per deliverable.
    await onDeliverable(t, PAYING);
    await openPanel(t);
    await inChat(t).getByText('Payment is on its way').waitFor(WAIT);
    await byId(t, 'chat-closed-footer').getByText('help desk').waitFor();
    assert.equal(await t.page.locator('[data-testid="chat-composer"]').count(), 0);
  },
  SCENARIO,
);

journey(
  'a one-chat brief whose chat is closed shows its history on the brief home with the help link and no composer',
  async (t) => {
    await control('chatClose', { briefId: ONE_CHAT_BRIEF });
    await openSignedIn(t);
    await navigateTo(t, 'BriefHomeScreen', { id: ONE_CHAT_BRIEF });
    await byId(t, 'chat-control').waitFor(WAIT);
    await byId(t, 'chat-control').click();
    await inChat(t).getByText('One chat for the whole brief').waitFor(WAIT);
    await byId(t, 'chat-closed-footer').waitFor();
    assert.equal(await t.page.locator('[data-testid="chat-composer"]').count(), 0);
  },
  SCENARIO,
);

journey(
  "a one-chat brief's home shows the panel on the brief's own conversation",
  async (t) => {
    await openSignedIn(t);
    await navigateTo(t, 'BriefHomeScreen', { id: ONE_CHAT_BRIEF });
    await byId(t, 'chat-control').waitFor(WAIT);
    await openPanel(t);
    await inChat(t).getByText('One chat for the whole brief').waitFor(WAIT);
    await byId(t, 'chat-input').fill('Hello team');
    await byId(t, 'chat-send').click();
    await inChat(t).getByTestId('msg-influencer').getByText('Hello team').waitFor(WAIT);
  },
  SCENARIO,
);
