/*
 * Formats messages of the English catalog under several locales while the engine's
 * `Intl.PluralRules` is removed, so the plural choice rests on what the formatting support
 * installs. `beforeAll` takes the native rules away and then loads the support and the formatter
 * afresh; the tests share the formatter class it stores. The text stays English in each case, so
 * the locale changes only the plural category and the number format, which is why "1 mins" is
 * right for Japanese.
 */
import { englishCatalog } from './catalogs/fullEnglish';
import type { MessageId } from './catalogs';

// As on a phone engine without plural rules: the app's own formatting support must supply them.
const nativePluralRules = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
/**
 * A type-only import is erased at compile time, so it does not load the formatter before the
 * native rules are gone.
 */
type Formatter = typeof import('intl-messageformat').IntlMessageFormat;
/**
 * Filled in `beforeAll`, so it can be used inside running tests but not while the `describe` body
 * is being collected.
 */
let MessageFormat: Formatter;

beforeAll(() => {
  // Must come before the two `require` calls, or the support would find native rules present. The
  // cast makes the property optional, as TypeScript refuses to delete a required one.
  delete (Intl as { PluralRules?: unknown }).PluralRules;
  // A fresh module registry makes both modules run again here, even if a setup step had loaded
  // them with the native rules in place.
  jest.isolateModules(() => {
    require('./formattingSupport');
    MessageFormat = require('intl-messageformat').IntlMessageFormat;
  });
});

afterAll(() => {
  // Puts the saved property back with its original attributes; an engine that had none to begin
  // with is left as it is.
  if (nativePluralRules) Object.defineProperty(Intl, 'PluralRules', nativePluralRules);
});

const bold = (chunks: unknown[]) => chunks.join('');

/**
 * `values` is spread after `b`, so a case can replace the bold handler.
 */
function format(id: MessageId, locale: string, values: Record<string, unknown> = {}): string {
  return String(new MessageFormat(englishCatalog[id], locale).format({ b: bold, ...values }));
}

