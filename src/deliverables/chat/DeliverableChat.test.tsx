/*
 * Drives the chat through its rendered screen, with a fake chat service below it, scripted query
 * answers beside it and a real app store. A typical test seeds a conversation, connects the shared
 * client, renders, presses or types, then checks both the screen and what reached the fake or the
 * store. Seeded bodies read `Note n` while the scripted history reads `Old note`, so the text on
 * screen tells whether a live conversation or the read-only history was drawn. The chat client
 * outlives a single render, which is why it is shut down and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { SCREENS } from '@/config/constants';
import { chatFake, reset as resetChat } from '@/platform/chat/index.fake';
import { imagePickerFake } from '@/platform/imagePicker/index.fake';
import { ChatClient, shutdownChatClient } from '@/services/chat';
import {
  createAppStore,
  resetUploadState,
  setImages,
  setUploadMisc,
  updateDeliverableChatUnreadCounts,
} from '@/state';
import { deferred } from '@/testing/deferred';
import { at, present } from '@/testing/entries';
import { renderInStack, scriptedClient, type Handler } from '@/ui/testing/renderInStack';

import { Chat, type ChatUploaderSlotProps } from './Chat';
import { DeliverableChat } from './DeliverableChat';
import type { ChatBrief, ChatDeliverable } from './chatTypes';

/**
 * Carries no `chatChannelId`, so a test about the brief's own conversation has to add one. The ids
 * here are numbers, while the query variables checked below are strings such as '104'.
 */
const brief: ChatBrief = { id: 104, campaign: { brandName: 'Acme', name: 'Spring' } };
/**
 * The status code decides whether the chat can be written in: the default leaves it live, and
 * 'paid' makes it read-only.
 */
const deliverable = (chatChannelId: string, code = 'due_for_review'): ChatDeliverable => ({
  id: 311,
  chatChannelId,
  deliverableStatus: { code },
  endDate: '2030-01-10',
});

/**
 * One message under a body that no seeded conversation uses, so finding it proves that the screen
 * fell back to `getChatMessages`.
 */
const history = [
  {
    sid: 'IM9',
    index: 0,
    author: 'brand-team',
    body: 'Old note',
    timestamp: '2024-01-02T10:00:00Z',
    attributes: '{}',
  },
];

// Shutdown comes first, while the old instance can still be reached; after the reset a test would
// start with a new client and the old connection would be left behind. The fake's conversations
// are cleared last.
beforeEach(async () => {
  await shutdownChatClient();
  ChatClient.resetInstance();
  resetChat();
});

/**
 * The client is not handed to the screen or returned: `new ChatClient()` gives back the shared
 * instance, which is how the tests below reach the connected client again.
 */
async function connectChat() {
  const chat = new ChatClient(async () => ({ data: { getTwilioJwt: 'token-1' } }), 'FCM');
  await chat.connectChatClient();
}

/**
 * Holds the open flag as the surrounding screen would, so a press on `chat-control` really opens
 * the panel. The `open` prop is only the starting value.
 */
function Host(props: {
  deliverable?: ChatDeliverable;
  brief?: ChatBrief;
  open?: boolean;
  renderUploader?: (slot: ChatUploaderSlotProps) => ReactNode;
}) {
  const [open, setOpen] = useState(props.open ?? false);
  return (
    <Chat
      renderUploader={props.renderUploader}
      brief={props.brief ?? brief}
      deliverable={props.deliverable}
      chatOpen={open}
      toggleChat={() => setOpen((o) => !o)}
      hasUnreadMessages={false}
      creatorName="Ann Lee"
      username="ann"
      paymentDate=""
    />
  );
}

/**
 * The test's handlers are spread after the default history, so a test can replace
 * `getChatMessages` with its own answer or an error. Passing a store lets a test fill the unread
 * map beforehand or watch the upload slice; the returned `named` lists the calls made to one
 * operation.
 */
