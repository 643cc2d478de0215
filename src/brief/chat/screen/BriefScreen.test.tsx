/*
 * Opens the brief chat screen in a test navigation stack, with a fake chat client answering its
 * requests, and checks what a brief's status, invoices, ratings and campaign lead to: a closed
 * chat, a redirect, a composer or an upload choice. `briefReply` builds the server's answer and
 * `open` renders the screen and waits until the chat is there. Tests then act on the screen and
 * read the results from the requests sent, the store, the routes and the recorded uploads. Those
 * that depend on a delay switch to fake timers and restore the real ones in `finally`.
 */
import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEN_REJECTED_BRIEF_MUTATION } from '@/api/documents/mutationDocuments';
import { getBrief } from '@/api/documents/queryDocuments';
import { fillResult } from '@/api/testing/fillResult';
import { cameraRollFake } from '@/platform/cameraRoll/index.fake';
import { imagePickerFake } from '@/platform/imagePicker/index.fake';
import { createAppStore, uploadImage } from '@/state';
import { deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';
import { NavigationService } from '@/services/navigation';
import { renderInStack, shownRoute } from '@/ui/testing/renderInStack';

import { chatTestClient } from '../testing/chatClient';
import { BriefScreen } from './BriefScreen';

jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outside variables whose names start with `mock`, so the prefix has to stay.
 */
const mockUploadMedia = jest.fn();
jest.mock('@/upload', () => ({
  ...jest.requireActual('@/upload'),
  // Stands in for an action creator that returns a thunk. The input is recorded when the inner
  // function runs, so an upload that was created but not dispatched does not count.
  uploadMedia: (input: unknown) => () => mockUploadMedia(input),
}));

/**
 * Microtasks, `nextTick` and `setImmediate` stay real so that promises and the fake client's
 * answers can still settle while `setTimeout` waits for the test to move the clock.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

/**
 * Campaign overrides are merged into the default campaign, while brief overrides are spread last
 * and replace whole fields: passing `deliverables` swaps the entire list. The defaults describe an
 * approved brief in an active campaign, with no invoices or ratings.
 */
function briefReply(brief: Record<string, unknown> = {}, campaign: Record<string, unknown> = {}) {
  return fillResult(getBrief, {
    brief: {
      id: '103',
      briefStatus: { id: 's', code: 'approved' },
      deliverables: [],
      invoices: [],
      teamRatings: [],
      campaign: {
        id: '203',
        version: 2,
        productName: 'Serum',
        brandName: 'Glow',
        campaignStatus: { id: 'c', code: 'active' },
        ...campaign,
      },
      ...brief,
    },
  });
}

/**
 * A store is created per call unless the test passes one it has prepared. `handlers` come after
 * `getBrief`, so they add answers for other operations.
 */
async function open(
  reply: () => unknown,
  handlers: Record<string, (v: Record<string, unknown>) => unknown> = {},
  store = createAppStore(),
) {
  const chat = chatTestClient({ handlers: { getBrief: reply, ...handlers } });
  const rendered = await renderInStack(BriefScreen, {
    name: 'BriefScreen',
    params: { id: 103 },
    client: chat.client,
    store,
    below: ['HomeScreen'],
  });
  // Returning before this would let a test press controls that are not drawn yet.
  await screen.findByTestId('chat-navigation');
  return { ...chat, ...rendered };
}

describe('BriefScreen', () => {
  // The recorder is shared by the whole module, so calls from one test would otherwise be counted
  // in the next.
  beforeEach(() => mockUploadMedia.mockClear());

  // The columns are brief overrides, campaign overrides, number of suggestion bubbles, closing
  // text, and the route the first bubble opens, null when there is no bubble. Invoices take
  // precedence over ratings for that route, and they close the chat even for the default approved
  // status, as the last row shows.
  it.each([
    [
      'accepted with invoices',
      { briefStatus: { id: 's', code: 'media_accepted' }, invoices: [{ id: '1' }] },
      {},
      2,
      'Campaign complete. Chat closed.',
      'InvoiceSentScreen',
    ],
    [
      'accepted without ratings',
      { briefStatus: { id: 's', code: 'media_accepted' } },
      {},
      1,
      'Campaign complete. Chat closed.',
      'RatingsScreen',
    ],
    [
      'accepted with ratings',
      { briefStatus: { id: 's', code: 'media_accepted' }, teamRatings: [{ id: '1' }] },
      {},
      1,
      'Campaign complete. Chat closed.',
      'InvoiceScreen',
    ],
    [
      'accepted with invoices and ratings',
      {
        briefStatus: { id: 's', code: 'media_accepted' },
        invoices: [{ id: '1' }],
        teamRatings: [{ id: '1' }],
      },
      {},
      2,
      'Campaign complete. Chat closed.',
      'InvoiceSentScreen',
    ],
    [
      'rejected in an active campaign',
      { briefStatus: { id: 's', code: 'rejected' } },
      {},
      0,
      'This chat is now closed.',
      null,
    ],
    [
      'invoiced, any status',
      { invoices: [{ id: '1' }] },
      {},
      1,
      'Campaign complete. Chat closed.',
      'InvoiceSentScreen',
    ],
  ])('%s', async (_, brief, campaign, bubbles, closedText, route) => {
    await open(() => briefReply(brief, campaign));
    const closed = screen.getByTestId('brief-chat-closed');
    expect(closed).toHaveTextContent(closedText, { exact: true });
    expect(screen.queryByTestId('brief-chat-composer')).toBeNull();
    const shown = screen.queryAllByTestId('suggestion-bubble');
    expect(shown).toHaveLength(bubbles);
    if (route) {
      await fireEvent.press(at(shown, 0));
      // The route is compared as its name followed by its params in JSON. The id arrives as the
      // string "103", although the screen was opened with the number 103.
      await waitFor(() => expect(shownRoute(screen)).toBe(`${route} {"briefId":"103"}`));
    }
  });

  it('sends a brief found still invited when its reload begins to Apply, over Home', async () => {
    const reload = deferred<unknown>();
    // The first request takes the single invited reply; later ones find the list empty and get the
    // held promise. The redirect therefore has to follow from the first answer.
    const replies = [() => briefReply({ briefStatus: { id: 's', code: 'invited' } })];
    const chat = chatTestClient({
      handlers: { getBrief: () => replies.shift()?.() ?? reload.promise },
    });
    // Rendered without `open`, which does not pass on `navigationService`.
    const { routeNames, paramsOf } = await renderInStack(BriefScreen, {
      name: 'BriefScreen',
      params: { id: 103 },
      client: chat.client,
      below: ['HomeScreen'],
      navigationService: true,
    });
    try {
      // The message list asks for the brief again as it mounts; that reload is held.
      await waitFor(() => expect(routeNames()).toEqual(['HomeScreen', 'Apply']));
      expect(paramsOf('Apply')).toEqual({ briefId: '103', hideApply: false });
    } finally {
      // The service is shared between tests, so it must not keep pointing at this test's
      // navigation.
      NavigationService.setNavigation(null);
    }
  });

  it('keeps the composer for a rejected brief of a campaign in another status, and records the rejection once', async () => {
    // The brief is rejected just as in the closed case of the table above; what differs is the
    // campaign's status, which is no longer active.
    const reply = () =>
      briefReply(
        { briefStatus: { id: 's', code: 'rejected' } },
        { campaignStatus: { id: 'c', code: 'rejected' } },
      );
    const { named } = await open(reply, {
      seenRejectedBrief: (v) =>
        fillResult(SEEN_REJECTED_BRIEF_MUTATION, { seenRejectedBrief: { id: v.briefId } }),
    });
    expect(screen.getByTestId('brief-chat-composer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('brief-chat-placeholder'));
    // Two changes of the text, yet one `seenRejectedBrief` request is expected.
    await fireEvent.changeText(screen.getByTestId('brief-chat-input'), 'a');
    await fireEvent.changeText(screen.getByTestId('brief-chat-input'), 'ab');
    await waitFor(() => expect(named('seenRejectedBrief')).toHaveLength(1));
  });

  it('sends the typed text with a numeric brief id, nothing for spaces, and restores it on failure', async () => {
    // Holding the answer leaves the send pending, so the emptied composer can be seen before the
    // failure arrives.
    const held = deferred<unknown>();
    const { named, store } = await open(() => briefReply(), { sendMessage: () => held.promise });
    await fireEvent.press(screen.getByTestId('brief-chat-placeholder'));
    // Submitting spaces leaves the input open. The count of one request further down, after the
    // real text is sent, shows that this submit sent nothing.
    await fireEvent.changeText(screen.getByTestId('brief-chat-input'), '   ');
    await fireEvent(screen.getByTestId('brief-chat-input'), 'submitEditing');
    expect(screen.getByTestId('brief-chat-input')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('brief-chat-input'), ' Hello ');
    await fireEvent(screen.getByTestId('brief-chat-input'), 'submitEditing');
    // The composer folds back to its placeholder at once, without waiting for the server.
    expect(screen.getByTestId('brief-chat-placeholder')).toBeTruthy();
    await waitFor(() => expect(named('sendMessage')).toHaveLength(1));
    // The body keeps its outer spaces, and the id goes out as a number although the brief's own id
    // is the string '103'.
    expect(at(named('sendMessage'), 0).variables).toEqual({ briefId: 103, body: ' Hello ' });
    // A refusal brings the text back exactly as typed, and this server message is shown unchanged,
    // unlike the ones in the next table.
    await act(async () => held.resolve({ errors: [{ message: 'This chat is closed' }] }));
    await waitFor(() => expect(screen.getByTestId('brief-chat-input').props.value).toBe(' Hello '));
    expect(store.getState().notificationStore.notification).toMatchObject({
      message: 'This chat is closed',
      closeInterval: 2000,
    });
  });

  // Each reply fails in a different form: an error inside a GraphQL answer, an HTTP status, and a
  // request that never got an answer. The screen has to recognise all three and replace the
  // technical text with its own wording.
  it.each([
    [
      'a text over the most a message holds',
      () => ({ errors: [{ message: 'A message may hold at most 4000 characters' }] }),
      'This message is too long to send. Keep it to 4,000 characters or fewer.',
    ],
    [
      'a request body too large',
      () => {
        const response = new Response('Request body too large', { status: 413 });
        throw new ServerError('Response not successful: Received status code 413', {
          response,
          bodyText: 'Request body too large',
        });
      },
      'This message is too long to send. Keep it to 4,000 characters or fewer.',
    ],
    [
      'no network',
      () => {
        // `fetch` rejects with a `TypeError` when no response arrives, which is how being offline
        // is imitated here.
        throw new TypeError('Failed to fetch');
      },
      'You’re offline, so this message wasn’t sent. It’s kept here: send it again once you’re back online.',
    ],
  ])(
    'says a send refused for %s in the creator’s words and keeps the text',
    async (_, reply, said) => {
      const { store } = await open(() => briefReply(), { sendMessage: reply });
      await fireEvent.press(screen.getByTestId('brief-chat-placeholder'));
      await fireEvent.changeText(screen.getByTestId('brief-chat-input'), 'Hello');
      await fireEvent(screen.getByTestId('brief-chat-input'), 'submitEditing');
      await waitFor(() => expect(screen.getByTestId('brief-chat-input').props.value).toBe('Hello'));
      expect(store.getState().notificationStore.notification).toMatchObject({ message: said });
    },
  );

  it('counts the characters near the most a message holds, and sends none above it', async () => {
    const { named, store } = await open(() => briefReply());
    await fireEvent.press(screen.getByTestId('brief-chat-placeholder'));
    // At 3,599 characters no count is shown yet; at 4,001, one over the limit, it reads "4,001 of
    // 4,000 characters".
    await fireEvent.changeText(screen.getByTestId('brief-chat-input'), 'a'.repeat(3_599));
    expect(screen.queryByTestId('brief-chat-notice-count')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('brief-chat-input'), 'a'.repeat(4_001));
    expect(screen.getByTestId('brief-chat-notice-count')).toHaveTextContent(
      '4,001 of 4,000 characters',
    );
    await fireEvent(screen.getByTestId('brief-chat-input'), 'submitEditing');
    expect(store.getState().notificationStore.notification).toMatchObject({
      message: 'This message is too long to send. Keep it to 4,000 characters or fewer.',
    });
    // The text is neither cut to the limit nor cleared, so the creator can shorten it.
    expect(screen.getByTestId('brief-chat-input').props.value).toHaveLength(4_001);
    // Gives a send that was wrongly started the chance to reach the client before the requests are
    // counted.
    await act(async () => undefined);
    expect(named('sendMessage')).toHaveLength(0);
  });

  // The columns are brief overrides, the testID that appears, the upload type put in the store,
  // and the number of brief loads with the one before the press counted as one. So 2 means that
  // the press asks for the brief once more, and 1 that it asks for nothing.
  it.each([
    ['with deliverables it may upload for: the reloaded menu', {}, 'upload-menu', 'CONTENT', 2],
    [
      'with deliverables of another status: the tray for other media',
      { briefStatus: { id: 's', code: 'completed' } },
      'upload-gallery',
      'OTHER',
      1,
    ],
    [
      'without deliverables: the tray for content',
      { deliverables: [] },
      'upload-gallery',
      'CONTENT',
      1,
    ],
  ])('upload button %s', async (_, brief, shown, uploadType, loads) => {
    const deliverables = [{ id: '1', type: { id: 't', code: 'post' }, format: { id: '2' } }];
    const { named, store } = await open(() => briefReply({ deliverables, ...brief }));
    // Opening the screen has already sent requests of its own, so only the difference after the
    // press is compared.
    const before = named('getBrief').length;
    await fireEvent.press(screen.getByTestId('brief-chat-upload'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(store.getState().galleryStore.uploadType).toBe(uploadType);
    expect(named('getBrief').length - before).toBe(loads - 1);
  });

  it('starts one chunked upload per tray pick 500 ms after the modal closes, and none for an empty pick', async () => {
    const [a, b] = [cameraRollFake.entry(), cameraRollFake.entry()];
    cameraRollFake.setRoll([a, b]);
    await open(() => briefReply());
    await fireEvent.press(screen.getByTestId('brief-chat-upload'));
    await fireEvent.press(await screen.findByTestId(`gallery-tile-${a.uri}`));
    await fireEvent.press(screen.getByTestId(`gallery-tile-${b.uri}`));
    // The clock is faked this late so that opening the tray and finding its tiles runs in real
    // time; from here on the wait after the modal closes is under the test's control.
    fakeTimers();
    try {
      await fireEvent.press(screen.getByText('Upload'));
      expect(screen.queryByTestId('upload-gallery')).toBeNull();
      // The tray is already gone while no upload has begun: the start waits for the 500 ms that
      // are moved on below.
      expect(mockUploadMedia).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(500));
      // Two picks give two separate calls, in the order they were tapped, both with the brief's
      // and the campaign's ids.
      expect(
        mockUploadMedia.mock.calls.map(([i]) => [
          i.file.uri,
          i.briefId,
          i.campaignId,
          i.uploadType,
        ]),
      ).toEqual([
        [a.uri, '103', '203', 'CONTENT'],
        [b.uri, '103', '203', 'CONTENT'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'a deliverable row: for that deliverable, as content',
      'upload-menu-deliverable-1',
      '1',
      'CONTENT',
    ],
    ['the other row: for no deliverable, as other media', 'upload-menu-other', null, 'OTHER'],
  ])(
    'uploads a pick from %s, as the menu recorded it when the picker answered',
    async (_, row, id, type) => {
      const deliverables = [{ id: '1', type: { id: 't', code: 'post' }, format: { id: '2' } }];
      await open(() => briefReply({ deliverables }));
      await fireEvent.press(screen.getByTestId('brief-chat-upload'));
      // The answer is queued before the row is pressed, because pressing it opens the picker.
      imagePickerFake.setNextPick([imagePickerFake.file()]);
      fakeTimers();
      try {
        await fireEvent.press(await screen.findByTestId(row));
        await act(async () => jest.advanceTimersByTime(500));
        // The deliverable row passes on its id '1', and the other row passes null. The upload type
        // changes with it, from CONTENT to OTHER.
        expect(
          mockUploadMedia.mock.calls.map(([i]) => [i.file.path, i.deliverableId, i.uploadType]),
        ).toEqual([['file:///picked/IMG_0001.JPG', id, type]]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('clears only the ended uploads when it opens', async () => {
    const store = createAppStore();
    // Seeds the store before the screen mounts, with one upload for each state: running, complete
    // and failed.
    store.dispatch(
      uploadImage({
        status: 'CHUNK_UPLOADER_STATUS_UPLOADING',
        uploads: {
          run: { status: 'CHUNK_UPLOADER_STATUS_UPLOADING', progress: 0.5 },
          done: { status: 'CHUNK_UPLOADER_STATUS_COMPLETE', progress: 1 },
          bad: { status: 'CHUNK_UPLOADER_STATUS_ERROR', progress: 0 },
        },
      }),
    );
    await open(() => briefReply(), {}, store);
    // The complete and failed entries are removed and the running one stays; the overall status is
    // left as it was.
    expect(Object.keys(store.getState().uploadStore.uploads ?? {})).toEqual(['run']);
    expect(store.getState().uploadStore.status).toBe('CHUNK_UPLOADER_STATUS_UPLOADING');
  });

  it('asks again with back-off for an answer without a brief', async () => {
    // Must come before the render, since the first retry timer is set while the screen is loading.
    fakeTimers();
    try {
      const replies = [
        () => fillResult(getBrief, { brief: null }),
        () => fillResult(getBrief, { brief: null }),
        () => briefReply(),
      ];
      const chat = chatTestClient({ handlers: { getBrief: () => replies.shift()!() } });
      await renderInStack(BriefScreen, {
        name: 'BriefScreen',
        params: { id: 103 },
        client: chat.client,
      });
      // Lets the first empty answer arrive, so that the retry is scheduled before the clock moves.
      await act(async () => undefined);
      expect(chat.named('getBrief')).toHaveLength(1);
      // The first retry comes after 1000 ms and the second 2000 ms later. Each wait is checked one
      // millisecond short, then completed, so a change in either delay fails here.
      await act(async () => jest.advanceTimersByTime(999));
      expect(chat.named('getBrief')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(chat.named('getBrief')).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1999));
      expect(chat.named('getBrief')).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
      // The third answer holds the brief; the message list then asks for one reload.
      expect(chat.named('getBrief')).toHaveLength(4);
      expect(screen.getByTestId('chat-navigation')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
