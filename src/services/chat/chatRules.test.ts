/*
 * Checks the chat's pure rules on fixed inputs: when a row shows its time, how a time is worded,
 * how message records are read, and which values the bot's texts receive. The functions under test
 * take the current time or the row's time as an argument, so results don't depend on the day of
 * the run. A pinned time zone and one English formatter are shared by the suites. The formatter's
 * few messages are the label texts the deliverable cases expect.
 */
import { createIntl } from 'react-intl';

import { loadDateLocale } from '@/i18n/dates';

import {
  botDate,
  daysLeft,
  deliverableBotValues,
  deliverableTypeLabel,
  groupRejectedReasonsByCode,
  primitiveAttributes,
  reminderValues,
  uploadHandleFor,
  userHandleFor,
} from './botValues';
import { messageTime, parseAttributes } from './conversationMessage';

import { getRelativeTime, getTimeRange, showsTimestamp } from './timeRules';
import { getPaymentDate } from '../utils/deliverableRules';

// West of UTC, so a date-only text read as midnight UTC would fall on the day before.
const previousTz = process.env.TZ;
// Set at module level, not in a hook, because the `it.each` tables below build their dates while
// the tests are being collected, before any hook runs.
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = previousTz;
});

const intl = createIntl({
  locale: 'en',
  messages: {
    'deliverable.post': 'Post',
    'deliverable.tiktok_post': 'TikTok Post',
    'deliverable.image': 'Image',
    'social_accounts.instagram': 'Instagram',
    'social_accounts.tiktok': 'TikTok',
  },
  // Silences react-intl's reports, which would otherwise go to the console.
  onError: () => undefined,
});

/**
 * Local time in June 2024: months count from 0, so 5 is June, and `at(12, 9, 10)` is June 12,
 * 09:10.
 */
const at = (d: number, h: number, m = 0) => new Date(2024, 5, d, h, m);

describe('hour buckets and the timestamp rule', () => {
  // The values sit on both sides of the thresholds. A negative difference, from a row with a later
  // clock hour than now, passes every threshold and lands in bucket 0.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
    [6, 3],
    [11, 3],
    [12, 4],
    [23, 4],
  ])('getTimeRange(%i) is %i', (hours, bucket) => {
    expect(getTimeRange(hours)).toBe(bucket);
  });

  const now = at(12, 11, 30);
  // With now at 11:30 only clock hours are subtracted: 09:10 gives 11 - 9 = 2 and 10:05 gives 11 -
  // 10 = 1, so the buckets differ and the time shows. Buckets count for today's rows only, so two
  // rows of June 10 twelve hours apart show none. The missing time is tested before `isLast`,
  // which is why the last case is false.
  it.each([
    ['the last row', at(12, 9, 10), null, true, true],
    ['09:10 before 10:05 today (bucket 2 vs 1)', at(12, 9, 10), at(12, 10, 5), false, true],
    ['10:05 before 10:40 today (same bucket)', at(12, 10, 5), at(12, 10, 40), false, false],
    ['yesterday before today', at(11, 23, 0), at(12, 0, 10), false, true],
    ['two rows of an earlier day, hours apart', at(10, 8, 0), at(10, 20, 0), false, false],
    ['a row without a time', null, at(12, 10, 0), true, false],
  ])('%s', (_name, time, next, isLast, shows) => {
    expect(showsTimestamp(time, next, isLast, now)).toBe(shows);
  });
});