async function renderChat(
  props: Parameters<typeof Host>[0],
  handlers: Record<string, Handler> = {},
  store = createAppStore(),
) {
  const scripted = scriptedClient({
    getChatMessages: () => ({ data: { getChatMessages: history } }),
    ...handlers,
  });
  const Screen = () => <Host {...props} />;
  await renderInStack(Screen, { name: SCREENS.DeliverableScreen, client: scripted.client, store });
  return { ...scripted, store };
}

/**
 * Bodies count up from `from` and times go up a minute each, oldest first: `texts(35)` gives Note
 * 0 at 09:00 to Note 34 at 09:34. `from` shifts the numbers in the bodies, not the times.
 */
const texts = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    author: 'brand-team',
    body: `Note ${from + i}`,
    dateCreated: new Date(2024, 0, 1, 9, i),
  }));

describe('the deliverable chat', () => {
  it('opens the newest page, then earlier pages on a pull', async () => {
    // With 35 messages, Note 34 shown and Note 4 absent means the first page holds at most the
    // newest 30. One press brings the rest, down to Note 0, and the button goes once nothing
    // earlier is left.
    chatFake.seedConversation('CH1', { messages: texts(35) });
    await connectChat();
    await renderChat({ deliverable: deliverable('CH1'), open: true });
    expect(await screen.findByText('Note 34')).toBeTruthy();
    expect(screen.queryByText('Note 4')).toBeNull();
    // The button calls the same `loadEarlier` as the list's pull.
    await fireEvent.press(screen.getByTestId('chat-load-earlier'));
    expect(await screen.findByText('Note 0')).toBeTruthy();
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
  });

  describe('opened ahead while the handle shows', () => {
    // Renders the chat closed and returns once the conversation has been looked up a single time,
    // which is the opening ahead. The returned spy lets each test see whether the press causes a
    // second lookup.
    async function showHandle(sid: string) {
      chatFake.seedConversation(sid, { messages: texts(3) });
      await connectChat();
      // The spy has to be on the connected client before the render, or the lookup made ahead
      // would go uncounted.
      const opens = jest.spyOn(new ChatClient().getChatClient()!, 'getConversationBySid');
      await renderChat({ deliverable: deliverable(sid) });
      await waitFor(() => expect(opens).toHaveBeenCalledTimes(1));
      return opens;
    }

    it('draws that page on opening without asking again', async () => {
      const opens = await showHandle('CH1');
      await fireEvent.press(screen.getByTestId('chat-control'));
      expect(await screen.findByText('Note 2')).toBeTruthy();
      // Still one lookup: the page fetched while the panel was closed is the page drawn.
      expect(opens).toHaveBeenCalledTimes(1);
    });

    it('opens afresh when a message came in after that page', async () => {
      const opens = await showHandle('CH1');
      // The lookup having been called does not mean its page has arrived. Letting pending work run
      // here makes the new message land after that page rather than inside it.
      await act(async () => {
        await new Promise(setImmediate);
      });
      chatFake.addMessage('CH1', { author: 'brand-team', body: 'Arrived in between' });
      await fireEvent.press(screen.getByTestId('chat-control'));
      expect(await screen.findByText('Arrived in between')).toBeTruthy();
      // The second lookup is the fresh opening; reusing the held page would have left the new
      // message out.
      expect(opens).toHaveBeenCalledTimes(2);
    });
  });

  it('marks read on opening, into the map as it stands when the read succeeds', async () => {
    chatFake.seedConversation('CH1', { messages: texts(4), lastReadIndex: null });
    await connectChat();
    const client = new ChatClient().getChatClient()!;
    // Bound before the spy replaces the method. Calling `client.getConversationBySid` inside the
    // mock would call the mock itself without end.
    const open = client.getConversationBySid.bind(client);
    const read = deferred();
    jest.spyOn(client, 'getConversationBySid').mockImplementation(async (sid) => {
      const conversation = await open(sid);
      const markAll = conversation.setAllMessagesRead.bind(conversation);
      // Holds the read call open until the test resolves `read`, which leaves room for a recount
      // to land in between. The real marking still runs afterwards, so the fake's read index
      // moves.
      conversation.setAllMessagesRead = async () => {
        await read.promise;
        return markAll();
      };
      return conversation;
    });
    const store = createAppStore();
    store.dispatch(updateDeliverableChatUnreadCounts({ CH1: 4, CH2: 1 }));
    await renderChat({ deliverable: deliverable('CH1') }, {}, store);
    expect(screen.getByTestId('chat-pill')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-control'));
    expect(await screen.findByText('Note 3')).toBeTruthy();
    // A recount lands while the read call runs.
    store.dispatch(updateDeliverableChatUnreadCounts({ CH1: 5, CH2: 3 }));
    // The success must be written into the current map: CH1 goes from 5 to 0 and CH2 keeps the
    // recounted 3. A map captured when the read started would put CH2 back to 1.
    await act(async () => read.resolve());
    await waitFor(() =>
      expect(store.getState().appState.channelsWithUnreadMessages).toEqual({ CH1: 0, CH2: 3 }),
    );
    // Indexes start at 0, so the last of four messages is 3.
    expect(chatFake.conversation('CH1')?.lastReadIndex).toBe(3);
  });

  it('marks the conversation it holds read when the panel it is drawn in opens', async () => {
    chatFake.seedConversation('CH1', { messages: texts(2), lastReadIndex: null });
    await connectChat();
    const store = createAppStore();
    store.dispatch(updateDeliverableChatUnreadCounts({ CH1: 2 }));
    // A phone keeps the panel drawn while it slides away: the view stays and the flag turns.
    function Drawn() {
      // `DeliverableChat` is rendered directly, without `Chat` around it, so that only `chatOpen`
      // changes and the view is never mounted again.
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setOpen((o) => !o)} />
          <DeliverableChat
            channelId="CH1"
            brief={brief}
            deliverable={deliverable('CH1')}
            chatOpen={open}
            creatorName="Ann Lee"
            deliverableStatus="due_for_review"
            username="ann"
            paymentDate=""
          />
        </>
      );
    }
    const scripted = scriptedClient({});
    await renderInStack(Drawn, { name: SCREENS.DeliverableScreen, client: scripted.client, store });
    expect(await screen.findByText('Note 1')).toBeTruthy();
    // The messages are already drawn, yet nothing is marked read while the flag is false; being
    // rendered does not count as being seen.
    expect(chatFake.conversation('CH1')?.lastReadIndex).toBeNull();
    await fireEvent.press(screen.getByTestId('toggle'));
    await waitFor(() => expect(chatFake.conversation('CH1')?.lastReadIndex).toBe(1));
    expect(store.getState().appState.channelsWithUnreadMessages).toEqual({ CH1: 0 });
  });

  it('leaves the unread map as it is when the conversation had nothing unread', async () => {
    chatFake.seedConversation('CH1', { messages: texts(4), lastReadIndex: null });
    await connectChat();
    const store = createAppStore();
    store.dispatch(updateDeliverableChatUnreadCounts({ CH1: 0, CH2: 3 }));
    // Taken after the dispatch, so that the later `toBe` compares against the very object the
    // store held before opening.
    const before = store.getState().appState.channelsWithUnreadMessages;
    await renderChat({ deliverable: deliverable('CH1') }, {}, store);
    await fireEvent.press(screen.getByTestId('chat-control'));
    await waitFor(() => expect(chatFake.conversation('CH1')?.lastReadIndex).toBe(3));
    // `toBe` checks identity, not equal content. The read call still goes out, since the index
    // reaches 3, but a count already at 0 must not produce a new map, which would redraw whatever
    // selects it.
    expect(store.getState().appState.channelsWithUnreadMessages).toBe(before);
  });

  it('sends the text as typed, never blanks, and shows it when it comes back', async () => {
    chatFake.seedConversation('CH1', { messages: texts(1) });
    await connectChat();
    await renderChat({ deliverable: deliverable('CH1'), open: true });
    const input = await screen.findByTestId('chat-input');
    await fireEvent.changeText(input, '   ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    // Still only the seeded message: three spaces are not sent.
    expect(chatFake.conversation('CH1')?.messages).toHaveLength(1);
    await fireEvent.changeText(input, '  Hello there ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByText('  Hello there ')).toBeTruthy();
    // The surrounding spaces survive: blankness decides whether a text is sent, but the text
    // itself is not trimmed. Index 1 follows the seeded message at 0.
    expect(at(present(chatFake.conversation('CH1')).messages, 1).body).toBe('  Hello there ');
    // Two changes of the text make two typing signals, the blank one included. Emptying the input
    // after the send sets the text directly, without `onChangeText`, so it adds no third.
    expect(chatFake.conversation('CH1')?.typingCount).toBe(2);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it.each([
    [
      'refused as too long',
      Object.assign(new Error('Message too long'), { status: 413 }),
      'This message is too long to send. Keep it to 10,000 characters or fewer.',
    ],
    [
      'sent while offline',
      new TypeError('Failed to fetch'),
      'You’re offline, so this message wasn’t sent. It’s kept here: send it again once you’re back online.',
    ],
    [
      'refused otherwise',
      new Error('Injected sendMessage failure'),
      'This message couldn’t be sent. It’s kept here: try sending it again.',
    ],
  ])('keeps the text and says so when a send is %s', async (_, error, said) => {
    chatFake.seedConversation('CH1', { messages: texts(1) });
    await connectChat();
    await renderChat({ deliverable: deliverable('CH1'), open: true });
    const input = await screen.findByTestId('chat-input');
    // Only the next send fails, so the second press further down goes through without any further
    // setup.
    chatFake.failNext('sendMessage', error);
    await fireEvent.changeText(input, 'Hello');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByTestId('chat-send-failure')).toHaveTextContent(said, {
      exact: true,
    });
    // The composer empties the input only when `send` resolves to true, so a failed send leaves
    // the text in place, and Send stays enabled for another try.
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled).toBeFalsy();
    // Typing again clears the notice; the kept text goes out on the next Send.
    await fireEvent.changeText(input, 'Hello!');
    expect(screen.queryByTestId('chat-send-failure')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-send'));
    // The seeded message and the resent one; the failed attempt added nothing.
    await waitFor(() => expect(chatFake.conversation('CH1')?.messages).toHaveLength(2));
  });

  it('counts the characters near the most a message holds, and sends none above it', async () => {
    chatFake.seedConversation('CH1', { messages: texts(1) });
    await connectChat();
    await renderChat({ deliverable: deliverable('CH1'), open: true });
    const input = await screen.findByTestId('chat-input');
    // 8,999 characters is still far enough from the limit of 10,000 for the count to stay hidden.
    await fireEvent.changeText(input, 'a'.repeat(8_999));
    expect(screen.queryByTestId('chat-send-failure-count')).toBeNull();
    // One character over the limit. The input accepts it and shows the count; the refusal comes at
    // Send.
    await fireEvent.changeText(input, 'a'.repeat(10_001));
    expect(screen.getByTestId('chat-send-failure-count')).toHaveTextContent(
      '10,001 of 10,000 characters',
    );
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-send-failure')).toHaveTextContent(
      'This message is too long to send. Keep it to 10,000 characters or fewer.',
    );
    // The refusal comes before the conversation is reached, and the whole text is kept so the
    // creator can shorten it.
    expect(chatFake.conversation('CH1')?.messages).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toHaveLength(10_001);
  });

  it('offers no new pick while the uploader holds a batch, which would swallow it', async () => {
    chatFake.seedConversation('CH1', { messages: texts(1) });
    await connectChat();
    const store = createAppStore();
    await renderChat({ deliverable: deliverable('CH1'), open: true }, {}, store);
    expect(await screen.findByTestId('chat-upload')).toBeEnabled();
    await act(async () => {
      // Same order as the composer uses: files first, then `startUpload`, which is the flag that
      // disables the button.
      store.dispatch(setImages([imagePickerFake.file()]));
      store.dispatch(setUploadMisc({ startUpload: true, usage: 'media' }));
    });
    expect(screen.getByTestId('chat-upload')).toBeDisabled();
    await act(async () => {
      // Resetting the slice clears the batch, and the button follows the store without a new
      // render of the screen.
      store.dispatch(resetUploadState());
    });
    expect(screen.getByTestId('chat-upload')).toBeEnabled();
  });

  it('says so when a pick cannot be read, and hands nothing to the uploader', async () => {
    chatFake.seedConversation('CH1', { messages: texts(1) });
    await connectChat();
    const store = createAppStore();
    await renderChat({ deliverable: deliverable('CH1'), open: true }, {}, store);
    imagePickerFake.failNextPick(new Error('The file could not be read'));
    // The composer logs a failed pick, so the expected line is kept out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fireEvent.press(await screen.findByTestId('chat-upload'));
    expect(await screen.findByTestId('chat-send-failure')).toHaveTextContent(
      'That file couldn’t be opened, so nothing was uploaded. Try again, or choose another photo or video.',
    );
    // Both dispatches come after the awaited picker, so a rejected pick leaves the slice without
    // files and unarmed.
    expect(store.getState().uploadStore).toMatchObject({ startUpload: false, images: [] });
    log.mockRestore();
  });

  it('hands two picked images to the uploader, held in the slice before the upload is armed', async () => {
    chatFake.seedConversation('CH1', { messages: texts(1) });
    await connectChat();
    const store = createAppStore();
    // The uploader starts a batch when `startUpload` turns true with files held: record them then.
    const atArming: number[] = [];
    // Records the number of held files at the first state where `startUpload` is true, and ignores
    // later ones. Had the flag been set before the files, this would record 0 instead of 2.
    store.subscribe(() => {
      const slice = store.getState().uploadStore;
      if (slice.startUpload && atArming.length === 0) atArming.push(slice.images.length);
    });
    // Prints the id from its slot, so finding 311 shows both that the uploader was drawn and that
    // it was given this deliverable.
    const uploader = jest.fn((slot: ChatUploaderSlotProps) => (
      <Text testID="chat-uploader">{String(slot.deliverable?.id)}</Text>
    ));
    await renderChat(
      { deliverable: deliverable('CH1'), open: true, renderUploader: uploader },
      {},
      store,
    );
    imagePickerFake.setNextPick([
      imagePickerFake.file({ path: 'file:///a.jpg' }),
      imagePickerFake.file({ path: 'file:///b.jpg' }),
    ]);
    await fireEvent.press(await screen.findByTestId('chat-upload'));
    expect(await screen.findByTestId('chat-uploader')).toHaveTextContent('311');
    expect(atArming).toEqual([2]);
    expect(store.getState().uploadStore).toMatchObject({ usage: 'media', caption: '' });
    expect(store.getState().uploadStore.images.map((f) => f.path)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
    ]);
    // One entry per call, each a list of arguments: the picker was opened once, with a limit of 24
    // files.
    expect(imagePickerFake.calls.of('openPicker')).toEqual([
      [expect.objectContaining({ multiple: true, maxFiles: 24 })],
    ]);
  });

  it('repairs a broken deliverable conversation and opens the new one live', async () => {
    // Only the replacement is seeded. `CH-broken` is unknown to the fake, so opening it fails and
    // the repair has to supply the channel to open.
    chatFake.seedConversation('CH-new', { messages: [{ author: 'brand-team', body: 'Repaired' }] });
    await connectChat();
    const { named } = await renderChat(
      { deliverable: deliverable('CH-broken'), open: true },
      { repairChat: () => ({ data: { repairChat: { id: '311', chatChannelId: 'CH-new' } } }) },
    );
    expect(await screen.findByText('Repaired')).toBeTruthy();
    // One repair is enough when the channel it returns opens, and the composer shows that the
    // result is live rather than history.
    expect(named('repairChat')).toHaveLength(1);
    expect(screen.getByTestId('chat-composer')).toBeTruthy();
  });

  it('falls back to the history after three repairs that do not help', async () => {
    await connectChat();
    const { named } = await renderChat(
      { deliverable: deliverable('CH-broken'), open: true },
      {
        // Every repair answers with a channel that is not seeded either, so each new opening fails
        // again until the attempts run out.
        repairChat: () => ({
          data: { repairChat: { id: '311', chatChannelId: 'CH-still-broken' } },
        }),
      },
    );
    expect(await screen.findByText('Old note')).toBeTruthy();
    expect(named('repairChat')).toHaveLength(3);
    // Without a usable conversation the history is asked for by deliverable, with the id turned
    // into a string.
    expect(at(named('getChatMessages'), 0).variables).toEqual({ deliverableId: '311' });
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    expect(screen.getByTestId('chat-closed-footer')).toBeTruthy();
  });

  it('reconnects the brief conversation three times without a repair, then shows its history', async () => {
    await connectChat();
    // No deliverable is given, so the conversation comes from the brief. Repair belongs to
    // deliverable conversations, hence no `repairChat` call, and the history is asked for by
    // `briefId`.
    const { named } = await renderChat({
      brief: { ...brief, chatChannelId: 'CH-gone' },
      open: true,
    });
    expect(await screen.findByText('Old note')).toBeTruthy();
    expect(named('repairChat')).toHaveLength(0);
    expect(at(named('getChatMessages'), 0).variables).toEqual({ briefId: '104' });
  });

  it('is read-only for a closed chat and for a paid deliverable, and shows the error when the history fails', async () => {
    await connectChat();
    await renderChat({
      brief: { ...brief, chatChannelId: 'CH-b', isChatClosed: true },
      open: true,
    });
    expect(await screen.findByText('Old note')).toBeTruthy();
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    // The history comes whole: nothing earlier to ask for.
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
    // The first screen is removed before the second is rendered, so the queries that follow can
    // match only the second.
    await act(async () => screen.unmount());
    // A paid deliverable goes to the history too, so a failing history query leaves nothing to
    // draw except the error.
    await renderChat(
      { deliverable: deliverable('CH1', 'paid'), open: true },
      { getChatMessages: () => ({ errors: [{ message: 'down' }] }) },
    );
    expect(
      await screen.findByText(
        'There was an error connecting to this chat thread, please try again later.',
      ),
    ).toBeTruthy();
  });

  it('waits for the app-wide client, and loads the history when it reports its connection error', async () => {
    chatFake.seedConversation('CH1', { messages: texts(1) });
    // Creates the shared instance without connecting it, which is the state in which the screen
    // has to wait.
    const chat = new ChatClient(async () => ({ data: { getTwilioJwt: 'token-1' } }), 'FCM');
    await renderChat({ deliverable: deliverable('CH1'), open: true });
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // The error arrives before any connection. It does not end the waiting by itself, as the next
    // line checks.
    await act(async () => chat.getConnectionHandler().emit('connectionError'));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    await act(async () => {
      await chat.connectChatClient();
    });
    // CH1 is seeded with Note 0, yet the history is drawn: the earlier error still counts once the
    // client has connected, and the chat stays read-only.
    expect(await screen.findByText('Old note')).toBeTruthy();
    expect(screen.queryByTestId('chat-composer')).toBeNull();
  });
});
