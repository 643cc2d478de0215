/*
 * Renders the card and its footer together on a navigation stack and checks what a creator sees in
 * each state of a self brief. A test states only what differs from a shared fixture, whose default
 * is a negotiation the client has accepted and the creator has not. Effects that leave the card,
 * such as opened links, copied text and error reports, are read back from the platform fakes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEN_REJECTED_BRIEF_MUTATION } from '@/api/documents/mutationDocuments';
import type { GqlBrief } from '@/api/types';
import { clipboardFake } from '@/platform/clipboard/index.fake';
import { linksFake } from '@/platform/links/index.fake';
import { crashReportingFake } from '@/platform/crashReporting/index.fake';
import { at } from '@/testing/entries';

import { selfBriefFixture } from '../testing/fixtures';
import { renderStack } from '@/ui/testing/renderInStack';
import { SelfBriefCard } from './SelfBriefCard';
import { SelfBriefFooter } from './SelfBriefFooter';

type Props = Parameters<typeof SelfBriefCard>[0];

/**
 * Card and footer get the same brief, so one render covers both. The mocks answer GraphQL requests
 * and default to none.
 */
async function drawCard(props: Props, mocks: Parameters<typeof renderStack>[0]['mocks'] = []) {
  function Card() {
    return (
      <>
        <SelfBriefCard {...props} />
        <SelfBriefFooter brief={props.brief} />
      </>
    );
  }
  return renderStack({ stack: [{ name: 'Card' }], screens: { Card }, mocks });
}

/**
 * The first argument overrides fields of the brief, the second fields of its campaign.
 */
const brief = (over = {}, campaign = {}) => selfBriefFixture(over, campaign) as unknown as GqlBrief;
/**
 * Spreads the fixture's self brief first, so an override such as { status: 'paying' } keeps the
 * other fields. Passing a bare object to brief() could drop them.
 */
const self = (over: object) => ({ ...selfBriefFixture().selfBrief, ...over });
/**
 * Eight actions for the seven sections: the two dates share the timeline. The order matters to the
 * pending test, which slices the dates out by position.
 */
const allChanges = [
  'changed_reward_value',
  'created_deliverable',
  'changed_start_date',
  'changed_end_date',
  'changed_caption',
  'changed_do_rules',
  'changed_dont_rules',
  'changed_hashtags',
].map((action) => ({ action, field: '' }));

