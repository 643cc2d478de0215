/*
 * Draws single chat rows inside the test providers and checks where a slide starts, when a waiting
 * row appears, how a video press is routed, and what is left when a bubble has nothing to show.
 * `row` turns a raw server message into a parsed chat row, and `draw` renders it over the defaults
 * in `base`. Tests that depend on a delay run on fake timers and return to real ones in `finally`,
 * so a failed expectation does not leave the clock faked for the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { KitTestProviders } from '@/ui/testing/KitTestProviders';

import { parseChatMessage, type BriefChatMessage } from '../chatRows';
import ChatMessage, { type ChatMessageProps } from './ChatMessage';

jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

/**
 * Spread before a test's own props in `draw`, so whatever a test passes replaces the default here.
 */
const base: Omit<ChatMessageProps, 'message'> = {
  showAvatar: true,
  isFirstOfGroup: true,
  animated: false,
  delay: 0,
  showTimestamp: false,
  time: '',
  onPlayVideo: jest.fn(),
  onPauseVideo: jest.fn(),
  brand: 'Glow',
  campaignName: 'Serum',
  creatorName: 'Ava',
  daysLeft: 3,
  startDate: null,
  endDate: null,
  agencyName: '',
  username: 'ava',
  paymentDate: undefined,
};

/**
 * The fixed id gives the row the testID `chat-row-1` that the tests look up.
 */
const row = (message: BriefChatMessage) => parseChatMessage({ id: 1, ...message });
const draw = (props: Partial<ChatMessageProps> & { message: ChatMessageProps['message'] }) =>
  render(
    <KitTestProviders>
      <ChatMessage {...base} {...props} />
    </KitTestProviders>,
  );

describe('a row slides in from its own side of the line', () => {
  const creator = { body: 'Hi', influencerSender: { id: 1 } };
  const team = { body: 'mivo:Hi' };
  const bot = { body: 'x', senderType: 'TIBO' };
  // The creator's rows sit at the line's end (the right in English, the left in Arabic).
  it.each([
    [false, 'the creator', 100, creator],
    [false, 'the team', -100, team],
    [false, 'the bot', -100, bot],
    [true, 'the creator', -100, creator],
    [true, 'the team', 100, team],
    [true, 'the bot', 100, bot],
  ] as const)(
    'right to left %p: %s starts %p along the line',
    async (rtl, _who, offset, message) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      jest.useFakeTimers();
      try {
        // The delay of 1000 ms on a stopped clock holds the slide at its first position, so the
        // transform read below is the full start offset.
        await draw({ message: row(message), animated: true, delay: 1000 });
        const style = StyleSheet.flatten(screen.getByTestId('chat-row-1').props.style);
        expect(style.transform).toEqual([{ translateX: offset }]);
      } finally {
        jest.useRealTimers();
        jest.restoreAllMocks();
      }
    },
  );
});

it('keeps a row that does not slide hidden until its delay has passed', async () => {
  jest.useFakeTimers();
  try {
    await draw({ message: row({ body: 'mivo:Later' }), delay: 400 });
    const opacity = () => StyleSheet.flatten(screen.getByTestId('chat-row-1').props.style).opacity;
    expect(opacity()).toBe(0);
    // 399 ms is one short of the 400 ms delay, and the single millisecond after it fires the
    // timer; together they pin the exact moment.
    await act(async () => jest.advanceTimersByTime(399));
    expect(opacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Revealing drops the `hidden` style instead of setting an opacity of 1, hence undefined.
    expect(opacity()).toBeUndefined();
  } finally {
    jest.useRealTimers();
  }
});

it('plays one video by its key and pauses the active one', async () => {
  const onPlayVideo = jest.fn();
  const onPauseVideo = jest.fn();
  // The body carries address, width and height split by `||`; the address alone is the key handed
  // to `onPlayVideo`.
  const video = row({ body: 'video:https://h/v/clip.mov||640||360' });
  await draw({ message: video, onPlayVideo, onPauseVideo });
  await fireEvent.press(screen.getByTestId('msg-video-still'));
  expect(onPlayVideo).toHaveBeenCalledWith('https://h/v/clip.mov');
  // The bubble keeps no play state of its own, so the playing form is reached by drawing again
  // with `activeVideo` set to its key.
  await draw({ message: video, onPlayVideo, onPauseVideo, activeVideo: 'https://h/v/clip.mov' });
  await fireEvent.press(screen.getByTestId('msg-video-playing'));
  expect(onPauseVideo).toHaveBeenCalled();
});

it('draws nothing for a media row without a payload, and the failed upload lines with the percent', async () => {
  // Two parts instead of three give no payload, so the bubble is empty while the time line, its
  // sibling, still shows.
  await draw({
    message: row({ body: 'image:https://h/a.jpg||1080' }),
    showTimestamp: true,
    time: 'now',
  });
  expect(screen.queryByTestId('msg-image')).toBeNull();
  expect(screen.getByText('now')).toBeTruthy();
  // The upload fields are laid over a parsed row. As `complete` is false, the percent stands next
  // to the failure lines, and 99.9 is cut to 99 rather than rounded to 100.
  await draw({
    message: {
      ...row({ body: '' }),
      type: 'image_upload',
      status: 'fail',
      complete: false,
      percentageComplete: 99.9,
    },
  });
  expect(screen.getByTestId('upload-failed')).toBeTruthy();
  expect(screen.getByText('99%')).toBeTruthy();
});
