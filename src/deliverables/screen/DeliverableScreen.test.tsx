/*
 * Mounts the deliverable screen in a navigation stack against scripted replies and checks what is
 * drawn, which operations were sent and which route or notice resulted. Replies are often kept in
 * an array and shifted off one per request, so the order of the array is the order of loads, and a
 * later status on the screen proves that a reload took place. The last group replaces the clock
 * with fake timers and moves focus through `NavigationService`, because reloading on focus depends
 * on elapsed time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { GET_DELIVERABLE_QUERY } from '../operations';
import { fillResult } from '@/api/testing/fillResult';
import { clipboardFake } from '@/platform/clipboard/index.fake';
import { linksFake } from '@/platform/links/index.fake';
import { Analytics } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { chunkUploadProgress, createAppStore } from '@/state';
import { deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';
import {
  renderInStack,
  scriptedClient,
  shownRoute,
  type Handler,
  type Reply,
} from '@/ui/testing/renderInStack';

import { DeliverableScreen, type DeliverableChatSlotProps } from './DeliverableScreen';

/**
 * Builds a `getDeliverable` reply with the given status code. `more` is spread last and only one
 * level deep, so an override replaces a default as a whole: passing `brief` drops the default
 * campaign with its currency and flag, and passing `media: []` leaves no picture.
 */
function deliverable(status: string, more: Record<string, unknown> = {}) {
  return fillResult(GET_DELIVERABLE_QUERY, {
    getDeliverable: {
      id: '303',
      caption: 'Sunny days #city',
      chatChannelId: 'CH-303',
      deliverableStatus: { id: '1', code: status },
      type: { id: '1', code: 'post' },
      rewardValue: 250,
      media: [
        { id: '601', position: 0, mobileGalleryUrl: 'https://img.test/a.jpg', socialLink: null },
      ],
      brief: {
        id: '103',
        endDate: '2023-05-20T00:00:00Z',
        campaign: {
          id: '203',
          type: 'social',
          brandName: 'Brand',
          postingDateType: 'on',
          currency: { id: '1', code: 'AUD', symbol: '$' },
          campaignFlag: { id: '1', autoInvoiceEnabled: false, isExternal: false },
        },
      },
      ...more,
    },
  });
}

/**
 * Returns the scripted client's request log (`named`, `sent`) together with the render result,
 * including the store, so a test can compare what was sent with what was shown. The default id is
 * a number, while the query variables carry it as the string "303".
 */
async function open(handlers: Record<string, Handler>, params: object = { id: 303 }) {
  const scripted = scriptedClient(handlers);
  const rendered = await renderInStack(DeliverableScreen, {
    name: 'DeliverableScreen',
    params,
    client: scripted.client,
  });
  return { ...scripted, ...rendered };
}

/**
 * Reads the store at the moment of the call. Notices arrive after a mutation settles, so tests
 * that cannot otherwise tell that it has settled call this inside `waitFor`.
 */
const notice = (store: Awaited<ReturnType<typeof open>>['store']) =>
  store.getState().notificationStore.notification;

