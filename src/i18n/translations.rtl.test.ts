/*
 * Formats the Arabic, Malay and Thai catalogs and compares mostly whole texts. A formatter is
 * built once per `describe` body and shared by its tests, together with its error list, so one
 * reported error also fails the tests that follow in that block. Arabic is checked for branch
 * choice, overdue sentences and text direction, Malay and Thai for their handling of 0 and 1.
 */
import { createIntl } from 'react-intl';

import ar from './catalogs/ar.json';
import ms from './catalogs/ms.json';
import th from './catalogs/th.json';

type Catalog = Record<string, string>;

/** Formats one id of a catalog the way the provider does, failing on any reported error. */
function formatter(locale: string, messages: Catalog) {
  const errors: unknown[] = [];
  const intl = createIntl({ locale, messages, onError: (e) => errors.push(e) });
  return (id: string, values: Record<string, string | number | boolean> = {}) => {
    const text = intl.formatMessage(
      { id },
      { b: (chunks: string[]) => chunks.join(''), ...values },
    );
    // Runs before the text is returned, so a fallback text does not reach the caller's comparison.
    expect(errors).toEqual([]);
    return text;
  };
}

/**
 * Builds the expected number with the engine's own format, so the tests do not depend on which
 * digits it uses for Arabic.
 */
const number = (locale: string, n: number) => new Intl.NumberFormat(locale).format(n);

describe('Arabic catalog', () => {
  const format = formatter('ar', ar);

  // Arabic has the categories two, few and many, but the texts keep only the English selectors.
  it.each([2, 3, 11])('a count of %i takes the "other" branch', (n) => {
    // 2, 3 and 11 belong to "two", "few" and "many" in turn; a category without a branch of its
    // own falls back to "other".
    expect(format('deliverable.summary.post', { qty: n })).toBe('منشورات');
    expect(format('common.minutes', { minutes: n })).toBe(`${number('ar', n)} دقائق`);
    expect(format('qna.heading.question', { min: n, limit: false, max: 5 })).toBe(
      `يُرجى اختيار ${number('ar', n)} إجابات.`,
    );
  });

  it('keeps the exact and "one" branches for 1', () => {
    expect(format('deliverable.summary.post', { qty: 1 })).toBe('منشور');
    expect(format('common.minutes', { minutes: 1 })).toBe(`${number('ar', 1)} دقيقة`);
  });

  // Shared by the first two sentences below; the purchase reminder words its overdue part
  // differently.
  const overdue = 'في أقرب وقت ممكن لأن موعده قد فات';
  it.each([
    [
      'tibo.help.daily-reminder.due_for_review',
      { days: -1 },
      `ارفع <فيديو> ليراجعه العميل ${overdue}.`,
    ],
    [
      'tibo.help.daily-reminder.posting',
      { days: -1, left: -1 },
      `تأكد من نشر <فيديو> ${overdue}، ومن إضافة الرابط المباشر خلال 24 ساعة من النشر.`,
    ],
    [
      'tibo.help.daily-reminder.product_purchase.due_for_review',
      { left: -1 },
      'يُرجى رفع إيصال شراء منتجك في أقرب وقت ممكن، فقد فات موعد مراجعته.',
    ],
  ])('%s with -1 is one whole overdue sentence', (id, values, sentence) => {
    // Argument values are not parsed as tags, so the angle brackets print literally and make the
    // inserted value easy to spot. A date slipping into the overdue sentence would break the exact
    // match.
    const text = format(id, {
      deliverable_type: '<فيديو>',
      start_date: '<start>',
      end_date: '<end>',
      ...values,
    });
    expect(text).toBe(sentence);
  });

  it('marks only the creator handle left to right', () => {
    // The invisible left-to-right mark keeps "@" in front of the handle inside right-to-left text.
    // The exact match also shows that the brand gets no mark.
    expect(format('user.home.creator-credit', { creator: 'mia', brand: 'Acme' })).toBe(
      '\u200E@mia لصالح Acme',
    );
  });
});

// The last three columns are the minute text for 1, the question for 1 and the question for 0.
describe.each([
  ['ms', ms, '1 minit', 'Sila pilih 1 jawapan.', 'Sila pilih satu jawapan.'],
  ['th', th, '1 นาที', 'โปรดเลือกคำตอบ 1 ข้อ', 'โปรดเลือกคำตอบ'],
])('%s catalog (plural category "other" only)', (locale, catalog, minute, oneAnswer, zero) => {
  const format = formatter(locale, catalog);

  it('shows the "other" wording for 1 where no "=1" branch exists', () => {
    expect(format('common.minutes', { minutes: 1 })).toBe(minute);
    // The digit in the expected text tells this branch from the "=0" one, which has no digit.
    expect(format('qna.heading.question', { min: 1, limit: false, max: 1 })).toBe(oneAnswer);
  });

  it('still shows the "=0" wording for 0', () => {
    expect(format('qna.heading.question', { min: 0, limit: false, max: 1 })).toBe(zero);
  });
});
