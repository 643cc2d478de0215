/*
 * Checks the figures on the stats screen in two stages: what the route's profile record gives at
 * once, and what the briefs query adds later. The query's reply is a promise each test controls,
 * so the state before the answer and the state after a failure can both be observed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, updateUser } from '@/state';
import { deferred } from '@/testing/deferred';
import { at } from '@/testing/entries';
import { renderInStack, scriptedClient, type Reply } from '@/ui/testing/renderInStack';

import { UserStatsScreen } from './UserStatsScreen';

/**
 * The outer object is the loaded query record and the inner one the profile, the nesting the
 * route's parameter type describes. There is no gender insight, which exercises the empty case.
 */
const influencer = {
  influencer: {
    fullName: 'Ava Stone',
    rating: null,
    socialAccounts: [
      {
        handle: 'ava.makes',
        engagementRate: 0.0449,
        followersCount: 1200,
        followsCount: 80,
        isBusiness: true,
        socialPlatform: { code: 'instagram' },
        audienceInsights: [
          { category: 'countries', data: [{ tag: 'fr', percentage: 0.6 }] },
          {
            category: 'age',
            data: [
              { tag: '18-24', percentage: 0.35 },
              { tag: '25-34', percentage: 0.4 },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * Without totals a brief has no invoices, leaving the reward as its only amount. Invoice ids
 * combine brief and index because Apollo's cache merges objects that share a type and id.
 */
const brief = (
  id: number,
  code: string,
  currency: string,
  reward: number,
  totals: string[] = [],
) => ({
  __typename: 'Brief',
  id: String(id),
  startDate: null,
  endDate: null,
  briefStatus: { __typename: 'BriefStatus', id: code, code },
  rewardValue: reward,
  paidAt: null,
  invoices: totals.map((totalPrice, i) => ({
    __typename: 'Invoice',
    id: `${id}-${i}`,
    totalPrice,
  })),
  campaign: {
    __typename: 'Campaign',
    id: String(id),
    version: 3,
    currency: { __typename: 'Currency', id: currency, code: currency },
  },
});

async function openStats(reply: () => Promise<Reply>) {
  const store = createAppStore();
  store.dispatch(updateUser({ id: 7 }));
  const scripted = scriptedClient({ getInfluencerBriefs: reply });
  await renderInStack(UserStatsScreen, {
    name: 'UserStatsScreen',
    params: { influencer },
    client: scripted.client,
    store,
  });
  return scripted;
}

const text = (id: string) => String(screen.getByTestId(id).props.children);

describe('UserStatsScreen', () => {
  it('draws the profile at once and the zero line until the campaigns answer', async () => {
    // Held open so that the assertions below see the screen before any campaign has arrived.
    const held = deferred<Reply>();
    const scripted = await openStats(() => held.promise);
    expect(text('stats-handle')).toBe('@ava.makes');
    expect(text('stats-engagement')).toBe('4%');
    // The larger share wins: 0.4 for 25-34 against 0.35 for 18-24.
    expect(text('stats-age')).toBe('25-34 40%');
    expect(text('stats-country')).toBe('🇫🇷 fr 60%');
    expect(text('stats-gender')).toBe(' 0%');
    expect(text('stats-campaigns')).toBe('0');
    expect(text('stats-earnings')).toBe('USD $0 \n');
    expect(at(scripted.named('getInfluencerBriefs'), 0).variables).toEqual({ id: 7 });

    // Resolving inside act lets React apply the resulting updates before the test goes on.
    await act(async () =>
      held.resolve({
        data: {
          briefs: [
            brief(1, 'completed', 'EUR', 5),
            brief(2, 'rejected', 'USD', 999),
            brief(3, 'approved', 'USD', 100, ['10.10', '20.20']),
          ],
        },
      }),
    );
    // Three briefs arrive but two count: the rejected one is left out, and its 999 is missing from
    // the earnings too.
    await waitFor(() => expect(text('stats-campaigns')).toBe('2'));
    // Brief 3 shows its invoices, 10.10 + 20.20 = 30.30, as $30 rather than its reward of 100;
    // brief 1 has no invoices and shows its reward of 5. The USD line comes first although the EUR
    // brief was loaded first.
    expect(text('stats-earnings')).toBe('USD $30 \n€5 \n');
  });

  it('keeps the zero line after a failed load', async () => {
    await openStats(() => Promise.reject(new Error('offline')));
    // Gives the rejected request time to settle; otherwise the zero line could merely be the state
    // before the failure.
    await act(async () => undefined);
    expect(text('stats-campaigns')).toBe('0');
    expect(text('stats-earnings')).toBe('USD $0 \n');
  });
});