describe('DeliverableScreen', () => {
  it('loads by id when given both, posts now and reloads into checking social', async () => {
    // Each request shifts one reply off. The `checking_social` one is reached only if the screen
    // loads a second time after posting; a third load would find the array empty.
    const replies = [deliverable('posting'), deliverable('checking_social')];
    const app = await open(
      {
        getDeliverable: () => replies.shift()!,
        markAsPosted: () => ({ data: { markAsPosted: { __typename: 'Deliverable', id: '303' } } }),
      },
      { id: 303, channelId: 'CH-303' },
    );
    await screen.findByText('Post now');
    // With both an id and a channel in the route, the lookup uses the id alone: `channelId` does
    // not appear among the variables.
    expect(at(app.named('getDeliverable'), 0).variables).toEqual({ deliverableId: '303' });

    await fireEvent.press(screen.getByText('Post now'));
    await screen.findByTestId('post-now-modal');
    // The caption is already on the clipboard when the modal is up, before the social app is
    // opened, so the creator can paste it there.
    expect(clipboardFake.text).toBe('Sunny days #city');
    await fireEvent.press(screen.getByTestId('post-now-open'));

    // This label belongs to the second reply, so waiting for it also waits for the mutation and
    // the reload, and the checks below need no waiting of their own.
    await screen.findByText('Add Link');
    expect(at(app.named('markAsPosted'), 0).variables).toEqual({ deliverableId: '303' });
    expect(linksFake.opened).toEqual(['instagram://app']);
    expect(screen.queryByTestId('post-now-modal')).toBeNull();
  });

  it('raises an error notice when marking as posted fails, and stays', async () => {
    const app = await open({
      getDeliverable: () => deliverable('posting', { caption: null }),
      markAsPosted: () => ({ errors: [{ message: 'This deliverable is not ready to be posted' }] }),
    });
    await fireEvent.press(await screen.findByText('Post now'));
    expect(clipboardFake.text).toBe('');
    await fireEvent.press(await screen.findByTestId('post-now-open'));
    await waitFor(() => expect(notice(app.store)?.messageId).toBe('notification.error'));
    // The handler would gladly answer again, so a count of one shows that a failed mutation does
    // not start a reload.
    expect(app.named('getDeliverable')).toHaveLength(1);
  });

  describe('post later', () => {
    it('saves one reminder at the chosen offset, ignoring choices while it runs', async () => {
      // Holding the reply back keeps the first mutation in flight, so the second press below falls
      // inside it.
      const held = deferred<Reply>();
      const app = await open({
        getDeliverable: () => deliverable('posting'),
        setReminder: () => held.promise,
      });
      await fireEvent.press(await screen.findByText('Post later'));
      await screen.findByTestId('reminder-later_today');
      // The reminder time is computed from the clock during the press, so it is bracketed rather
      // than compared exactly. Four hours are 4 * 3600000 = 14400000 ms: a press between
      // 10:00:00.000 and 10:00:00.020 must give a time between 14:00:00.000 and 14:00:00.020. A
      // value cut to whole seconds could fall below the lower bound.
      const before = Date.now();
      await fireEvent.press(screen.getByTestId('reminder-later_today'));
      const after = Date.now();
      await fireEvent.press(screen.getByTestId('reminder-tomorrow'));
      await waitFor(() => expect(app.named('setReminder')).toHaveLength(1));
      const { deliverableId, remindOn } = at(app.named('setReminder'), 0).variables;
      expect(deliverableId).toBe('303');
      const remindAt = Date.parse(String(remindOn));
      expect(remindAt).toBeGreaterThanOrEqual(before + 4 * 3600000);
      expect(remindAt).toBeLessThanOrEqual(after + 4 * 3600000);
      // The modal stays up while the mutation runs and goes away once the reply is in.
      expect(screen.getByTestId('post-later-modal')).toBeTruthy();

      held.resolve({ data: { setReminder: { __typename: 'Deliverable', id: '303' } } });
      await waitFor(() => expect(screen.queryByTestId('post-later-modal')).toBeNull());
      expect(notice(app.store)?.messageId).toBe('deliverable.reminder.saved');
      // Counted again after the first mutation has finished: the choice made meanwhile was
      // dropped, not queued for later.
      expect(app.named('setReminder')).toHaveLength(1);
    });

    it('shows the server’s own words when a reminder is refused', async () => {
      const app = await open({
        getDeliverable: () => deliverable('posting'),
        // The notice is expected without the leading "Bad request: ", and in `message` rather than
        // `messageId`, since the server's text has no translation id.
        setReminder: () => ({
          errors: [{ message: 'Bad request: The reminder must lie in the future' }],
        }),
      });
      await fireEvent.press(await screen.findByText('Post later'));
      await fireEvent.press(await screen.findByTestId('reminder-in_an_hour'));
      await waitFor(() =>
        expect(notice(app.store)?.message).toBe('The reminder must lie in the future'),
      );
      // A refusal closes the modal just as a success does; the notice is what tells the two apart.
      expect(screen.queryByTestId('post-later-modal')).toBeNull();
    });
  });

  it('shows a failed load with a way to try again', async () => {
    // The replies are functions here, so that the first can throw when it is its turn.
    // `shift()!()` takes the next one and calls it.
    const replies: Array<() => Reply> = [
      () => {
        throw new Error('offline');
      },
      () =>
        deliverable('checking_social', {
          type: { id: '2', code: 'story' },
          media: [
            { id: '1', position: 0 },
            { id: '2', position: 1 },
            { id: '3', position: 2 },
          ],
        }),
    ];
    await open({ getDeliverable: () => replies.shift()!() });
    expect(await screen.findByText('Try again')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    // The second reply holds three media items, which gives the plural label, and the same three
    // reach the next route as `socialLinksQuantity`.
    await fireEvent.press(await screen.findByText('Add Links'));
    await waitFor(() =>
      expect(screen.getByTestId('route-marker')).toHaveTextContent(
        /AddSocialLinkScreen.*"socialLinksQuantity":3/,
      ),
    );
  });

  it('loads nothing without an id or channel', async () => {
    // Without an id or a channel there is neither a deliverable nor an error, so the screen stays
    // in its loading state instead of showing the failed one. `sent` is checked whole, so a
    // request of another kind would fail this too.
    const app = await open({}, {});
    expect(screen.getByTestId('screen-DeliverableScreen-loading')).toBeTruthy();
    expect(app.sent).toEqual([]);
  });
});

describe('DeliverableScreen given another deliverable', () => {
  it('loads the new one when the route parameters change', async () => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    // The button sits beside the screen and uses the same `navigation` prop, so `setParams`
    // changes the route of the mounted screen instead of opening a second one.
    function Host(props: Parameters<typeof DeliverableScreen>[0]) {
      return (
        <>
          <DeliverableScreen {...props} />
          <Pressable testID="switch" onPress={() => props.navigation.setParams({ id: 305 })} />
        </>
      );
    }
    const replies = [deliverable('posting'), deliverable('checking_social', { id: '305' })];
    const scripted = scriptedClient({ getDeliverable: () => replies.shift()! });
    await renderInStack(Host, {
      name: 'DeliverableScreen',
      params: { id: 303 },
      client: scripted.client,
    });
    await screen.findByText('Post now');
    await fireEvent.press(screen.getByTestId('switch'));
    await screen.findByText('Add Link');
    // Comparing the whole list fixes both order and number: one load for 303, then one for 305,
    // with no repeat for either.
    expect(scripted.named('getDeliverable').map((r) => r.variables)).toEqual([
      { deliverableId: '303' },
      { deliverableId: '305' },
    ]);
  });
});

