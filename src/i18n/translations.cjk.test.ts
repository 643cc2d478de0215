/*
 * Formats the Japanese, Korean and Chinese catalogs through `createIntl`, as the message provider
 * would. Each formatter keeps its own error list and checks it after every call, because
 * `formatMessage` reports a problem and returns fallback text instead of throwing. The expected
 * texts pin the plural branches, the overdue sentences and the arguments that each language prints
 * or leaves out.
 */
import { createIntl, createIntlCache } from 'react-intl';

import ja from './catalogs/ja.json';
import ko from './catalogs/ko.json';
import zh from './catalogs/zh.json';

type Catalog = Record<string, string>;
const catalogs: Record<'ja' | 'ko' | 'zh', Catalog> = { ja, ko, zh };
/**
 * Shared by all formatters here, so that the underlying `Intl` objects can be reused.
 */
const cache = createIntlCache();

/**
 * `extra` is spread last, so a test can add a message of its own or replace one from the catalog.
 */
function formatter(locale: keyof typeof catalogs, extra: Catalog = {}) {
  const errors: unknown[] = [];
  const intl = createIntl(
    { locale, messages: { ...catalogs[locale], ...extra }, onError: (e) => errors.push(e) },
    cache,
  );
  const format = (id: string, values: Record<string, unknown> = {}) => {
    const text = intl.formatMessage({ id }, { b: (c: unknown[]) => c.join(''), ...values });
    // The list is not cleared between calls, so after one reported error each later call of the
    // same formatter fails too.
    expect(errors).toEqual([]);
    return String(text);
  };
  return format;
}

const locales = ['ja', 'ko', 'zh'] as const;

describe('Japanese, Korean and Chinese catalogs through the message provider', () => {
  it('ja: a deliverable summary reads the same for any quantity', () => {
    const format = formatter('ja');
    expect(format('deliverable.summary.post', { qty: 2 })).toBe(
      format('deliverable.summary.post', { qty: 1 }),
    );
  });

  it.each([
    ['ja', '1 分', '1,000 分'],
    ['ko', '1 분', '1,000 분'],
    ['zh', '1 分钟', '1,000 分钟'],
  ] as const)('%s: common.minutes takes the "other" wording for 1', (locale, one, thousand) => {
    // Only "other" exists in these languages, so a "one" branch is never chosen.
    const format = formatter(locale, { probe: '{n, plural, one {one} other {other}}' });
    // The probe has both branches, so "other" for 1 comes from the locale's rules and not from the
    // wording of the catalog.
    expect(format('probe', { n: 1 })).toBe('other');
    expect(format('common.minutes', { minutes: 1 })).toBe(one);
    expect(format('common.minutes', { minutes: 1000 })).toBe(thousand);
  });

  it.each([
    ['ja', '回答を選択してください。', '回答を1つ選択してください（最大3つまで）。'],
    ['ko', '답변을 선택해 주세요.', '답변을 1개 선택해 주세요(최대 3개).'],
    ['zh', '请选择一个答案。', '请选择1个答案，最多3个。'],
  ] as const)(
    '%s: qna.heading.question keeps "=0" for 0 and asks for 1 in its "other" wording',
    (locale, none, oneOfThree) => {
      const format = formatter(locale);
      // 0 is matched by the exact selector before any category is looked up, so it keeps its
      // wording without a number.
      expect(format('qna.heading.question', { min: 0, limit: false, max: 0 })).toBe(none);
      expect(format('qna.heading.question', { min: 1, limit: true, max: 3 })).toBe(oneOfThree);
    },
  );

  it.each(locales)('%s: an overdue daily reminder is one whole sentence', (locale) => {
    const format = formatter(locale);
    const values = { deliverable_type: 'Reel', start_date: 'S', end_date: 'E' };
    const overdue = format('tibo.help.daily-reminder.posting', { ...values, days: -1, left: -1 });
    const onTime = format('tibo.help.daily-reminder.posting', { ...values, days: 3, left: 3 });
    expect(overdue).toContain('Reel');
    // "E" stands for the end date, so its absence shows that the overdue sentence leaves the date
    // out. A line break or brace would mean a broken or unformatted text. "Reel" has only small
    // e's and does not trip the pattern.
    expect(overdue).not.toMatch(/\n|\{|\}|E/);
    // With 3 days left the start date must come before the end date.
    expect(onTime).toMatch(/S.*E/);
  });

  it('ja: the texts with their own arguments show the campaign and drop the price', () => {
    const format = formatter('ja');
    // The lookahead rejects the brand anywhere in the text, and the `s` flag lets it see past line
    // breaks. The brand is still passed: the formatter ignores values that a message does not use.
    expect(
      format('brief_deliverable_invoice_paid', {
        campaign_name: 'Summer',
        brand: 'BrandX',
        deliverable_type: 'post',
      }),
    ).toMatch(/^(?!.*BrandX).*Summer/s);
    expect(
      format('chat.tibo.brief.invoice.paid', { creatorName: 'Aiko', campaignName: 'Summer' }),
    ).toMatch(/Aiko[\s\S]*Summer/);
    expect(
      format('brief_reject', { campaign_brand_name: 'BrandX', campaign_price: '120' }),
    ).not.toContain('120');
  });

  it.each(locales)('%s: the help texts name the chat help command', (locale) => {
    const format = formatter(locale);
    // The expected piece includes what the language puts around the command: quotation marks in
    // Japanese, an attached particle in Korean.
    const command = { ja: '「@help」', ko: '@help를', zh: '@help' }[locale];
    for (const id of ['tibo.help.gtkm', 'tibo.help.confused', 'tibo.help.no-reply']) {
      expect(format(id, { brand: 'BrandX' })).toContain(command);
    }
  });
});
