/*
 * Tests the bubble choice and the media rules as plain functions, then renders whole chat rows and
 * checks what appears on screen. Row tests share default props and a helper that merges in what
 * each case changes. Cases that render twice unmount in between, so later queries see only the
 * second row. Spies on link opening and on the console are restored at the end of their case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '@/platform/links';
import type { ConversationMessage } from '@/services/chat';
import { deferred } from '@/testing/deferred';
import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import DeliverableChatMessage, { type DeliverableChatMessageProps } from './DeliverableChatMessage';
import {
  chooseBubble,
  removeWatermark,
  tileHeight,
  tileWidth,
  videoPoster,
  videoStream,
} from './mediaRules';

/**
 * The same identity appears as author "7" in the cases below, which makes those messages the
 * user's own.
 */
const me = { identity: '7' };

describe('choice of the bubble', () => {
  // Each entry holds a name, the message, its attributes, the expected kind and whether it is the
  // user's own. The first shows that a chat-service file stays an attachment even from the bot;
  // the last shows that a "tibo" type in the attributes does not turn a team text into a bot
  // message.
  it.each([
    [
      'a chat-service file sent by the bot',
      { type: 'media', author: 'tibo' },
      {},
      'attachment',
      false,
    ],
    ['a file given by URL', { author: '7' }, { type: 'attachment' }, 'attachment', true],
    ['bot media', { author: 'tibo' }, { type: 'media' }, 'media', false],
    ['a bot message', { author: 'tibo' }, {}, 'tibo', false],
    ['my media', { author: '7' }, { type: 'media' }, 'media', true],
    ['my text', { author: '7' }, {}, 'influencer', true],
    ['team media', { author: 'brand-team' }, { type: 'media' }, 'media', false],
    ['a team text', { author: 'brand-team' }, { type: 'tibo' }, 'mivo', false],
  ])('%s', (_name, message, attributes, kind, own) => {
    // Kind and side are compared together, so a right bubble on the wrong side fails as well.
    expect(chooseBubble(message, attributes, '7')).toEqual({ kind, fromInfluencer: own });
  });

  it('counts no message as my own before the chat user is known', () => {
    // Without an identity, author "7" matches nobody and the message falls through to the team
    // bubble.
    expect(chooseBubble({ author: '7' }, {}, undefined).kind).toBe('mivo');
  });
});

describe('media rules', () => {
  it.each([
    [1, 240],
    [2, 120],
    [4, 80],
  ])('%i items give tiles of %i', (count, width) => {
    expect(tileWidth(count)).toBe(width);
  });

  it('sizes tiles by aspect, rounding, and draws an item without a size square', () => {
    // 240 × 1920 / 1080 is 426.67, which rounds up to 427.
    expect(tileHeight(240, { width: 1080, height: 1920 })).toBe(427);
    // A width of 0 cannot give a ratio, so the tile stays as high as it is wide.
    expect(tileHeight(120, { width: 0, height: 500 })).toBe(120);
    expect(tileHeight(80, {})).toBe(80);
  });

  it('takes out the first watermark overlay with its comma and rewrites video addresses', () => {
    // The address carries the overlay twice, first followed by a comma and a size, then alone.
    // Only the first and its comma go; the size and the second overlay stay.
    const url =
      'https://media.test/upload/l_watermarks:watermark,w_200/l_watermarks:watermark/v.png';
    expect(removeWatermark(url)).toBe(
      'https://media.test/upload/w_200/l_watermarks:watermark/v.png',
    );
    // The same source address gives a .jpg for the poster and a .mp4 for the stream.
    expect(videoPoster({ url: 'https://m.test/a/clip.png' })).toBe('https://m.test/a/clip.jpg');
    expect(videoStream('https://m.test/a/clip.png')).toBe('https://m.test/a/clip.mp4');
    // With no extension to replace, the address comes back unchanged.
    expect(videoStream('https://m.test/a/clip')).toBe('https://m.test/a/clip');
    // A given thumbnail wins over the derived .jpg address.
    expect(
      videoPoster({ url: 'https://m.test/c.mov', thumbnail_url: 'https://m.test/t.jpg' }),
    ).toBe('https://m.test/t.jpg');
  });
});

/**
 * Describes a brand-team row that ends its group, with no time line and no active video. The two
 * mock callbacks are shared by all cases, so a case that checks calls passes its own.
 */
const baseProps: Omit<DeliverableChatMessageProps, 'message'> = {
  currentUser: me,
  showAvatar: true,
  isFirstOfGroup: true,
  brandLogo: null,
  showTimestamp: false,
  time: '',
  activeVideo: null,
  onPlayVideo: jest.fn(),
  onPauseVideo: jest.fn(),
  brand: 'Acme',
  campaignName: 'Spring',
  creatorName: 'Ann Lee',
  daysLeft: 3,
  startDate: '',
  endDate: '',
  approveBy: '',
  deliverable: { type: { code: 'tiktok_post' } },
  userHandle: 'ann',
  agencyName: '',
  username: 'ann',
  paymentDate: '',
};

/**
 * Overrides are spread after the defaults, and the message is merged separately, so a case may
 * give just the fields it needs; the author is the brand team unless stated.
 */
const row = async (
  message: Partial<ConversationMessage>,
  props: Partial<DeliverableChatMessageProps> = {},
) =>
  await render(
    <KitTestProviders>
      <DeliverableChatMessage
        {...baseProps}
        {...props}
        message={{ sid: 'IM1', author: 'brand-team', body: '', ...message }}
      />
    </KitTestProviders>,
  );

