/*
 * Drives the brief chat list through a fake GraphQL client and checks which rows it ends up
 * holding. Each test opens the chat in a navigation stack, waits for the first page, then pushes
 * messages, fails the live feed, dispatches uploads or fires a socket rejoin. Results are read
 * from the list's data and from the requests the client recorded. The clock is faked throughout,
 * so delays pass when a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  crashReportingFake,
  reset as resetCrashReports,
} from '@/platform/crashReporting/index.fake';
import { attachSocket } from '@/services/graphql';
import { createAppStore, uploadImage } from '@/state';
import { renderInStack } from '@/ui/testing/renderInStack';

import type { ChatRow, BriefChatMessage } from './chatRows';
import { ChatComponent } from './ChatComponent';
import { chatTestClient } from './testing/chatClient';

// Babel-jest lifts this call above the imports, so the chat loads with the stub. The player is an
// empty object and the view draws nothing, which keeps native video out of the tests.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

/**
 * Months count from 0 here, so 11 is December. The minute follows the message id, which keeps
 * times in the same order as ids.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 1, 10, minute)).toISOString();
/**
 * The sender id is 2 for each team message; the "mivo:" prefix is stripped before display, so a
 * test looks for "Hello" and not "mivo:Hello".
 */
const team = (id: number, body = `mivo:Team ${id}`): BriefChatMessage => ({
  id: String(id),
  body,
  timestamp: at(id),
  senderType: 'BRAND',
  userSender: { id: '2', team: { logo: null } },
  influencerSender: null,
});

async function open(
  chat: ReturnType<typeof chatTestClient>,
  refetch = jest.fn(),
  store = createAppStore(),
) {
  // Id 103 links the parts: it appears in the getMessages variables, and uploads must be stored
  // under the same key to show in this chat.
  const brief = {
    id: '103',
    endDate: '2026-12-31',
    campaign: { brandName: 'Glow', name: 'Serum' },
  };
  function Screen() {
    return <ChatComponent brief={brief} refetchBriefQuery={refetch} />;
  }
  await renderInStack(Screen, { name: 'BriefScreen', client: chat.client, store });
  return { refetch, store };
}

// Timers are held; promise jobs still run, so replies and pushes arrive. Held from the start:
// the chat's own scroll timers would otherwise fire on the clock, now and then between two
// steps of a test and outside act.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

/**
 * Reads the list's data and not the drawn rows, because a virtualized list may mount just part of
 * 40 messages.
 */
const shownIds = () =>
  (screen.getByTestId('brief-chat-list').props.data as ChatRow[]).map((r) => r.id);

