/*
 * Runs the phones' chat service against a mocked SDK, so what is tested is the mapping between the
 * SDK's records and events and the app's own chat types. Each client the service constructs is
 * recorded in `Client.made`; a test fetches it from there, plants conversations on it and emits
 * SDK events by hand. Nothing starts by itself: `createClient` stays pending until a test emits an
 * event that settles it.
 */
import { EventEmitter } from 'events';

import { chatService } from '@/platform/chat/index.native';
import { at } from '@/testing/entries';

// The SDK, replaced at its package boundary by emitters holding plain SDK-shaped records.
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '00000000-0000-4000-8000-000000000000' }));
// Jest lifts this call above the imports, so the factory loads its own EventEmitter and cannot
// lean on the imported one.
jest.mock('@twilio/conversations', () => {
  const { EventEmitter: Base } = jest.requireActual<typeof import('events')>('events');
  class Client extends Base {
    /**
     * Keeps the clients in order of construction; it is the tests' only way to the instance made
     * inside `createClient`.
     */
    static made: Client[] = [];
    connectionState = 'connecting';
    user = { identity: 'creator-7' };
    conversations = new Map<string, unknown>();
    updateToken = jest.fn(async () => this);
    setPushRegistrationId = jest.fn(async () => undefined);
    removePushRegistrations = jest.fn(async () => undefined);
    shutdown = jest.fn(async () => undefined);
    token: string;
    constructor(token: string) {
      super();
      this.token = token;
      Client.made.push(this);
    }
    /**
     * The bare 'Forbidden' is one of the texts the service turns into its own error naming
     * channelSid.
     */
    async getConversationBySid(sid: string) {
      const found = this.conversations.get(sid);
      if (!found) throw new Error('Forbidden');
      return found;
    }
  }
  return { Client };
});

interface MockClient extends EventEmitter {
  token: string;
  connectionState: string;
  conversations: Map<string, unknown>;
  setPushRegistrationId: jest.Mock;
  removePushRegistrations: jest.Mock;
  shutdown: jest.Mock;
}
const sdk = jest.requireMock<{ Client: { made: MockClient[] } }>('@twilio/conversations');

beforeEach(() => {
  // Empties the array in place, because the mock class pushes to this same one; index 0 is then
  // the current test's first client.
  sdk.Client.made.length = 0;
});

/** Starts a client and lets the SDK report itself initialised. */
async function connect() {
  // Not awaited here, or it would wait for ever. The call runs synchronously as far as attaching
  // its listeners, so the client is already recorded and listening when 'initialized' is emitted
  // below.
  const pending = chatService.createClient('token-1');
  const made = at(sdk.Client.made, 0);
  made.connectionState = 'connected';
  made.emit('initialized');
  return { client: await pending, made };
}

const media = (sid: string) => ({
  sid,
  contentType: 'image/jpeg',
  filename: `${sid}.jpg`,
  size: 2048,
  getContentTemporaryUrl: jest.fn(async () => `https://media.example/${sid}?signed`),
});

/**
 * A page over a fixed list of pages, oldest first. Here `at` is the page's position and hides the
 * imported helper of that name; position 1 of 2 has a previous page and no next one.
 */
function sdkPage<T>(pages: T[][], at: number): object {
  return {
    items: pages[at],
    hasPrevPage: at > 0,
    hasNextPage: at < pages.length - 1,
    prevPage: async () => sdkPage(pages, at - 1),
    nextPage: async () => sdkPage(pages, at + 1),
  };
}