describe('DeliverableScreen parts', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'external campaign %s: the chat slot is called %s times with its inputs',
    async (external, calls) => {
      // Returns null, so nothing is drawn for the chat; the mock is there to record the props it
      // was handed.
      const renderChat = jest.fn((_props: DeliverableChatSlotProps) => null);
      // `renderInStack` mounts a component with navigation props, so this wrapper adds the slot
      // that a plain route would not receive.
      function Host(p: Parameters<typeof DeliverableScreen>[0]) {
        return <DeliverableScreen {...p} renderChat={renderChat} />;
      }
      const scripted = scriptedClient({
        getDeliverable: () =>
          deliverable('posting', {
            brief: {
              id: '103',
              influencerPayment: { insertedAt: '2023-01-31T12:00:00' },
              campaign: {
                id: '203',
                type: 'social',
                campaignFlag: { id: '1', isExternal: external, autoInvoiceEnabled: false },
              },
            },
          }),
      });
      await renderInStack(Host, {
        name: 'DeliverableScreen',
        params: { id: 303 },
        client: scripted.client,
      });
      await screen.findByText('Post now');
      // The slot is called again on each render of the panel, so the number of calls is reduced to
      // 0 or 1 before comparing. The second column of the table therefore means "called or not",
      // not an exact count.
      expect(renderChat.mock.calls.length > 0 ? 1 : 0).toBe(calls);
      if (calls) {
        // The payment was inserted on 31 January 2023 and the expected date lies 45 days later: 28
        // days reach 28 February, and 17 more reach 17 March.
        expect(renderChat.mock.lastCall![0]).toMatchObject({
          chatOpen: false,
          hasUnreadMessages: false,
          paymentDate: '17-03-2023',
        });
      }
    },
  );

  it('disables uploading while a chunked upload runs and reloads once it completes; the load is reported viewed', async () => {
    // The spy must be in place before mounting, because the viewed event is reported during the
    // load.
    const track = jest.spyOn(Analytics, 'track');
    // The test makes its own store and marks an upload as running before the screen mounts, so the
    // upload card is disabled from the first time it appears.
    const store = createAppStore();
    store.dispatch(chunkUploadProgress({ status: 'CHUNK_UPLOADER_STATUS_UPLOADING' }));
    const scripted = scriptedClient({
      // With no media the screen draws the upload card in place of the carousel, and the card is
      // what this test needs to press.
      getDeliverable: () => deliverable('due_for_review', { media: [] }),
    });
    await renderInStack(DeliverableScreen, {
      name: 'DeliverableScreen',
      params: { id: 303 },
      client: scripted.client,
      store,
    });
    expect(await screen.findByTestId('upload-card')).toBeDisabled();
    // The card is disabled, so pressing its text must not navigate; `shownRoute` stays null.
    await fireEvent.press(screen.getByText('Upload for review'));
    expect(shownRoute(screen)).toBeNull();
    // Listing the event names proves that exactly one event was tracked; the next line checks what
    // it carried.
    expect(track.mock.calls.map(([event]) => event)).toEqual(['VIEWED_DELIVERABLE']);
    expect(track).toHaveBeenLastCalledWith('VIEWED_DELIVERABLE', { campaignId: '203' });
    track.mockRestore();

    // The baseline for the reload: one request while the upload was running, and a second only
    // after the status turns to complete.
    expect(scripted.named('getDeliverable')).toHaveLength(1);
    await act(async () => {
      store.dispatch(chunkUploadProgress({ status: 'CHUNK_UPLOADER_STATUS_COMPLETE' }));
    });
    await waitFor(() => expect(scripted.named('getDeliverable')).toHaveLength(2));
    expect(screen.getByTestId('upload-card')).toBeEnabled();
    // A report that leaves the status as it was asks nothing more.
    await act(async () => {
      // The status is the same as before but `progress` differs, so the upload state does change.
      // A reload tied to the whole state instead of the status would send a third request here.
      store.dispatch(
        chunkUploadProgress({ status: 'CHUNK_UPLOADER_STATUS_COMPLETE', progress: 1 }),
      );
    });
    expect(scripted.named('getDeliverable')).toHaveLength(2);
  });

  it('dims an expired TikTok campaign code and disables its copy button', async () => {
    const scripted = scriptedClient({
      getDeliverable: () =>
        deliverable('posting', {
          type: { id: '9', code: 'tiktok_post' },
          brief: {
            id: '103',
            campaign: {
              id: '203',
              type: 'social',
              externalCampaign: {
                id: '1',
                externalCode: 'TT-1',
                insertedAt: '2020-01-01T00:00:00',
              },
            },
          },
        }),
    });
    await renderInStack(DeliverableScreen, {
      name: 'DeliverableScreen',
      params: { id: 303 },
      client: scripted.client,
    });
    // The code was inserted on 1 January 2020, and 1 March is 60 days later, as February had 29
    // days that year. That day is long past, so the code counts as expired.
    expect(await screen.findByTestId('tiktok-code-expiry')).toHaveTextContent(
      'Expired on 01 Mar 2020',
    );
    expect(screen.getByTestId('copy-button')).toBeDisabled();
  });

  // The columns are the type, the status, whether the total is drawn, and the text expected in the
  // description. The 250 in the first pattern is the default `rewardValue` of the reply builder.
  it.each([
    ['product_purchase', 'posting', true, /reimbursed \$250 upon/],
    ['product_distribution', 'processing_payment', false, /package/],
  ])('%s in %s: total %s and the description', async (type, status, total, text) => {
    const scripted = scriptedClient({
      getDeliverable: () =>
        deliverable(status, { type: { id: type, code: type }, isDisputed: true, media: [] }),
    });
    await renderInStack(DeliverableScreen, {
      name: 'DeliverableScreen',
      params: { id: 303 },
      client: scripted.client,
    });
    expect(await screen.findByTestId('deliverable-description')).toHaveTextContent(text);
    // Product distribution has no total section, while its description is still drawn, so the two
    // are checked separately.
    expect(screen.queryByTestId('deliverable-total') !== null).toBe(total);
  });
});