describe('plural rules without the engine’s own', () => {
  it('are installed by the formatting support for every catalog locale', () => {
    // The marker is absent from native rules, so this proves that the checks below run against the
    // polyfill.
    expect((Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
    const rules = (locale: string, type?: 'ordinal') => new Intl.PluralRules(locale, { type });
    // French 0 and Arabic 3 would both be "other" under English rules, so these lines also show
    // that each locale's own data is loaded.
    expect(rules('en').select(1)).toBe('one');
    expect(rules('fr').select(0)).toBe('one');
    expect(rules('ar').select(3)).toBe('few');
    for (const locale of ['id', 'ja', 'ko', 'th', 'zh', 'ms']) {
      // The locale is paired with the result so that a failure names it.
      expect([locale, rules(locale).select(1)]).toEqual([locale, 'other']);
    }
    for (const locale of ['id', 'ja', 'ko', 'th']) {
      expect([locale, rules(locale, 'ordinal').select(1)]).toEqual([locale, 'other']);
    }
    // Malay has a separate ordinal category for 1, hence its absence from the loop above.
    expect(rules('ms', 'ordinal').select(1)).toBe('one');
    expect(rules('ms', 'ordinal').select(2)).toBe('other');
  });

  it.each([
    ['en', 1, '1 min'],
    ['en', 5, '5 mins'],
    ['en', 1000, '1,000 mins'],
    ['de', 1, '1 min'],
    ['fr', 0, '0 min'],
    ['ja', 1, '1 mins'],
    ['ko', 1, '1 mins'],
    ['zh', 1, '1 mins'],
    ['ms', 1, '1 mins'],
  ])('common.minutes in %s with %d reads %j', (locale, minutes, expected) => {
    // Number formats may group with a no-break or narrow space; each whitespace character becomes
    // a plain one before comparing.
    expect(format('common.minutes', locale, { minutes }).replace(/\s/g, ' ')).toBe(expected);
  });

  it.each(['en', 'ja', 'ar'])(
    'an exact "=1" picks the singular in %s, "other" takes 0, 2 and -1',
    (locale) => {
      // An exact selector is tried before the plural category, so it works in Japanese, which has
      // no "one". Plural rules ignore the sign, so -1 would be "one" in English, yet "=1" does not
      // match it.
      expect(format('deliverable.summary.post', locale, { qty: 1 })).toBe('Post');
      for (const qty of [0, 2, -1, 3])
        expect(format('deliverable.summary.post', locale, { qty })).toBe('Posts');
      expect(format('deliverable.add_link', locale, { qty: 0 })).toBe('Add Links');
    },
  );

  // Japanese 1 reads "within 1 days", so "tomorrow" hangs on the "one" category and not on an
  // exact "=1". The overdue wording does hold in Arabic, so -1 is matched exactly, while -2 falls
  // through to the general wording.
  it.each([
    [0, 'en', 'by the end of today'],
    [-1, 'en', 'as soon as possible as it is overdue'],
    [1, 'en', 'by the end of tomorrow'],
    [3, 'en', 'within 3 days'],
    [-2, 'en', 'within -2 days'],
    [1, 'ja', 'within 1 days'],
    [-1, 'ar', 'as soon as possible as it is overdue'],
  ])('the daily review reminder with days %d in %s ends "%s."', (days, locale, ending) => {
    const text = format('tibo.help.daily-reminder.due_for_review', locale, {
      deliverable_type: 'Instagram Post',
      days,
    });
    expect(text).toBe(`Upload Instagram Post for the client to review ${ending}.`);
  });

  // `left` matters once `days` is -1: then -1 means overdue and 3 gives the end date. With `days`
  // at 4 the date range shows even though `left` is -1.
  it.each([
    [-1, -1, 'as soon as possible as it is overdue'],
    [-1, 3, 'before 9 Mar'],
    [4, -1, 'between 2 Mar - 9 Mar'],
  ])('the posting reminder with days %d and left %d reads "%s"', (days, left, middle) => {
    const values = {
      deliverable_type: 'Reels',
      start_date: '2 Mar',
      end_date: '9 Mar',
      days,
      left,
    };
    // Both reminders must give the very same sentence.
    for (const id of [
      'tibo.help.daily-reminder.checking_social',
      'tibo.help.daily-reminder.posting',
    ] as const) {
      expect(format(id, 'en', values)).toBe(
        `Ensure your Reels goes live ${middle}, and you’ve added the live link within 24hrs of posting.`,
      );
    }
  });

  it('the product reminders give the overdue sentence for left -1 only', () => {
    const purchase = 'tibo.help.daily-reminder.product_purchase.due_for_review';
    expect(format(purchase, 'en', { left: -1, end_date: '9 Mar' })).toMatch(
      /now overdue for review\.$/,
    );
    // 0 days left is still on time and shows the end date.
    expect(format(purchase, 'en', { left: 0, end_date: '9 Mar' })).toMatch(/before 9 Mar\.$/);
  });

  // `max` shows only when `limit` is true, so a `max` of 1 below a `min` of 2 changes nothing. For
  // 1, English takes "one" and reads "an answer", while Japanese takes "other" and prints the
  // number.
  it.each([
    ['en', { min: 0, max: 0, limit: false }, 'Please select an answer.'],
    ['en', { min: 1, max: 0, limit: false }, 'Please select an answer.'],
    ['en', { min: 2, max: 1, limit: false }, 'Please select 2 answers.'],
    ['en', { min: 2, max: 1000, limit: true }, 'Please select 2 answers, and no more than 1,000.'],
    ['ja', { min: 1, max: 0, limit: false }, 'Please select 1 answers.'],
    ['ja', { min: 0, max: 0, limit: false }, 'Please select an answer.'],
  ])('qna.heading.question in %s with %j', (locale, values, expected) => {
    expect(format('qna.heading.question', locale, values)).toBe(expected);
  });

  it('selects on yes/no values as text, with "other" for anything else', () => {
    expect(format('disclaimer.tax-inclusive', 'en', { managed: true })).toMatch(/60 days\.$/);
    expect(format('disclaimer.tax-inclusive', 'en', { managed: false })).toMatch(/12 months\.$/);
    // The select compares text, so the boolean true and the string "true" pick the same branch,
    // and false lands in "other".
    const caption = (is_caption_updated: unknown) =>
      format('deliverable_content_accepted_caption', 'en', { is_caption_updated, caption: 'Hi' });
    expect(caption(true)).toBe('Caption: (Updated)\nHi');
    expect(caption('true')).toBe('Caption: (Updated)\nHi');
    expect(caption(false)).toBe('Caption: \nHi');
  });
});