describe('getRelativeTime', () => {
  const now = at(12, 0, 20);
  // 23:30 to 00:20 is 50 minutes, within the hour limit, so the clock time is used although the
  // calendar day changed. date-fns words 50 minutes as "about 1 hour".
  it('gives the clock time for a message under an hour old, even from before midnight', () => {
    expect(getRelativeTime(at(11, 23, 30), intl, now)).toBe('about 1 hour ago, 11:30 PM');
  });
  it('gives the long date for an older message', () => {
    expect(getRelativeTime(at(9, 0, 20), intl, now)).toBe('3 days ago, June 9, 2024');
  });
  // A future time makes now minus date negative, here -5 minutes, which also passes the "within an
  // hour" test.
  it('gives the clock time for a later time of today and nothing for no date', () => {
    expect(getRelativeTime(at(12, 0, 25), intl, now)).toBe('in 5 minutes, 12:25 AM');
    expect(getRelativeTime(null, intl, now)).toBe('');
  });
  it.each([
    ['ja', /^約1時間前、/],
    ['ar', /^منذ ساعة واحدة تقريباً، /],
  ] as const)(
    'words the distance in %s once its date words are in, joined by its own comma',
    async (locale, text) => {
      // The order matters: the first expectation needs this locale's date words not yet loaded,
      // and the same formatter must switch language afterwards. That works because the loaded
      // locale is looked up on every call.
      const local = createIntl({ locale, messages: {}, onError: () => undefined });
      expect(getRelativeTime(at(11, 23, 30), local, now)).toMatch(/^about 1 hour ago/);
      await loadDateLocale(locale);
      expect(getRelativeTime(at(11, 23, 30), local, now)).toMatch(text);
    },
  );
});

describe('message records', () => {
  it('prefers the history timestamp and parses attributes given as JSON text', () => {
    // `dateCreated` is June 1 here, so the result can only have come from `timestamp`.
    expect(
      messageTime({ timestamp: '2024-06-12T10:00:00Z', dateCreated: at(1, 1) })?.toISOString(),
    ).toBe('2024-06-12T10:00:00.000Z');
    expect(messageTime({ timestamp: 'not a date' })).toBeNull();
    expect(parseAttributes('{"type":"media"}')).toEqual({ type: 'media' });
    expect(parseAttributes('{broken')).toEqual({});
    // A list is valid JSON but not a record, so it yields no keys, just like text that fails to
    // parse.
    expect(parseAttributes('[1,2]')).toEqual({});
    expect(parseAttributes(null)).toEqual({});
  });
});

