/*
 * Drives `ChatClient` and the session functions against a fake chat service. Tests seed
 * conversations or push connection states, token signals and messages into `chatFake`, then check
 * the emitted events, the tokens each client received, the counts and the listeners left. Numbered
 * tokens show which request produced which renewal. Since `ChatClient` is a singleton, the setup
 * before each test has to discard both the instance and the fake's state.
 */
import { chatFake, reset as resetChat } from '@/platform/chat/index.fake';
import { at } from '@/testing/entries';

import { ChatClient, type GetTwilioJwt } from './ChatClient';
import { shutdownChatClient, startChatSession } from './chatSession';

/** A token operation that answers "token-1", "token-2", … and counts its calls. */
function tokenOperation() {
  let n = 0;
  const op = jest.fn<ReturnType<GetTwilioJwt>, Parameters<GetTwilioJwt>>(async () => {
    n += 1;
    return { data: { getTwilioJwt: `token-${n}` } };
  });
  return op;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives work nobody awaits,
 * such as a renewal started by a state change, time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await shutdownChatClient();
  // Without this, `new ChatClient(op)` would return the previous test's instance, still holding
  // that test's token operation.
  ChatClient.resetInstance();
  resetChat();
});

describe('ChatClient', () => {
  it('is one instance: a second construction keeps the first token operation and push type', async () => {
    const first = tokenOperation();
    const a = new ChatClient(first, 'APNS');
    const b = new ChatClient(tokenOperation(), 'FCM');
    expect(b).toBe(a);
    expect(new ChatClient()).toBe(a);
    await b.fetchTwilioToken();
    // "APNS" shows that the arguments of the second construction were dropped, not merged into the
    // first instance.
    expect(first).toHaveBeenCalledWith({ pushType: 'APNS' });
  });

  it.each([
    ['the reply has no token', async () => ({ data: {} })],
    ['the request fails', async () => Promise.reject(new Error('offline'))],
  ])('fails to connect when %s, emitting "connectionError"', async (_case, op) => {
    const chat = new ChatClient(op, 'FCM');
    const errors = jest.fn();
    chat.getConnectionHandler().on('connectionError', errors);
    // An empty reply makes `fetchTwilioToken` give an empty text and a rejected request gives
    // null; `connectChatClient` treats both as a missing token and stops before creating a client.
    await expect(chat.connectChatClient()).resolves.toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(chat.getChatClient()).toBeUndefined();
  });

  it('emits "connected" once for a state reported twice, and again after a disconnect', async () => {
    // With a client that is not connected when created, `connectChatClient` emits nothing itself,
    // so the events counted below come from the state listener alone.
    chatFake.setConnectedOnCreate(false);
    const chat = new ChatClient(tokenOperation(), 'FCM');
    const connected = jest.fn();
    chat.getConnectionHandler().on('connected', connected);
    await chat.connectChatClient();
    expect(chat.isConnected()).toBe(false);

    chatFake.setConnectionState('connected');
    // Ignored because the first report already set `connected`; only "disconnected" clears it and
    // lets the next report emit again.
    chatFake.setConnectionState('connected');
    expect(connected).toHaveBeenCalledTimes(1);
    expect(chat.isConnected()).toBe(true);

    chatFake.setConnectionState('disconnected');
    expect(chat.isConnected()).toBe(false);
    chatFake.setConnectionState('connected');
    expect(connected).toHaveBeenCalledTimes(2);
  });

  it('renews a token while connected at once, and while disconnecting only at "disconnected", once', async () => {
    const op = tokenOperation();
    const chat = new ChatClient(op, 'FCM');
    await chat.connectChatClient();
    await chat.updateToken();
    // The first token created the client and the second came from `updateToken`, which renews
    // directly unless the client is disconnecting.
    expect(at(chatFake.clients, 0).tokens).toEqual(['token-1', 'token-2']);

    chatFake.setConnectionState('disconnecting');
    await chat.updateToken();
    // Both calls merely set the same `shouldReconnect` flag, so two requests lead to one renewal.
    await chat.updateToken();
    await flush();
    expect(at(chatFake.clients, 0).tokens).toHaveLength(2);

    chatFake.setConnectionState('disconnected');
    await flush();
    // The first "disconnected" cleared the flag before renewing, so this one finds nothing to do
    // and the list ends at "token-3".
    chatFake.setConnectionState('disconnected');
    await flush();
    expect(at(chatFake.clients, 0).tokens).toEqual(['token-1', 'token-2', 'token-3']);
  });

  it('drops a failed renewal without passing it on', async () => {
    const chat = new ChatClient(tokenOperation(), 'FCM');
    await chat.connectChatClient();
    chatFake.failNext('updateToken');
    await expect(chat.updateToken()).resolves.toBeUndefined();
  });
});