describe('rows', () => {
  it('draws the bot text with its grouped reasons and a footer only on the last row', async () => {
    // The attributes are given as a JSON string here and as plain objects in later cases, so both
    // forms are exercised.
    await row({
      author: 'tibo',
      body: 'deliverable_content_rejected',
      attributes: JSON.stringify({
        reasons: [
          'Plain note',
          { code: 'requirements', feedback: 'Show the logo' },
          { code: 'music', feedback: 'Too loud' },
          { code: 'requirements', feedback: 'Tag the brand' },
        ],
      }),
    });
    expect(screen.getByText(/Your TikTok Post was not approved/)).toBeTruthy();
    // Four reasons make three groups: the plain note, "requirements" with two lines, and "music".
    expect(screen.getAllByTestId('tibo-reason-group')).toHaveLength(3);
    expect(screen.getByText('Plain note')).toBeTruthy();
    expect(screen.getByText('Content:')).toBeTruthy();
    // The bullet belongs to "requirements" lines only; the music line below is matched without
    // one.
    expect(screen.getByText('• Tag the brand')).toBeTruthy();
    expect(screen.getByText('Too loud')).toBeTruthy();
    // The default showAvatar is true and reaches the bot bubble as isLastOfGroup, which brings the
    // footer.
    expect(screen.getByTestId('bot-footer')).toBeTruthy();
    await screen.unmount();
    await row(
      { author: 'tibo', body: 'deliverable_content_rejected_reasons' },
      { showAvatar: false },
    );
    // With showAvatar false the same kind of row is not the last of its group, so no footer may
    // appear.
    expect(screen.queryByTestId('bot-footer')).toBeNull();
  });

  it('opens only http(s) links of the bot link chunk', async () => {
    // The stub resolves at once, so no real link is opened and the calls can be counted.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    await row({
      author: 'tibo',
      body: 'tibo.help-zendesk-link',
      attributes: { link: 'javascript:alert(1)' },
    });
    // The link's visible text is the address itself, which is how the test finds it. Pressing it
    // must not reach openURL, since the scheme is not http or https.
    await fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(open).not.toHaveBeenCalled();
    await screen.unmount();
    await row({
      author: 'tibo',
      body: 'tibo.help-zendesk-link',
      attributes: { link: 'https://help.test/a' },
    });
    await fireEvent.press(screen.getByText('https://help.test/a'));
    expect(open).toHaveBeenCalledWith('https://help.test/a');
    open.mockRestore();
  });

  it('shows a file from its temporary URL, and the time line with the team name', async () => {
    // A promise the test settles by hand keeps the request pending long enough to see the waiting
    // text.
    const url = deferred<string>();
    await row(
      {
        author: 'tibo',
        type: 'media',
        media: {
          sid: 'ME1',
          contentType: 'application/pdf',
          filename: 'brief.pdf',
          size: 1536,
          getContentTemporaryUrl: () => url.promise,
        },
        attributes: { team: { name: 'Acme team' } },
      },
      { showTimestamp: true, time: '2 hours ago, 9:10 AM' },
    );
    expect(screen.getByText('Fetching attachment URL')).toBeTruthy();
    // Resolving inside act lets the promise callback and the state update finish before the next
    // check.
    await act(async () => url.resolve('https://files.test/brief.pdf'));
    // The size of 1536 bytes is 1.5 times 1024, hence 1.5KB.
    expect(await screen.findByText('Attachment: 1.5KB application/pdf ')).toBeTruthy();
    expect(screen.getByText('brief.pdf')).toBeTruthy();
    // The team name comes from the message attributes and follows the time on the same line.
    expect(screen.getByTestId('chat-timestamp')).toHaveTextContent(
      '2 hours ago, 9:10 AM from Acme team',
    );
  });

  it('plays one video at a time through the list', async () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    // One video and one picture: the .mov gets a play tile, while the .jpg is drawn directly.
    const media = [
      { url: 'https://m.test/a.mov', width: 100, height: 100 },
      { url: 'https://m.test/b.jpg', width: 100, height: 50 },
    ];
    await row(
      { author: 'brand-team', attributes: { type: 'media', media } },
      { onPlayVideo: onPlay, onPauseVideo: onPause },
    );
    expect(screen.getAllByTestId('media-picture')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('media-video'));
    // The callback receives the address as sent, not the .mp4 stream address.
    expect(onPlay).toHaveBeenCalledWith('https://m.test/a.mov');
    await screen.unmount();
    // The row does not remember what plays, so the test takes the parent's part and renders again
    // with activeVideo set.
    await row(
      { author: 'brand-team', attributes: { type: 'media', media } },
      { activeVideo: 'https://m.test/a.mov', onPauseVideo: onPause },
    );
    await fireEvent.press(screen.getByTestId('media-video-playing'));
    expect(onPause).toHaveBeenCalled();
  });

  it('shows the body as plain text when a bubble cannot be drawn', async () => {
    // The error is provoked on purpose, so console output is silenced to keep the test log
    // readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A reminder list whose item throws when read.
    const hostile = {
      reminders: [
        {
          // A getter delays the failure until the reminder is read during rendering, where the
          // row's boundary can catch it.
          get message(): string {
            throw new Error('bad');
          },
        },
      ],
    };
    await row({ author: 'tibo', body: 'A plain note', attributes: hostile });
    // The boundary replaces the whole bubble with the message body, so the text is still readable.
    expect(screen.getByTestId('chat-row-fallback')).toHaveTextContent('A plain note');
    warn.mockRestore();
    error.mockRestore();
  });
});