describe('bot values', () => {
  // Calendar days are counted, not elapsed hours: 22:00 on June 19 to 08:00 on June 20 is ten
  // hours, yet gives 1.
  it.each([
    ['sent on the end day', at(20, 23, 0), '2024-06-20', 0],
    ['sent the evening before', at(19, 22, 0), '2024-06-20T08:00:00', 1],
    ['sent after the end', at(22, 9, 0), '2024-06-20', -2],
    ['no end date', at(20, 9, 0), null, undefined],
    ['an unreadable end date', at(20, 9, 0), 'soon', undefined],
  ])('daysLeft %s', (_name, row, end, expected) => {
    expect(daysLeft(row, end)).toBe(expected);
  });

  it('reads a date-only text as that local day, not the day before', () => {
    // Midnight UTC on June 10 is 17:00 on June 9 in Los Angeles, so a UTC reading would print June
    // 9.
    expect(botDate(intl, '2024-06-10', 'full')).toBe('June 10, 2024');
    expect(botDate(intl, '2024-06-10', 'monthDay')).toBe('June 10');
    expect(botDate(intl, '', 'full')).toBe('');
  });

  it('paymentDate is the payment record plus 45 days as dd-MM-yyyy', () => {
    // 23:30 local time on June 10 is already June 11 in UTC. Counting 45 days from the local day
    // gives July 25; from the UTC day it would be July 26.
    expect(getPaymentDate(new Date(2024, 5, 10, 23, 30).toISOString())).toBe('25-07-2024');
  });

  // The platform label goes in front even when the type label already names the platform, hence
  // the doubled "TikTok".
  it.each([
    ['tiktok_post', 'TikTok TikTok Post'],
    ['post', 'Instagram Post'],
    ['image', 'Image'],
    ['', ''],
  ])('deliverable_type of %s', (code, label) => {
    expect(deliverableTypeLabel(intl, code)).toBe(label);
  });

  // Inputs shared by the tests below. `attributes` is left out, so each test has to supply its
  // own.
  const base = {
    brand: 'Acme',
    campaignName: 'Spring',
    creatorName: 'Ann Lee',
    daysLeft: undefined,
    startDate: '',
    endDate: '',
    approveBy: null,
    deliverableTypeCode: null,
    userHandle: '',
    agencyName: '',
    username: 'ann',
    paymentDate: '',
  };

  // `JSON.parse` creates "__proto__" as an own key, whereas an object literal would set the
  // prototype and leave the key filter untested.
  it('lets the app replace attributes of the same name and drops unsafe or nested keys', () => {
    const attributes = JSON.parse(
      '{"remaining_days":99,"start_date":"x","__proto__":{"polluted":true},"nested":{"a":1},"campaign_price":120}',
    ) as Record<string, unknown>;
    const values = deliverableBotValues(intl, { ...base, attributes, daysLeft: 3 });
    expect(values.remaining_days).toBe(3);
    // Even an empty app value wins: `startDate` is "" in the base, and it still replaces the
    // attribute's "x".
    expect(values.start_date).toBe('');
    expect(values.campaign_price).toBe(120);
    expect(values).not.toHaveProperty('nested');
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(primitiveAttributes(attributes)).toEqual({
      remaining_days: 99,
      start_date: 'x',
      campaign_price: 120,
    });
  });

  // The type code comes from the attributes first, then from the input, then falls back to "post".
  it('a chat without a deliverable has empty dates and the type post unless the attributes say', () => {
    const values = deliverableBotValues(intl, { ...base, attributes: {} });
    expect(values).toMatchObject({ startDate: '', endDate: '', approve_by: '' });
    expect(values.daysLeft).toBeUndefined();
    expect(values.deliverable_type).toBe('Instagram Post');
    const typed = deliverableBotValues(intl, {
      ...base,
      attributes: { deliverable_type_code: 'image' },
    });
    expect(typed.deliverable_type).toBe('Image');
  });

  it('reminders get their own keys, an empty type without a code, short dates', () => {
    expect(reminderValues(intl, { message: 'x', days: 2, end_date: '2024-06-10' })).toEqual({
      message: 'x',
      days: 2,
      deliverable_type: '',
      start_date: '',
      end_date: 'Jun 10',
    });
  });

  it('groups reasons by code in order of first appearance', () => {
    const grouped = groupRejectedReasonsByCode([
      'Plain feedback',
      { code: 'requirements', feedback: 'Show the logo' },
      { code: 'music', feedback: 'Too loud' },
      { code: 'requirements', feedback: 'Tag the brand' },
    ]);
    expect([...grouped!.entries()]).toEqual([
      ['', ['Plain feedback']],
      ['requirements', ['Show the logo', 'Tag the brand']],
      ['music', ['Too loud']],
    ]);
    // An empty list gives an empty map, while a missing list gives undefined, so callers can tell
    // the two apart.
    expect(groupRejectedReasonsByCode([])?.size).toBe(0);
    expect(groupRejectedReasonsByCode(undefined)).toBeUndefined();
  });

  it('finds handles by platform for the bot and for uploads', () => {
    // TikTok is listed first on purpose: picking Instagram for uploads must come from the
    // preference, not from list order.
    const accounts = [
      { handle: 'ann.tt', socialPlatform: { code: 'tiktok' } },
      { handle: 'ann.ig', socialPlatform: { code: 'instagram' } },
    ];
    expect(userHandleFor('tiktok_post', accounts)).toBe('ann.tt');
    // Without a code no platform's types match, so the lookup falls back to Instagram. The next
    // code resolves to a platform with no account here, which gives "" and not another platform's
    // handle.
    expect(userHandleFor(undefined, accounts)).toBe('ann.ig');
    expect(userHandleFor('dedicated_video', accounts)).toBe('');
    expect(uploadHandleFor(accounts)).toBe('ann.ig');
    expect(uploadHandleFor(accounts.slice(0, 1))).toBe('ann.tt');
    expect(uploadHandleFor([])).toBe('No handle');
  });

  // The null comes first, so both lookups must step over it before they reach the real account.
  it('passes over the null entries a server list may hold', () => {
    const accounts = [null, { handle: 'ann.tt', socialPlatform: { code: 'tiktok' } }];
    expect(userHandleFor('tiktok_post', accounts)).toBe('ann.tt');
    expect(uploadHandleFor(accounts)).toBe('ann.tt');
  });
});
