/*
 * Pins down the text, phone, date, file-size and timer helpers, mostly as tables that pair an
 * input with the exact result. Many rows hold empty, null or malformed input, because the helpers
 * answer those with a fallback value and callers get no exception to handle. The date cases build
 * their inputs in local time, except the one that checks UTC text, so they hold in whatever time
 * zone the tests run. The last case swaps in fake timers and puts the real ones back.
 */
import { addMilliSeconds, formatDate, formatDateRange, toDate } from './dates';
import { friendlyFileSize } from './fileSize';
import { isContactNumberValid } from './phone';
import { asyncSleep } from './sleep';
import {
  convertToEmojiCode,
  getFirstInitial,
  getMessageFromError,
  splitRules,
  validateEmail,
} from './text';

describe('splitRules', () => {
  // Five line feeds show the limit of the two passes: the first three become one, leaving three,
  // then one pair becomes one, leaving two, so a single empty entry survives. Line feeds at either
  // end also leave an empty entry.
  it.each([
    ['one\n\ntwo\n\nthree', ['one', 'two', 'three']],
    ['one\ntwo', ['one', 'two']],
    ['one\n\n\ntwo\n\n\n\nthree', ['one', 'two', 'three']],
    ['one\n\n\n\n\ntwo', ['one', '', 'two']],
    ['\none\n', ['', 'one', '']],
    ['', []],
    [null, []],
  ])('%p', (text, expected) => {
    expect(splitRules(text)).toEqual(expected);
  });
});

describe('validateEmail', () => {
  // Upper case passes because the value is lower-cased before matching. Null becomes the text
  // "null", which has no "@". The last label takes letters only, so "c0m" fails.
  it.each([
    ['kai@example.com', true],
    ['Kai.Lee@Mail.Example.CO', true],
    ['"kai lee"@example.com', true],
    ['kai@[10.0.0.1]', true],
    ['kai@example', false],
    ['kai..lee@example.com', false],
    ['kai lee@example.com', false],
    ['kai@example.c0m', false],
    [null, false],
  ])('%p is %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('isContactNumberValid', () => {
  it.each([
    ['+61 412 345 678', true],
    ['+14155552671', true],
    ['0412 345 678', false],
    ['+61 12', false],
    ['not a number', false],
    ['', false],
  ])('%p is %s', async (text, expected) => {
    expect(await isContactNumberValid(text)).toBe(expected);
  });
});

describe('getMessageFromError', () => {
  // Only what follows the last colon is kept, so the "GraphQL error" prefix drops away and the
  // message id remains.
  it.each([
    [new Error('GraphQL error: validation.email.taken '), 'validation.email.taken'],
    [{ message: '  plain message ' }, 'plain message'],
    [{ message: '' }, null],
    [{}, null],
    [null, null],
  ])('%p gives %p', (error, expected) => {
    expect(getMessageFromError(error)).toBe(expected);
  });
});

describe('initials and flags', () => {
  it.each([
    ['kai', 'K'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('getFirstInitial of %p is %p', (text, expected) => {
    expect(getFirstInitial(text)).toBe(expected);
  });

  // Each letter is shifted by 127397: "A" is 65, giving 127462, which is U+1F1E6. Lower case is
  // raised first, so "au" works too.
  it.each([
    ['au', '\u{1F1E6}\u{1F1FA}'],
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['', '\u{1F3F4}'],
    [undefined, '\u{1F3F4}'],
  ])('convertToEmojiCode of %p', (code, expected) => {
    expect(convertToEmojiCode(code)).toBe(expected);
  });
});

describe('dates', () => {
  // JavaScript itself reads a date-only text as midnight UTC, which is still 4 January west of
  // Greenwich; the local fields checked here rule that out.
  it('reads a date-only text as that day in the device time zone', () => {
    const date = toDate('2023-01-05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2023, 0, 5, 0,
    ]);
    expect(formatDate('2023-01-05')).toBe('5 Jan');
  });

  // The first month is dropped only when both month and year agree, so January 2023 to January
  // 2024 names it twice.
  it.each([
    [new Date(2023, 0, 3), new Date(2023, 0, 5), '3 - 5 Jan'],
    ['2023-01-03', '2023-02-05', '3 Jan - 5 Feb'],
    ['2023-01-03', '2024-01-05', '3 Jan - 5 Jan'],
    [new Date(2023, 11, 28).getTime(), '2024-01-02', '28 Dec - 2 Jan'],
  ])('formatDateRange of %p and %p', (start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });

  it('shows nothing for an unreadable date', () => {
    expect(formatDate('someday')).toBe('');
    expect(formatDate(undefined)).toBe('');
    expect(formatDateRange('someday', '2023-01-01')).toBe('');
  });

  // The argument itself is changed, so a caller that still needs the old time must pass a copy.
  it('moves the date it is given and returns its UTC text', () => {
    const date = new Date(Date.UTC(2023, 0, 1, 0, 0, 0, 0));
    expect(addMilliSeconds(date, 1500)).toBe('2023-01-01T00:00:01.500Z');
    expect(date.getTime()).toBe(Date.UTC(2023, 0, 1, 0, 0, 1, 500));
  });
});

describe('friendlyFileSize', () => {
  // Units step at 1024, not 1000. A whole result has no decimals, while 1075 / 1024 is about 1.05
  // and still shows its one decimal as "1.0KB".
  it.each([
    [0, '0B'],
    [512, '512B'],
    [1000, '1000B'],
    [1024, '1KB'],
    [1075, '1.0KB'],
    [1536, '1.5KB'],
    [1_048_576, '1MB'],
    [5 * 1024 ** 3 + 1024 ** 3 / 2, '5.5GB'],
  ])('%p bytes give %p', (bytes, expected) => {
    expect(friendlyFileSize(bytes)).toBe(expected);
  });
});

describe('asyncSleep', () => {
  it('completes with no value after its timer', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const sleep = asyncSleep(1000).then(done);
    jest.advanceTimersByTime(999);
    // Gives queued promise callbacks a turn; without it, a timer that fired too early would go
    // unnoticed by the next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await sleep;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
