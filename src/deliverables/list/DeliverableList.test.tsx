/*
 * Renders the deliverable list inside a navigation stack with a real app store and checks what the
 * user would see: card order, locking, chat badges and rewards. Each test builds a brief from the
 * small factory below, mounts it through `showList` and then looks cards up by test id, which
 * joins the brief id and the deliverable id. Navigation is checked by reading the route the stack
 * shows after a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { updateDeliverableChatUnreadCounts } from '@/services/appState';
import { createAppStore } from '@/state';
import { renderInStack, scriptedClient, shownRoute } from '@/ui/testing/renderInStack';

import type { BriefRecord, DeliverableRecord } from '../types';
import { DeliverableList } from './DeliverableList';

/**
 * Builds a record with a string id and a channel id derived from it, so deliverable 2 talks on
 * `CH-2`. `more` is spread last and therefore overrides the defaults, as the reward test does.
 */
const deliverable = (id: number, type: string, status: string, more: DeliverableRecord = {}) => ({
  id: String(id),
  type: { code: type },
  deliverableStatus: { code: status },
  chatChannelId: `CH-${id}`,
  rewardValue: 100,
  ...more,
});

/**
 * The default store is created anew on each call, so unread counts do not leak between tests. A
 * test that needs counts passes in a store it has already filled.
 */
async function showList(brief: BriefRecord, isOneChat = false, store = createAppStore()) {
  function Host() {
    return (
      <DeliverableList brief={brief} deliverables={brief.deliverables} isOneChat={isOneChat} />
    );
  }
  return renderInStack(Host, {
    name: 'BriefHomeScreen',
    client: scriptedClient({}).client,
    store,
  });
}

/**
 * The currency symbol here is the one the reward test looks for in the card text.
 */
const campaign = { type: 'social', postingDateType: 'on', currency: { code: 'AUD', symbol: '$' } };

describe('DeliverableList', () => {
  it('puts product deliverables first and opens an unlocked card with its numeric id', async () => {
    await showList({
      id: '9',
      campaign,
      deliverables: [
        deliverable(1, 'post', 'posting'),
        deliverable(2, 'product_purchase', 'due_for_review'),
        deliverable(3, 'story', 'posting'),
        deliverable(4, 'product_distribution', 'due_for_review'),
      ],
    });
    // The pattern ends with a dash after the brief id, so it picks out the cards themselves and
    // not inner elements such as `deliverable-locked` or `deliverable-thumbnail`.
    const cards = within(screen.getByTestId('brief-home-deliverables')).getAllByTestId(
      /^deliverable-9-/,
    );
    // Products 2 and 4 move ahead of content 1 and 3, and each pair keeps its given order.
    expect(cards.map((c) => c.props.testID)).toEqual([
      'deliverable-9-2',
      'deliverable-9-4',
      'deliverable-9-1',
      'deliverable-9-3',
    ]);
    expect(screen.queryByTestId('deliverables-info-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('deliverable-9-3'));
    // The record's id is the string `3`, while the route must carry the number 3.
    await waitFor(() => expect(shownRoute(screen)).toBe('DeliverableScreen {"id":3}'));
  });

  it('locks content due for review while the product is in progress', async () => {
    await showList({
      id: '9',
      campaign,
      isProductDeliverableInProgress: true,
      deliverables: [
        deliverable(1, 'post', 'due_for_review'),
        deliverable(2, 'post', 'in_review'),
        deliverable(3, 'product_purchase', 'due_for_review'),
      ],
    });
    expect(screen.getByTestId('deliverables-info-card')).toHaveTextContent(/Product/i);
    // Cards 1 and 2 are both posts and differ only in status, so the lock depends on
    // `due_for_review`. Card 3 has that same status but is a product, and stays open.
    expect(
      within(screen.getByTestId('deliverable-9-1')).getByTestId('deliverable-locked'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('deliverable-9-2')).queryByTestId('deliverable-locked'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('deliverable-9-3')).queryByTestId('deliverable-locked'),
    ).toBeNull();
    await fireEvent.press(screen.getByTestId('deliverable-9-1'));
    // A locked card is disabled, so the press must leave the stack without a new route.
    expect(shownRoute(screen)).toBeNull();
  });

  it('shows chat badges by unread count, none for one-chat, external or paid cards', async () => {
    const store = createAppStore();
    // The counts go into the store before the first render. Channel 1 is at zero and channel 2 is
    // above 99, which covers the plain badge and an uncapped number.
    store.dispatch(updateDeliverableChatUnreadCounts({ 'CH-1': 0, 'CH-2': 120 }));
    await showList(
      {
        id: '9',
        campaign,
        deliverables: [
          deliverable(1, 'post', 'posting'),
          deliverable(2, 'post', 'posting'),
          deliverable(3, 'post', 'paid'),
        ],
      },
      false,
      store,
    );
    expect(within(screen.getByTestId('deliverable-9-1')).getByTestId('chat-enabled')).toBeTruthy();
    expect(
      within(screen.getByTestId('deliverable-9-2')).getByTestId('chat-unread'),
    ).toHaveTextContent('120');
    // The pattern matches both badge ids, so this rules out either kind on a paid deliverable.
    expect(within(screen.getByTestId('deliverable-9-3')).queryByTestId(/^chat-/)).toBeNull();
  });

  // Both cases use the `posting` status, which does show a badge in the test above, so its absence
  // here comes from the one-chat flag or the external campaign.
  it.each([
    ['a one-chat brief', { id: '9', campaign }, true],
    [
      'an external campaign',
      { id: '9', campaign: { ...campaign, campaignFlag: { isExternal: true } } },
      false,
    ],
  ])('shows no chat badge on %s', async (_name, brief, oneChat) => {
    await showList({ ...brief, deliverables: [deliverable(1, 'post', 'posting')] }, oneChat);
    expect(within(screen.getByTestId('deliverable-9-1')).queryByTestId(/^chat-/)).toBeNull();
  });

  it('shows the reward except for product distribution', async () => {
    await showList({
      id: '9',
      campaign,
      deliverables: [
        deliverable(1, 'product_distribution', 'posting', { rewardValue: 50 }),
        deliverable(2, 'product_purchase', 'posting', { rewardValue: 30 }),
      ],
    });
    // The hidden reward is 50, not zero, which proves the amount is left out because of the type.
    expect(screen.getByTestId('deliverable-9-1')).not.toHaveTextContent(/\$50/);
    expect(screen.getByTestId('deliverable-9-2')).toHaveTextContent(/\$30/);
  });
});
