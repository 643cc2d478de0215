import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboardFake } from '@/platform/clipboard/index.fake';
import { at } from '@/testing/entries';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { BriefInfo, type BriefInfoProps } from './BriefInfo';

const d = (code: string) => ({ type: { code } });
const instagram = {
  hashtags: '#sun #city',
  mentions: '@brand',
  socialPlatform: { code: 'instagram' },
};
const tiktok = { hashtags: '#tok', mentions: '@tokbrand', socialPlatform: { code: 'tiktok' } };

async function show(props: BriefInfoProps) {
  return render(
    <KitTestProviders>
      <BriefInfo {...props} />
    </KitTestProviders>,
  );
}

describe('BriefInfo', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows overview, requirements and one row per rule however many blank lines part them', async () => {
    await show({
      campaign: {
        type: 'social',
        caption: 'Summer in the city',
        description: 'Two posts',
        doRules: 'Smile\n\nTag us\n\n\nBe outside',
        dontRules: null,
      },
    });
    expect(screen.getByText('Summer in the city')).toBeTruthy();
    expect(screen.getByText('Two posts')).toBeTruthy();
    for (const rule of ['Smile', 'Tag us', 'Be outside'])
      expect(screen.getByText(rule)).toBeTruthy();
    expect(screen.getAllByText('😇')).toHaveLength(3);
    expect(screen.queryByText('😡')).toBeNull();
  });

  it.each([
    [
      'platforms in the order of their deliverables',
      { campaignSocialPlatforms: [instagram, tiktok] },
      [d('tiktok_post'), d('post')],
      ['tiktok', 'instagram'],
    ],
    [
      'only complete platform pairs',
      { campaignSocialPlatforms: [instagram, { ...tiktok, mentions: null }] },
      [d('post'), d('story'), d('tiktok_post')],
      ['instagram'],
    ],
    [
      'the campaign pair without a platform pair',
      { hashtags: '#camp', mentions: null },
      [d('image')],
      ['campaign'],
    ],
  ])('hashtags: %s', async (_name, campaign, deliverables, keys) => {
    await show({ campaign: { type: 'social', ...campaign }, deliverables });
    const block = screen.getByTestId('brief-hashtags-mentions');
    for (const key of keys)
      expect(within(block).getByTestId(`${key}-hashtags-mentions`)).toBeTruthy();
    // The block's own id ends alike: count the pairs inside it only.
    expect(within(block).getAllByTestId(/^(?!brief-).+-hashtags-mentions$/)).toHaveLength(
      keys.length,
    );
  });

  it('copies a line exactly and confirms with a toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await show({
      campaign: { type: 'social', hashtags: '#camp', mentions: '' },
      deliverables: [d('image')],
    });
    expect(screen.getByTestId('campaign-hashtags-mentions')).toHaveTextContent('#camp');
    await fireEvent.press(screen.getByTestId('copy-button'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(clipboardFake.text).toBe('#camp');
    expect(at(toast.mock.calls, 0)[0]).toMatchObject({
      type: 'success',
      text1: 'We’ve copied the caption to your clipboard 👍',
    });
  });

  it.each([
    ['a content campaign', { type: 'content', hashtags: '#a', mentions: '@b' }],
    ['a campaign without any pair', { type: 'social' }],
  ])('has no hashtag block for %s', async (_name, campaign) => {
    await show({ campaign, deliverables: [d('post')] });
    expect(screen.queryByTestId('brief-hashtags-mentions')).toBeNull();
  });

  it('groups survey answers by question', async () => {
    const q1 = { id: 1, title: 'Favourite colours?' };
    const q2 = { id: 2, title: 'Where?' };
    const q3 = { id: 3, title: 'Anything else?' };
    await show({
      campaign: { type: 'social' },
      survey: [
        { option: { text: 'A' }, question: q1 },
        { text: 'Sydney, Australia', question: q2 },
        { option: { text: 'B' }, question: q1 },
        { text: null, option: null, question: q3 },
      ],
    });
    expect(screen.getByText('Survey answers')).toBeTruthy();
    expect(screen.getByText('A, B')).toBeTruthy();
    expect(screen.getByText('Sydney, Australia')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows no survey section without answers', async () => {
    await show({ campaign: { type: 'social' }, survey: [] });
    expect(screen.queryByText('Survey answers')).toBeNull();
  });
});