describe('DeliverableScreen focus reloads', () => {
  // Set before the screen mounts, so the timer it starts belongs to the fake clock and `advance`
  // can move it.
  beforeEach(() => jest.useFakeTimers());
  // Order matters: the screen is unmounted while the fake clock is still installed, so its cleanup
  // clears the timer on the clock that made it. The navigation is dropped last, so the next test
  // does not dispatch to a stack that is gone.
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
    NavigationService.setNavigation(null);
  });

  // Runs the timers inside an async `act`, so state updates and effects they cause are applied
  // before the caller goes on.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  /** Puts another screen on top of the deliverable and takes it off again. */
  async function coverAndUncover() {
    // Each action gets its own `act`, so the screen has lost focus before it gets it back. Neither
    // step moves the fake clock, so covering and uncovering adds nothing to the time a test has
    // counted.
    for (const action of [CommonActions.navigate('HomeScreen'), CommonActions.goBack()]) {
      await act(async () => {
        NavigationService.getNavigation()!.dispatch(action);
      });
    }
  }

  /** The screen, with a switch that unmounts it while its route stays on the stack. */
  function Host(props: Parameters<typeof DeliverableScreen>[0]) {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    // Hiding the screen through state instead of navigating away leaves the route able to gain
    // focus, so a focus listener left behind would still be called and would show up as another
    // request.
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <DeliverableScreen {...props} /> : null}
        <Pressable testID="unmount" onPress={() => setShown(false)} />
      </>
    );
  }

  // `navigationService: true` is needed here, because `coverAndUncover` gets its navigation from
  // `NavigationService`.
  async function openAt(handler: Handler) {
    const scripted = scriptedClient({ getDeliverable: handler });
    const rendered = await renderInStack(Host, {
      name: 'DeliverableScreen',
      params: { id: 303 },
      client: scripted.client,
      navigationService: true,
    });
    // An empty `act` lets the first reply arrive and be drawn without moving the clock, so a test
    // starts with the load settled and 0 ms counted.
    await act(async () => undefined);
    return { ...scripted, ...rendered };
  }

  it('reloads a held deliverable at each focus once 500 ms have passed, not before', async () => {
    const app = await openAt(() => deliverable('posting'));
    expect(screen.getByText('Post now')).toBeTruthy();
    // One millisecond short of the limit, so this focus must not reload.
    await advance(499);
    await coverAndUncover();
    expect(app.named('getDeliverable')).toHaveLength(1);

    // Brings the total to 499 + 1 = 500 ms. From here each return of focus reloads at once: the
    // second one follows without a further wait and makes the third request.
    await advance(1);
    await coverAndUncover();
    await waitFor(() => expect(app.named('getDeliverable')).toHaveLength(2));
    await coverAndUncover();
    await waitFor(() => expect(app.named('getDeliverable')).toHaveLength(3));
    expect(screen.getByText('Post now')).toBeTruthy();
  });

  it('does not reload on focus without a deliverable', async () => {
    const app = await openAt(() => {
      throw new Error('offline');
    });
    expect(screen.getByTestId('screen-DeliverableScreen-failed')).toBeTruthy();
    // The time limit has passed, so what holds the reload back here is the absence of a
    // deliverable.
    await advance(500);
    await coverAndUncover();
    expect(app.named('getDeliverable')).toHaveLength(1);
  });

  // The two cases need different cleanup. At 100 ms the timer is still pending and must be
  // cancelled; at 600 ms it has fired and the focus listener must be removed.
  it.each([
    ['before', 100],
    ['after', 600],
  ])('stops listening when unmounted %s the timer fires', async (_when, at) => {
    const app = await openAt(() => deliverable('posting'));
    await advance(at);
    await fireEvent.press(screen.getByTestId('unmount'));
    expect(screen.queryByText('Post now')).toBeNull();
    // Long enough for a timer that survived the unmount to fire before focus returns.
    await advance(1000);
    await coverAndUncover();
    expect(app.named('getDeliverable')).toHaveLength(1);
  });
});
