/*
 * Checks how money amounts read in several languages, both as the two components draw them and as
 * the text functions return them. The tests build a small brief and pass it either to a component
 * rendered under a message provider or to a text function given an intl object. Where a locale may
 * write no-break spaces, these are made plain before comparing. The expected strings rest on the
 * runtime's locale data as well as on the app's own rules, so a change in either can alter them.
 * The last group also compares the invisible direction marks.
 */
import { render, screen } from '@testing-library/react-native';
import { createIntl, IntlProvider } from 'react-intl';

import {
  amountText,
  currencyFormat,
  currencyItemString,
  currencyString,
  CurrencyFormat,
  CurrencyItemFormat,
  DEFAULT_CURRENCY_OPTIONS,
  type CurrencyBrief,
} from '.';

/**
 * The one message the amount rules look up, for an amount that is not a finite number. Both the
 * provider and the intl objects get it, so either route can print N/A.
 */
const messages = { 'general.not-available.shorthand': 'N/A' };
const intlFor = (locale: string) => createIntl({ locale, messages });
const en = intlFor('en');

/**
 * Without a code the currency is null and the rules keep their defaults, so 50 reads "USD $50".
 * The cast is needed because the reward is taken as unknown.
 */
const brief = (code?: string, symbol?: string, rewardValue?: unknown): CurrencyBrief =>
  ({
    rewardValue,
    campaign: { currency: code ? { code, symbol } : null },
  }) as CurrencyBrief;

/**
 * Renders under a provider of the given locale and joins the drawn strings in order, whatever
 * elements hold them. A prefix and a rest drawn apart thus read as one text, and a null tree adds
 * nothing.
 */
async function shown(ui: React.ReactElement, locale = 'en') {
  const { toJSON } = await render(
    <IntlProvider locale={locale} messages={messages}>
      {ui}
    </IntlProvider>,
  );
  const flatten = (node: unknown): string =>
    node == null
      ? ''
      : typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flatten).join('')
          : flatten((node as { children?: unknown }).children);
  return flatten(toJSON());
}

// Locales write some marks with no-break spaces; compare with plain ones.
const plain = (text: string | undefined) => text?.replace(/[\u00a0\u202f]/g, ' ');

