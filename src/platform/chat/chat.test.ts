/*
 * Drives the in-memory chat service from both ends: `chatFake` seeds conversations, adds messages
 * and injects failures, while a client from `chatService` reads what a screen would read. The
 * fake's state is shared by the whole module, so it is reset before each test and a test seeds
 * what it needs itself. The last block checks separately how an identity is taken out of an access
 * token.
 */
import { at } from '@/testing/entries';

import { chatFake, chatService } from './index.fake';
import { identityFromAccessToken } from './chatIdentity';
import type { ChatConnectionState, ChatMessage } from './types';

/**
 * JWT parts use the base64url alphabet without padding, so the reader has to restore `+`, `/` and
 * `=` before decoding.
 */
const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Only the middle part is read for the identity; the header and the signature just fill their
 * places.
 */
const token = (identity: string) => `${b64({ alg: 'HS256' })}.${b64({ grants: { identity } })}.sig`;

beforeEach(() => chatFake.reset());

describe('hosted chat (in-memory service)', () => {
  it('counts unread messages: null when never read, else those after the read horizon', async () => {
    // Twelve messages take indexes 0 to 11. With no read horizon given the count is null, not 12.
    chatFake.seedConversation('CH-never', {
      messages: Array.from({ length: 12 }, () => ({ body: 'hi' })),
    });
    // Indexes 0 to 3 with the horizon at 1 leave 2 and 3 unread, hence the count of 2 below.
    chatFake.seedConversation('CH-read', { messages: [{}, {}, {}, {}], lastReadIndex: 1 });
    chatFake.seedConversation('CH-empty', { lastReadIndex: null });
    const client = await chatService.createClient(token('creator-7'));

    const never = await client.getConversationBySid('CH-never');
    expect(await never.getUnreadMessagesCount()).toBeNull();
    expect(never.lastMessage?.index).toBe(11);
    expect(await (await client.getConversationBySid('CH-read')).getUnreadMessagesCount()).toBe(2);
    expect((await client.getConversationBySid('CH-empty')).lastMessage).toBeNull();

    // Moves the horizon to index 11, so the message added next, at index 12, is the single unread
    // one.
    await never.setAllMessagesRead();
    expect(await never.getUnreadMessagesCount()).toBe(0);
    chatFake.addMessage('CH-never', { body: 'new' });
    expect(await never.getUnreadMessagesCount()).toBe(1);
  });

  it('pages messages newest page first, oldest first within a page', async () => {
    // With a page size of 30, the 65 messages split from the newest end: m35 to m64, m5 to m34,
    // then the short page m0 to m4.
    chatFake.seedConversation('CH', {
      messages: Array.from({ length: 65 }, (_, i) => ({ body: `m${i}` })),
    });
    const client = await chatService.createClient(token('c'));
    const conversation = await client.getConversationBySid('CH');

    const newest = await conversation.getMessages(30);
    expect(newest.items.map((m) => m.body)).toEqual(
      Array.from({ length: 30 }, (_, i) => `m${i + 35}`),
    );
    expect(newest.hasPrevPage).toBe(true);
    const middle = await newest.prevPage();
    expect(at(middle.items, 0).body).toBe('m5');
    const oldest = await middle.prevPage();
    expect(oldest.items.map((m) => m.body)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    expect(oldest.hasPrevPage).toBe(false);
  });

  it('pages subscribed conversations', async () => {
    // Five subscribed conversations at two a page make pages of 2, 2 and 1, so the loop has to
    // follow `nextPage` twice.
    chatFake.setConversationPageSize(2);
    for (const sid of ['A', 'B', 'C', 'D', 'E']) chatFake.seedConversation(sid);
    chatFake.seedConversation('hidden', { subscribed: false });
    const client = await chatService.createClient(token('c'));
    let page = await client.getSubscribedConversations();
    const sids = page.items.map((c) => c.sid);
    while (page.hasNextPage) {
      page = await page.nextPage();
      sids.push(...page.items.map((c) => c.sid));
    }
    expect(sids).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('tells client and conversation listeners of new messages, the creator’s own included', async () => {
    chatFake.seedConversation('CH');
    const client = await chatService.createClient(token('creator-7'));
    expect(client.user.identity).toBe('creator-7');
    const conversation = await client.getConversationBySid('CH');
    const onClient: ChatMessage[] = [];
    const onConversation: ChatMessage[] = [];
    client.on('messageAdded', (m) => onClient.push(m));
    const off = conversation.on('messageAdded', (m) => onConversation.push(m));

    chatFake.addMessage('CH', { author: 'brand', body: 'Hello', attributes: { kind: 'x' } });
    const index = await conversation.sendMessage('Thanks');
    // Gives a microtask turn to any event still queued by the send, before the conversation's
    // listener is taken off.
    await Promise.resolve();
    off();
    chatFake.addMessage('CH', { body: 'after off' });

    // The brand's message took index 0, so the creator's reply gets 1.
    expect(index).toBe(1);
    expect(onConversation.map((m) => [m.author, m.body])).toEqual([
      ['brand', 'Hello'],
      ['creator-7', 'Thanks'],
    ]);
    // `off` ends only the conversation's listener; the client's own one still hears the last
    // message.
    expect(onClient.map((m) => m.body)).toEqual(['Hello', 'Thanks', 'after off']);
  });

  it('refuses an unknown conversation with an error that names channelSid', async () => {
    const client = await chatService.createClient(token('c'));
    await expect(client.getConversationBySid('CH-missing')).rejects.toThrow(/channelSid/);
  });

  it('reports connection states and token signals, and stops after shutdown', async () => {
    // Holds the client at 'connecting', so that the move to 'connected' happens after the
    // listeners below are in place.
    chatFake.setConnectedOnCreate(false);
    const client = await chatService.createClient(token('c'));
    expect(client.connectionState).toBe('connecting');
    const states: ChatConnectionState[] = [];
    const signals: string[] = [];
    client.on('connectionStateChanged', (s) => states.push(s));
    client.on('tokenAboutToExpire', () => signals.push('about'));
    client.on('tokenExpired', () => signals.push('expired'));

    chatFake.setConnectionState('connected');
    chatFake.tokenAboutToExpire();
    chatFake.tokenExpired();
    await client.updateToken('next-token');
    await client.shutdown();
    // Must go unheard: the 'disconnected' expected below comes from the shutdown itself, and no
    // second 'connected' follows it.
    chatFake.setConnectionState('connected');

    expect(states).toEqual(['connected', 'disconnected']);
    expect(signals).toEqual(['about', 'expired']);
    expect(at(chatFake.clients, 0).tokens).toEqual([token('c'), 'next-token']);
    await expect(client.getSubscribedConversations()).rejects.toThrow('shut down');
  });

  it('fails the next connect or operation once, as asked', async () => {
    chatFake.failNextConnect(new Error('token refused'));
    await expect(chatService.createClient('t')).rejects.toThrow('token refused');
    const client = await chatService.createClient('t');
    chatFake.seedConversation('CH');
    // The failure is tied to the named operation and used up by one call, so the same request
    // succeeds straight after.
    chatFake.failNext('getConversationBySid');
    await expect(client.getConversationBySid('CH')).rejects.toThrow('Injected');
    await expect(client.getConversationBySid('CH')).resolves.toMatchObject({ sid: 'CH' });
  });
});

describe('chat identity from an access token', () => {
  // The rows follow the reader's order of preference: `grants.identity`, then `identity`, then
  // `influencer_id`, whose number becomes the text '42'. The last two give the fallback 'creator':
  // one has no second part, the other decodes to a JSON string instead of an object.
  it.each([
    [token('creator-1'), 'creator-1'],
    [`x.${b64({ identity: 'plain' })}.y`, 'plain'],
    [`x.${b64({ influencer_id: 42 })}.y`, '42'],
    ['not-a-jwt', 'creator'],
    [`x.${b64('text')}.y`, 'creator'],
  ])('reads %s', (accessToken, identity) => {
    expect(identityFromAccessToken(accessToken)).toBe(identity);
  });
});