describe('unread counts', () => {
  async function connected() {
    const chat = new ChatClient(tokenOperation(), 'FCM');
    await chat.connectChatClient();
    return chat;
  }
  const messages = (n: number) => Array.from({ length: n }, (_, i) => ({ body: `m${i}` }));

  it('counts never-read conversations whole, empty ones as 0, read ones after the horizon', async () => {
    chatFake.seedConversation('CH-never', { messages: messages(12) });
    chatFake.seedConversation('CH-empty');
    // Five messages have indexes 0 to 4; reading up to index 2 leaves 3 and 4, hence 2 unread.
    chatFake.seedConversation('CH-read', { messages: messages(5), lastReadIndex: 2 });
    const chat = await connected();
    await expect(chat.getUnreadMessageCounts()).resolves.toEqual({
      'CH-never': 12,
      'CH-empty': 0,
      'CH-read': 2,
    });
  });

  it('gathers every page into one map', async () => {
    // Five conversations at two a page make pages of 2, 2 and 1, so `processChannels` has to
    // follow `nextPage` twice.
    chatFake.setConversationPageSize(2);
    for (let i = 1; i <= 5; i += 1) chatFake.seedConversation(`CH${i}`, { messages: messages(i) });
    const chat = await connected();
    await expect(chat.getUnreadMessageCounts()).resolves.toEqual({
      CH1: 1,
      CH2: 2,
      CH3: 3,
      CH4: 4,
      CH5: 5,
    });
  });

  it('gives null without conversations, without a client, or when a count fails', async () => {
    const chat = await connected();
    // An empty first page gives null rather than an empty map.
    await expect(chat.getUnreadMessageCounts()).resolves.toBeNull();
    chatFake.seedConversation('CH1', { messages: messages(1), lastReadIndex: 0 });
    // One failed count rejects the `Promise.all` over its page, so the whole result is null and no
    // partial map comes back.
    chatFake.failNext('getUnreadMessagesCount');
    await expect(chat.getUnreadMessageCounts()).resolves.toBeNull();
    await shutdownChatClient();
    await expect(chat.getUnreadMessageCounts()).resolves.toBeNull();
  });
});

describe('chat session', () => {
  // The default owner makes two plain `session()` calls belong to the same creator; passing
  // another id stands for a different one.
  function session(owner = '42') {
    const counts = jest.fn();
    const op = tokenOperation();
    const stop = startChatSession({
      getTwilioJwt: op,
      pushType: 'FCM',
      owner,
      onCounts: counts,
      onError: jest.fn(),
    });
    return { counts, op, stop };
  }

  it('recounts once at start and at every new message', async () => {
    chatFake.seedConversation('CH1', { messages: [{ body: 'hi' }] });
    const { counts } = session();
    await flush();
    expect(counts).toHaveBeenLastCalledWith({ CH1: 1 });
    chatFake.addMessage('CH1', { body: 'again' });
    await flush();
    // One call comes from the start and one from the added message.
    expect(counts).toHaveBeenCalledTimes(2);
    expect(counts).toHaveBeenLastCalledWith({ CH1: 2 });
  });

  it('after sign-out and a new sign-in, connects afresh and handles each signal once', async () => {
    chatFake.seedConversation('CH1', { messages: [{ body: 'hi' }] });
    const first = session();
    await flush();
    first.stop();
    await shutdownChatClient();
    expect(at(chatFake.clients, 0).shutDown).toBe(true);

    const second = session('43');
    await flush();
    expect(chatFake.clients).toHaveLength(2);
    expect(chatFake.listenerCounts()).toEqual([
      { connectionStateChanged: 1, tokenAboutToExpire: 1, tokenExpired: 1, messageAdded: 1 },
    ]);

    chatFake.tokenExpired();
    chatFake.addMessage('CH1');
    await flush();
    // One token from connecting and one from the expiry signal; a listener registered twice would
    // have fetched more.
    expect(at(chatFake.clients, 1).tokens).toHaveLength(2);
    expect(second.counts).toHaveBeenCalledTimes(2);
    // Still the single count from its own start, so the message added later did not reach the
    // stopped session.
    expect(first.counts).toHaveBeenCalledTimes(1);
  });

  it('keeps the held client for a new session of the same creator', async () => {
    const first = session();
    await flush();
    first.stop();
    // Stopping a session removes its message listener but leaves the client held, which is what
    // allows the next session to reuse it.
    expect(at(chatFake.listenerCounts(), 0).messageAdded).toBe(0);
    session();
    await flush();
    expect(chatFake.clients).toHaveLength(1);
    expect(at(chatFake.listenerCounts(), 0).messageAdded).toBe(1);
  });

  it('replaces a held client of another creator', async () => {
    session('42').stop();
    await flush();
    session('43');
    await flush();
    // The first creator's client is closed and the second creator's stays open.
    expect(chatFake.clients.map((c) => c.shutDown)).toEqual([true, false]);
  });

  it('shuts down a connection that completes after sign-out', async () => {
    session();
    // Called without a flush, so sign-out arrives while the connection is still being made.
    // `connectChatClient` then finds that `generation` has moved on, closes the new client and
    // never stores it.
    await shutdownChatClient();
    await flush();
    expect(chatFake.clients.every((c) => c.shutDown)).toBe(true);
    expect(ChatClient.instance?.getChatClient()).toBeUndefined();
  });
});