describe('ChatComponent', () => {
  beforeEach(fakeTimers);
  // Real timers come back after each test, so a held clock does not leak into later code.
  afterEach(() => jest.useRealTimers());

  it('shows the newest 15, then 10 more per pull until none remain', async () => {
    const chat = chatTestClient({ messages: Array.from({ length: 40 }, (_, i) => team(i + 1)) });
    const { refetch } = await open(chat);
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    expect(shownIds()[0]).toBe('26');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(chat.named('readMessage').map((r) => r.variables)).toEqual([{ lastReadId: '40' }]);
    // The first page holds ids 26 to 40. The pulls then bring 16 to 25, 6 to 15 and finally 1 to
    // 5, giving 25, 35 and 40 rows.
    for (const expected of [25, 35, 40]) {
      await fireEvent.press(screen.getByTestId('brief-chat-load-more'));
      await waitFor(() => expect(shownIds()).toHaveLength(expected));
    }
    expect(shownIds()[0]).toBe('1');
    expect(screen.queryByTestId('brief-chat-load-more')).toBeNull();
    // Each cursor is the oldest id already held, so pages meet without a gap: 26, then 16, then 6.
    expect(chat.named('getMessages').map((r) => r.variables)).toEqual([
      { id: '103', cursor: 0, pageSize: 15 },
      { id: '103', cursor: 26, pageSize: 10 },
      { id: '103', cursor: 16, pageSize: 10 },
      { id: '103', cursor: 6, pageSize: 10 },
    ]);
  });

  it('shows a failed first request as one team bubble and offers no older pages', async () => {
    // The handler answers with an error and no page, so the list has no older id to continue from.
    const chat = chatTestClient({
      handlers: { getMessages: () => ({ errors: [{ message: 'Chat unavailable' }] }) },
    });
    await open(chat);
    await screen.findByText('Chat unavailable');
    expect(screen.queryByTestId('brief-chat-load-more')).toBeNull();
  });

  it('adds pushed messages once each, marks them read and reloads the brief for the bot', async () => {
    const chat = chatTestClient({ messages: [team(1)] });
    const { refetch } = await open(chat);
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    await act(async () => {
      chat.push(team(2, 'mivo:Hello'));
      // The same id pushed twice must give one row and one readMessage request.
      chat.push(team(2, 'mivo:Hello'));
      chat.push({ ...team(3, 'chat.tibo.brief.approved'), senderType: 'TIBO' });
      // Without senderType or userSender, the influencerSender alone makes this the creator's own
      // message; it is still marked read.
      chat.push({ id: '4', body: 'Mine', timestamp: at(4), influencerSender: { id: '1' } });
    });
    expect(shownIds()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('Hello')).toBeTruthy();
    // One call comes from opening the chat, the other from the TIBO message; the team's and the
    // creator's messages add none.
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(chat.named('readMessage').map((r) => r.variables.lastReadId)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('reports an error on the live messages and keeps the rows', async () => {
    // The fake's reports are shared module state, so earlier ones are cleared before counting.
    resetCrashReports();
    const chat = chatTestClient({ messages: [team(1)] });
    await open(chat);
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    await act(async () => chat.failLive('Topic closed'));
    expect(crashReportingFake.notified.map((r) => String(r.error))).toEqual([
      expect.stringContaining('Topic closed'),
    ]);
    expect(shownIds()).toEqual(['1']);
  });

  it('holds a pushed media message for 500 ms, so a text right after it shows first', async () => {
    const chat = chatTestClient({ messages: [team(1)] });
    await open(chat);
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    await act(async () => {
      // Media is recognised by the "image:" prefix in the body, which is what starts the wait.
      chat.push(team(2, 'image:https://m/a.jpg||1080||1350'));
      chat.push(team(3, 'mivo:After'));
    });
    expect(shownIds()).toEqual(['1', '3']);
    await act(async () => jest.advanceTimersByTime(500));
    // The held image joins at the end when its wait is over, so the order is 3 then 2: rows follow
    // arrival in the list, not id or timestamp.
    expect(shownIds()).toEqual(['1', '3', '2']);
  });

  it('reads the upload entries the store holds for the brief', async () => {
    const store = createAppStore();
    const chat = chatTestClient({ messages: [team(1)] });
    await open(chat, jest.fn(), store);
    await waitFor(() => expect(shownIds()).toEqual(['1']));
    const entry = {
      key: 'u1',
      url: 'https://m/up.jpg',
      status: 'uploading',
      percentageComplete: 42.7,
      complete: false,
      timestamp: at(5),
      type: 'image_upload',
      localImagePath: 'file:///up.jpg',
      height: 200,
    };
    await act(async () => {
      // The outer key is the brief id and the inner one the upload's key, which becomes the row id
      // u1.
      store.dispatch(uploadImage({ '103': { u1: entry } }));
    });
    await waitFor(() => expect(shownIds()).toEqual(['1', 'u1']));
    // The percentage is floored, so 42.7 reads 42%.
    expect(screen.getByText('42%')).toBeTruthy();
    await act(async () => {
      // The same key with a new status must update the row in place and not add a second one.
      store.dispatch(
        uploadImage({ '103': { u1: { ...entry, status: 'fail', percentageComplete: 50 } } }),
      );
    });
    expect(screen.getByTestId('upload-failed')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    // A message carrying the upload's address is the upload itself: not drawn again.
    await act(async () => chat.push(team(6, `mivo:https://m/up.jpg`)));
    await act(async () => jest.advanceTimersByTime(2000));
    // No row 6 appears, since its body is the upload's address; the row after u1 has id 0.
    expect(shownIds()).toEqual(['1', 'u1', '0']);
  });
  it('asks for the newest page again after a socket rejoin and adds only what it missed', async () => {
    const chat = chatTestClient({ messages: [team(1), team(2)] });
    let rejoined = () => undefined as void;
    attachSocket(chat.client, {
      onRejoin: (listener: () => void) => {
        rejoined = listener;
        return () => undefined;
      },
    });
    await open(chat);
    await waitFor(() => expect(shownIds()).toEqual(['1', '2']));
    // Posted while the socket was down: the server holds it, nobody pushed it.
    chat.messages.push(team(3, 'mivo:Missed'));
    // The refetched page holds 1, 2 and 3; the two held ids are skipped and 3 is added.
    await act(async () => rejoined());
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3']));
    // A late push of a message the page already brought must not add it again.
    await act(async () => chat.push(team(3, 'mivo:Missed')));
    expect(shownIds()).toEqual(['1', '2', '3']);
    // One request from opening and one from the rejoin; the late push causes none.
    expect(chat.named('getMessages')).toHaveLength(2);
  });
});
