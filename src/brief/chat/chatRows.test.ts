/*
 * Checks the pure rules behind the chat list: how a message body becomes a row, how media sizes
 * and addresses are worked out, and how rows are merged and grouped. Most cases are tables of
 * inputs with the expected result. Nothing is rendered and no state is shared between tests, so
 * each can run alone.
 */
import { chatSizes } from '@/ui/theme/layout';

import { groupFlags, mergePage, parseChatMessage, type BriefChatMessage } from './chatRows';
import { posterUri, removeWatermark, streamUri } from '@/services/chat';

import {
  mediaHeight,
  mediaPayload,
  percentText,
  statusFontSize,
  uploadFrame,
} from './rows/mediaRules';

const team = { id: 7, team: { logo: 'https://logo.test/t.png' } };

describe('parseChatMessage', () => {
  // Prefixes are tested in turn on what the previous one left, so "mivo:video:" ends as a video.
  // Removal covers the whole body, which turns "mivo:Hello mivo:there" into "Hello there". An
  // empty bot body stays "mivo", because the bot type is set just for a body with text.
  it.each<[string, BriefChatMessage, string, string]>([
    ['a team prefix', { body: 'mivo:Hello mivo:there', userSender: team }, 'mivo', 'Hello there'],
    ['the creator', { body: 'Hi', influencerSender: { id: 1 } }, 'influencer', 'Hi'],
    [
      'a bot id',
      { body: 'chat.tibo.x', senderType: 'TIBO', userSender: team },
      'TIBO',
      'chat.tibo.x',
    ],
    ['an empty bot body', { body: '', senderType: 'TIBO' }, 'mivo', ''],
    [
      'an image',
      { body: 'image:https://m/a.jpg||1080||1350' },
      'image',
      'https://m/a.jpg||1080||1350',
    ],
    [
      'a team prefix then video',
      { body: 'mivo:video:https://m/v.mov||1||2' },
      'video',
      'https://m/v.mov||1||2',
    ],
    [
      'a prefix not at the start',
      { body: 'see image:x', influencerSender: { id: 1 } },
      'influencer',
      'see image:x',
    ],
  ])('reads %s', (_, message, type, text) => {
    const row = parseChatMessage(message);
    expect([row.type, row.message]).toEqual([type, text]);
  });

  it('keeps the sender kind apart from the row type, and the sender ids and logo', () => {
    // The row type is the bot's, yet senderType is "mivo" because there is no influencerSender.
    // The numeric ids 7 and 5 come out as text.
    const bot = parseChatMessage({ id: 5, body: 'x', senderType: 'TIBO', userSender: team }, true);
    expect(bot).toMatchObject({
      type: 'TIBO',
      senderType: 'mivo',
      senderId: '7',
      id: '5',
      animate: true,
    });
    expect(bot.brandLogo).toEqual({ uri: 'https://logo.test/t.png' });
    // A missing sender must stay undefined and not become the text "undefined".
    expect(parseChatMessage({ body: 'x' }).senderId).toBeUndefined();
  });
});

describe('media payloads', () => {
  it('needs exactly three parts', () => {
    expect(mediaPayload('u||1080||1350')).toEqual({ uri: 'u', width: 1080, height: 1350 });
    expect(mediaPayload('u||1080')).toBeNull();
  });

  // The figures fit a picture 260 wide: 260 x 600 / 300 = 520, and 260 x 360 / 640 = 146.25, given
  // as 146. A zero, NaN or negative side falls back to that same 146.
  it.each([
    [300, 600, 520],
    [640, 360, 146],
    [0, 360, 146],
    [Number.NaN, 360, 146],
    [640, -1, 146],
  ])('a %s x %s picture is %s high', (w, h, expected) => expect(mediaHeight(w, h)).toBe(expected));

  it.each([
    [360, 252, 272],
    [414, 260, 300],
    [200, 150, 160],
  ])('on a window %s wide the picture is %s wide and a text bubble at most %s', (w, pic, text) => {
    const { Chat, MaxWidth } = chatSizes(w);
    const size = Chat.bubbleSize;
    // Applies the limits as layout would: raised to the minimum, then cut to the maximum. Close
    // comparison allows for fractions in the sizes.
    expect(Math.min(Math.max(size.width, size.minWidth), size.maxWidth)).toBeCloseTo(pic);
    expect(MaxWidth).toBeCloseTo(text);
  });

  // Image and video text differ by 2 at widths 375 and 414 and agree at 360 and 451, so each
  // kind's steps are checked apart.
  it.each([
    [375, 8, 10],
    [414, 10, 12],
    [451, 12, 12],
    [360, 8, 8],
  ])('at a width of %s the status text is %s (image) and %s (video)', (w, image, video) => {
    expect([statusFontSize('image', w), statusFontSize('video', w)]).toEqual([image, video]);
  });

  it('rewrites addresses for pictures, stills and streams', () => {
    const marked = 'https://h/upload/l_watermarks:watermark,w_200/l_watermarks:watermark/clip.mov';
    // One watermark segment goes and the second stays.
    expect(removeWatermark(marked)).toBe('https://h/upload/w_200/l_watermarks:watermark/clip.mov');
    expect(posterUri('https://h/v/clip.mov')).toBe('https://h/v/clip.jpg');
    expect(streamUri('https://h/v/clip.mov')).toBe('https://h/v/clip.mp4');
    // An address that does not end in ".mov" comes back unchanged, query included.
    expect(streamUri('https://h/v/clip.mp4?x=1')).toBe('https://h/v/clip.mp4?x=1');
    expect(posterUri('https://h/v/clip.mp4?x=1')).toBe('https://h/v/clip.mp4?x=1');
  });

  it('frames an upload without a size as 260 by 146, and floors percentages', () => {
    // The outer frame is 20 wider and 28 higher than the 260 by 146 picture.
    expect(uploadFrame()).toEqual({ outerRatio: 280 / 174, innerRatio: 260 / 146 });
    // Rounding would show 100% before the upload is complete.
    expect(percentText(99.9)).toBe('99%');
  });
});

describe('rows of the list', () => {
  const m = (id: number, body = `m${id}`): BriefChatMessage => ({ id, body });

  it('puts a page before the held rows, oldest first, skipping held ids; cursor is the oldest', () => {
    const first = mergePage([], [m(40), m(39), m(38)]);
    expect(first.rows.map((r) => r.id)).toEqual(['38', '39', '40']);
    // Id 38 is already held and is skipped; 37 and 36 go in front, and the cursor ends on 36, the
    // page's last entry.
    const older = mergePage(first.rows, [m(38), m(37), m(36)]);
    expect(older.rows.map((r) => r.id)).toEqual(['36', '37', '38', '39', '40']);
    expect(older.cursor).toBe('36');
    expect(mergePage(first.rows, []).cursor).toBe(0);
  });

  it('groups runs of one type', () => {
    const rows = [
      parseChatMessage({ id: 1, body: 'image:a||1||1' }),
      parseChatMessage({ id: 2, body: 'image:b||1||1' }),
      parseChatMessage({ id: 3, body: 'mivo:hi' }),
    ];
    // Row 0 opens the image run, row 1 closes it and carries the avatar, and row 2 is a run of its
    // own, so both its flags are true.
    expect(rows.map((_, i) => groupFlags(rows, i))).toEqual([
      { isFirstOfGroup: true, showAvatar: false },
      { isFirstOfGroup: false, showAvatar: true },
      { isFirstOfGroup: true, showAvatar: true },
    ]);
  });
});