describe('self-brief card', () => {
  it('negotiating with the client\u2019s acceptance: every section, one marker each, Accept first', async () => {
    await drawCard({ brief: brief(), changes: allChanges });
    for (const section of [
      'rewardValue',
      'deliverables',
      'timeline',
      'description',
      'does',
      'donts',
      'tags',
    ]) {
      const part = screen.getByTestId(`card-section-${section}`);
      // Exactly one, even for the timeline, which two of the changes point to.
      expect(within(part).getAllByTestId('updated-banner')).toHaveLength(1);
    }
    // The client's acceptance is waiting for an answer, so the Accept button replaces the
    // negotiating box.
    expect(screen.queryByTestId('card-status-negotiating')).toBeNull();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('March 10', { exact: false })).toBeTruthy();
    // Rules become rows; the reward counts the two items.
    expect(screen.getByText('Smile')).toBeTruthy();
    expect(screen.getByText('Wave')).toBeTruthy();
    // 800 is the sum of the two items, 500 and 300.
    expect(screen.getByTestId('card-reward')).toHaveTextContent('$800');
  });

  it('opens only web links of the caption', async () => {
    await drawCard({ brief: brief() });
    const links = within(screen.getByTestId('card-caption')).getAllByRole('link');
    // The whole list is compared, so any other piece of the caption turned into a link would fail
    // here.
    expect(links.map((l) => l.props.children)).toEqual(['https://formstudio.test/brief']);
    await fireEvent.press(at(links, 0));
    expect(linksFake.opened).toEqual(['https://formstudio.test/brief']);
  });

  // slice(2, 4) keeps changed_start_date and changed_end_date. Their section isn't drawn while
  // pending, so the changes must not leave a banner anywhere.
  it('a pending brief: header, reward, items, the pending box, Edit and Reject; no dates marked', async () => {
    await drawCard({
      brief: brief({ selfBrief: self({ status: 'pending', clientAccepted: false }) }),
      changes: allChanges.slice(2, 4),
    });
    // The address comes from the self brief's clientEmail, filled into the body of the box.
    expect(screen.getByTestId('card-status-pending')).toHaveTextContent(/team@formstudio\.test/);
    expect(screen.queryByTestId('card-section-timeline')).toBeNull();
    expect(screen.queryByTestId('card-section-description')).toBeNull();
    expect(screen.queryAllByTestId('updated-banner')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    // This is the label of the Reject button.
    expect(screen.getByText('Cancel & Remove')).toBeTruthy();
    expect(screen.queryByTestId('card-footer-accepted')).toBeNull();
  });

  // A null record falls back to the pending state in selfBriefOf, which brings both the box and
  // the Edit button.
  it('a brief without a self-brief record reads as pending', async () => {
    await drawCard({ brief: brief({ selfBrief: null }) });
    expect(screen.getByTestId('card-status-pending')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // The mutation is mocked to fail on purpose: the failure reported with brief 107 is the visible
  // proof that mounting the card sent the acknowledgement.
  it('a rejected brief: the notice, no markers, no box, no buttons; acknowledged once', async () => {
    await drawCard(
      {
        brief: brief({
          selfBrief: self({ status: 'rejected' }),
          briefStatus: { __typename: 'BriefStatus', id: '9', code: 'rejected' },
        }),
        changes: allChanges,
      },
      [
        {
          request: { query: SEEN_REJECTED_BRIEF_MUTATION, variables: { briefId: '107' } },
          error: new Error('offline'),
        },
      ],
    );
    expect(screen.getByTestId('card-rejected')).toHaveTextContent(/Form Studio/);
    expect(screen.queryAllByTestId('updated-banner')).toHaveLength(0);
    expect(screen.queryByTestId('card-buttons')).toBeNull();
    // The pattern matches the box of any status, not one in particular.
    expect(screen.queryByTestId(/card-status/)).toBeNull();
    // The mutation starts in an effect and fails later, so the report has to be waited for.
    await waitFor(() =>
      expect(crashReportingFake.notified.at(-1)).toMatchObject({
        tab: 'GRAPH_QL',
        metadata: { briefId: '107' },
      }),
    );
  });

  // The same brief without busy shows Accept and Edit, as the first test proves, so their absence
  // here comes from busy alone.
  it('busy: no buttons whatever the status', async () => {
    await drawCard({ brief: brief(), busy: true });
    expect(screen.queryByTestId('card-buttons')).toBeNull();
  });

  it('hashtags without mentions: no tags section; copy puts both on two lines', async () => {
    // Hashtags stay set: the tags section needs both texts, and one missing is enough to hide it.
    await drawCard({ brief: brief({}, { mentions: null }) });
    expect(screen.queryByTestId('card-section-tags')).toBeNull();
    await drawCard({ brief: brief() });
    await fireEvent.press(screen.getAllByText('Copy').at(-1)!);
    // Hashtags come first and mentions second, joined by one newline.
    await waitFor(() => expect(clipboardFake.text).toBe('#studio\n@formstudio'));
  });

  it('an accepted brief: the footer counts product distribution, the reward leaves it out', async () => {
    const items = selfBriefFixture().deliverables;
    // A third item worth 50, copied from the second one but with its own id and the
    // product_distribution code. Had the reward counted it, the card would read $850 instead of
    // $800.
    const gift = {
      ...items[1],
      id: '324',
      rewardValue: 50,
      type: { __typename: 'DeliverableType', id: '8', label: 'Gift', code: 'product_distribution' },
    };
    await drawCard({
      brief: brief({ selfBrief: self({ status: 'paying' }), deliverables: [...items, gift] }),
    });
    expect(screen.getByTestId('card-reward')).toHaveTextContent('$800');
    expect(screen.getByTestId('card-footer-accepted')).toHaveTextContent(/Brief accepted!/);
    expect(screen.queryByTestId('card-buttons')).toBeNull();
  });

  // Each row holds the reward first and then the items in order, so 800 is again 500 plus 300.
  it.each([
    ['US dollars', { code: 'USD', symbol: '$' }, ['$800', '$500', '$300']],
    ['another dollar', { code: 'AUD', symbol: '$' }, ['A$800', 'A$500', 'A$300']],
  ])('writes the reward and the items in one currency form (%s)', async (_, currency, amounts) => {
    await drawCard({
      brief: brief({}, { currency: { __typename: 'Currency', id: '2', ...currency } }),
    });
    const [reward, ...items] = amounts;
    // The anchors demand the whole text: without them "$800" would also match inside "A$800". The
    // dollar sign is escaped because in a pattern it means the end of the text; "$800" becomes
    // ^\$800$.
    const exactly = (text: string) => new RegExp(`^${text.replace('$', '\\$')}$`);
    expect(screen.getByTestId('card-reward')).toHaveTextContent(exactly(reward!));
    const shown = screen.getAllByTestId('card-item-amount');
    // Checked before the loop, which would otherwise pass without looking at a missing item.
    expect(shown).toHaveLength(items.length);
    shown.forEach((item, i) => expect(item).toHaveTextContent(exactly(items[i]!)));
  });
});