describe('CurrencyFormat (the reward, by the US-dollar rule)', () => {
  // Columns: locale, code, symbol, reward, showCents, hideCurrency, text. The "USD " in front
  // needs the code USD and a mark that starts with the symbol and stands before the number: AUD
  // fails the first, German "1.234 $" the last.
  it.each([
    ['en', 'USD', '$', 1234, false, false, 'USD $1,234'],
    ['en', 'USD', '$', 1234, false, true, '$1,234'],
    ['en', 'USD', '$', 1234.5, true, false, 'USD $1,234.50'],
    ['en', undefined, undefined, 50, false, false, 'USD $50'],
    ['en', 'AUD', '$', 1234, false, false, 'A$1,234'],
    ['en', 'GBP', '£', 1234.5, true, false, '£1,234.50'],
    ['de', 'USD', '$', 1234, false, false, '1.234 $'],
    ['en', 'USD', '$', Number.NaN, false, false, 'N/A'],
    ['en', 'USD', '$', null, false, false, 'N/A'],
  ])(
    '%s %s %s %p cents=%p hide=%p -> %s',
    async (locale, code, symbol, amount, cents, hide, text) => {
      expect(
        plain(
          await shown(
            <CurrencyFormat
              brief={brief(code, symbol, amount)}
              showCents={cents}
              hideCurrency={hide}
            />,
            locale,
          ),
        ),
      ).toBe(text);
    },
  );

  it('draws nothing without a brief', async () => {
    await render(
      <IntlProvider locale="en">
        <CurrencyFormat brief={null} />
      </IntlProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The two sums read different lists: rewardOfBrief filters brief.deliverables and gets 100,
  // while quotedRewardOfBrief adds up selfBrief.deliverables and gets 100 + 30 = 130.
  it('leaves product distribution out of a self brief reward; currencyString counts it', async () => {
    const deliverables = [
      { rewardValue: 100, type: { code: 'content' } },
      { rewardValue: 30, type: { code: 'product_distribution' } },
    ];
    // The same array sits in both places, so the two totals can differ only by the filter and not
    // by the data.
    const selfBrief: CurrencyBrief = {
      ...brief('USD', '$'),
      deliverables,
      selfBrief: { deliverables },
    };
    expect(await shown(<CurrencyFormat brief={selfBrief} />)).toBe('USD $100');
    expect(currencyString(selfBrief, en)).toBe('USD $130');
  });

  // A null entry has no type code, so it passes the product distribution filter; its reward is
  // then undefined and sum adds 0 for it.
  it('counts nothing for an empty entry of a self brief deliverable list', async () => {
    const deliverables = [null, { rewardValue: 100, type: { code: 'content' } }];
    const selfBrief: CurrencyBrief = {
      ...brief('USD', '$'),
      deliverables,
      selfBrief: { deliverables },
    };
    expect(await shown(<CurrencyFormat brief={selfBrief} />)).toBe('USD $100');
    expect(currencyString(selfBrief, en)).toBe('USD $100');
  });
});

// The prefix depends on where the locale puts its mark. English writes AUD as "A$1,234": the
// symbol "$" is found at index 1 of the mark, so "A" is split off. When the mark starts with the
// symbol, or the number comes first, the prefix is the currency code.
describe('CurrencyItemFormat (prefix and rest)', () => {
  // [locale, code, symbol, amount, cents, prefix, rest]
  it.each([
    ['en', 'USD', '$', 1234, false, 'USD', '$1,234'],
    ['en', 'EUR', '€', 1234.5, true, 'EUR', '€1,234.50'],
    ['en', 'AUD', '$', 1234, false, 'A', '$1,234'],
    ['de', 'EUR', '€', 1234, false, 'EUR', '1.234 €'],
    // rounded in a number-first language: the number stays
    ['de', 'EUR', '€', 9.6, false, 'EUR', '10 €'],
    ['fr', 'EUR', '€', 1234, false, 'EUR', '1 234 €'],
    // the locale writes a full-width yen, not the server's symbol: no prefix, whole amount
    ['ja', 'JPY', '¥', 1234, false, '', '￥1,234'],
  ])('%s %s %p -> %s | %s', async (locale, code, symbol, amount, cents, prefix, rest) => {
    const full = await shown(
      <CurrencyItemFormat brief={brief(code, symbol)} value={amount} showCents={cents} />,
      locale,
    );
    // With hideCurrency only the rest remains, so the two renders together show where the split
    // falls.
    const hidden = await shown(
      <CurrencyItemFormat
        brief={brief(code, symbol)}
        value={amount}
        showCents={cents}
        hideCurrency
      />,
      locale,
    );
    // Both sides go through plain, so it does not matter which kind of space a row is typed with.
    expect(plain(full)).toBe(plain(prefix + rest));
    expect(plain(hidden)).toBe(plain(rest));
  });

  // A numeric string is refused too: isShownAmount tests the type and converts nothing, so "12.50"
  // is not read as 12.5.
  it('shows the not-available text for an amount that is not a number', async () => {
    expect(await shown(<CurrencyItemFormat brief={brief('USD', '$')} value="12.50" />)).toBe('N/A');
  });
});

describe('text functions', () => {
  it('currencyString leaves a currency without symbol unprefixed', () => {
    // The text functions do not keep the default "$" for a currency without a symbol, so
    // leadsWithSymbol is false and "USD " is left off, though the formatter still writes its own
    // "$".
    expect(currencyString(brief('USD', undefined, 1234), en)).toBe('$1,234');
    expect(currencyString(undefined, en)).toBeUndefined();
  });

  it('currencyItemString formats an amount in the brief currency', () => {
    expect(currencyItemString(brief('USD', '$'), 20, en)).toBe('USD $20');
    expect(currencyItemString(null, 20, en)).toBeUndefined();
  });

  it('currencyFormat applies the caller options', () => {
    // Zero is a finite number and shows as an amount; a plain truthiness test would turn it into
    // N/A.
    expect(currencyFormat(0, DEFAULT_CURRENCY_OPTIONS, en)).toBe('USD $0');
    expect(currencyFormat(Number.NaN, DEFAULT_CURRENCY_OPTIONS, en)).toBe('N/A');
  });
});

describe('an amount reads as one unit in its language', () => {
  const RLI = '\u2067';
  const FSI = '\u2068';
  const PDI = '\u2069';
  // This mark comes from the formatter's own parts, not from isolated, so it stands inside the
  // outer isolate, ahead of the number.
  const RLM = '\u200f';
  // Arabic writes the number, then the currency mark ("35 AU$"). Drawn bare in a right-to-left
  // line, the mark's "$" is taken to the far side of its letters and the reader sees "$AU 35";
  // the mark keeps its own direction inside a right-to-left unit, which no sentence splits.
  const ar = (number: string, mark: string) => `${RLI}${RLM}${number} ${FSI}${mark}${PDI}${PDI}`;
  const symbols: Record<string, string> = { AUD: '$', USD: '$', EUR: '€' };
  // Each entry is one route from a brief to text, keyed by the name the rows use. The item entries
  // and the plain amount pass 35 themselves, equal to the reward in the brief, so the rows can
  // share one number.
  const drawn = {
    reward: (b: CurrencyBrief, locale: string) => shown(<CurrencyFormat brief={b} />, locale),
    item: (b: CurrencyBrief, locale: string) =>
      shown(<CurrencyItemFormat brief={b} value={35} hideCurrency />, locale),
    'item with its prefix': (b: CurrencyBrief, locale: string) =>
      shown(<CurrencyItemFormat brief={b} value={35} />, locale),
    'reward text': async (b: CurrencyBrief, locale: string) => currencyString(b, intlFor(locale)),
    'plain amount': async (b: CurrencyBrief, locale: string) =>
      amountText(35, b.campaign?.currency?.code ?? '', intlFor(locale)),
  };
  // Arabic puts the number first, which rules out "USD " and makes the item prefix the whole code
  // AUD instead of "A". That prefix has its own isolate, and one more encloses it with the amount.
  // The const assertion keeps the first column as literal keys, which drawn[what] needs to
  // type-check.
  it.each([
    ['reward', 'en', 'AUD', 'A$35'],
    ['reward', 'en', 'USD', 'USD $35'],
    ['item', 'en', 'AUD', '$35'],
    ['item with its prefix', 'en', 'AUD', 'A$35'],
    ['reward text', 'en', 'USD', 'USD $35'],
    ['plain amount', 'en', 'AUD', 'A$35'],
    ['reward', 'ar', 'AUD', ar('35', 'AU$')],
    ['reward', 'ar', 'USD', ar('35', 'US$')],
    ['item', 'ar', 'AUD', ar('35', 'AU$')],
    ['item with its prefix', 'ar', 'AUD', `${RLI}${FSI}AUD${PDI}${ar('35', 'AU$')}${PDI}`],
    ['reward text', 'ar', 'USD', ar('35', 'US$')],
    ['plain amount', 'ar', 'AUD', ar('35', 'AU$')],
    // The locale's own digits stay.
    ['plain amount', 'ar-EG', 'EUR', ar('٣٥', '€')],
  ] as const)('%s in %s, %s: %j', async (what, locale, code, text) => {
    const amount = brief(code, symbols[code], 35);
    expect(plain(await drawn[what](amount, locale))).toBe(text);
  });
});