describe('hosted chat on phones (chat SDK)', () => {
  it('starts once the SDK is initialised, and a refused token rejects and shuts the client', async () => {
    const { client, made } = await connect();
    expect(made.token).toBe('token-1');
    expect(client.connectionState).toBe('connected');
    expect(client.user.identity).toBe('creator-7');

    // `connect` made client 0, so this attempt is client 1 and the next one client 2.
    const refused = chatService.createClient('bad');
    const second = at(sdk.Client.made, 1);
    second.emit('connectionStateChanged', 'denied');
    await expect(refused).rejects.toThrow('refused the access token');
    expect(second.shutdown).toHaveBeenCalled();

    const failed = chatService.createClient('late');
    // The SDK's failure event wraps its message in an `error` object, and the rejection must carry
    // that inner text.
    at(sdk.Client.made, 2).emit('initFailed', { error: { message: 'boom' } });
    await expect(failed).rejects.toThrow('boom');
  });

  it('maps a conversation page of messages, media in newer and older field names, and prior pages', async () => {
    const { client, made } = await connect();
    // Attributes arrive here as a JSON string, and the conversation is linked under its older
    // name, `channel`.
    const older = [
      {
        sid: 'IM1',
        index: 0,
        author: 'brand',
        body: 'Old',
        attributes: '{"kind":"note"}',
        dateCreated: new Date(1),
        type: 'text',
        channel: { sid: 'CH1' },
      },
    ];
    // The first record uses `attachedMedia` and has a null body. The second lacks author, date,
    // type and link, so the mapping must supply each of them.
    const newest = [
      {
        sid: 'IM2',
        index: 1,
        author: 'creator-7',
        body: null,
        attributes: { caption: true },
        dateCreated: new Date(2),
        type: 'media',
        attachedMedia: [media('ME2')],
        conversation: { sid: 'CH1' },
      },
      // An older release: one `media` and no conversation link on the message.
      { sid: 'IM3', index: 2, body: 'pic', media: media('ME3'), attributes: null },
    ];
    const conversation = Object.assign(new EventEmitter(), {
      sid: 'CH1',
      lastMessage: { index: 2, dateCreated: new Date(2) },
      getMessages: jest.fn(async () => sdkPage<object>([older, newest], 1)),
      getUnreadMessagesCount: async () => null,
      setAllMessagesRead: async () => 0,
      sendMessage: jest.fn(async () => 3),
      typing: async () => undefined,
    });
    made.conversations.set('CH1', conversation);

    const chat = await client.getConversationBySid('CH1');
    expect(chat.lastMessage).toEqual({ index: 2, dateCreated: new Date(2) });
    const page = await chat.getMessages(30);
    expect(conversation.getMessages).toHaveBeenCalledWith(30);
    expect(page.hasPrevPage).toBe(true);
    // The media object holds a function, which `toEqual` would compare by reference, so it is
    // taken out and only its filename kept.
    expect(page.items.map(({ media: m, ...rest }) => ({ ...rest, file: m?.filename }))).toEqual([
      {
        sid: 'IM2',
        index: 1,
        conversationSid: 'CH1',
        author: 'creator-7',
        body: null,
        attributes: { caption: true },
        dateCreated: new Date(2),
        type: 'media',
        file: 'ME2.jpg',
      },
      {
        sid: 'IM3',
        index: 2,
        conversationSid: 'CH1',
        author: null,
        body: 'pic',
        attributes: {},
        dateCreated: null,
        type: 'media',
        file: 'ME3.jpg',
      },
    ]);
    expect(at(page.items, 0).media).toMatchObject({
      sid: 'ME2',
      contentType: 'image/jpeg',
      size: 2048,
    });
    await expect(at(page.items, 0).media?.getContentTemporaryUrl()).resolves.toBe(
      'https://media.example/ME2?signed',
    );

    // Earlier pages go through the same mapping: the string attributes stay unparsed, and 'CH1' is
    // found through `channel`.
    const prior = await page.prevPage();
    expect(prior.items[0]).toMatchObject({
      sid: 'IM1',
      conversationSid: 'CH1',
      attributes: '{"kind":"note"}',
      type: 'text',
      media: null,
    });
    expect(prior.hasPrevPage).toBe(false);
  });

  it('passes events through mapped, and stops them on unsubscribe', async () => {
    const { client, made } = await connect();
    const states: string[] = [];
    const added: string[] = [];
    const stopState = client.on('connectionStateChanged', (s) => states.push(s));
    client.on('messageAdded', (m) => added.push(`${m.conversationSid}:${m.body}`));
    made.emit('connectionStateChanged', 'disconnected');
    // 'error' is not among the states the app knows, so it is reported as 'unknown'.
    made.emit('connectionStateChanged', 'error');
    stopState();
    made.emit('connectionStateChanged', 'connected');
    // At client level there is no owning conversation to fall back on, so 'CH2' can only come from
    // the message's own link.
    made.emit('messageAdded', { sid: 'IM9', index: 9, body: 'hi', conversation: { sid: 'CH2' } });
    expect(states).toEqual(['disconnected', 'unknown']);
    expect(added).toEqual(['CH2:hi']);

    const expiring = jest.fn();
    client.on('tokenAboutToExpire', expiring);
    made.emit('tokenAboutToExpire');
    // Signals are handed on with an explicit undefined in place of a payload.
    expect(expiring).toHaveBeenCalledWith(undefined);
  });

  it('names channelSid for a missing conversation and maps the push channels', async () => {
    const { client, made } = await connect();
    await expect(client.getConversationBySid('CH-missing')).rejects.toThrow(/channelSid/);
    // The app's 'apns' becomes the SDK's 'apn', while 'fcm' is the same on both sides.
    await client.setPushRegistrationId('apns', 'device-1');
    await client.removePushRegistrations('fcm', 'device-2');
    expect(made.setPushRegistrationId).toHaveBeenCalledWith('apn', 'device-1');
    expect(made.removePushRegistrations).toHaveBeenCalledWith('fcm', 'device-2');
  });
});
