/*
 * Checks the German, French and Spanish catalogs with `checkCatalog` and then formats chosen texts
 * through `createIntl`. The chosen texts are those where argument names, a trailing blank, the
 * French plural rule or an apostrophe could go wrong. A formatter fails its test as soon as the
 * provider reports an error, so a missing argument cannot pass as fallback text.
 */
import { createIntl, createIntlCache } from 'react-intl';

import { checkCatalog } from './catalogCheck';
import de from './catalogs/de.json';
import es from './catalogs/es.json';
import fr from './catalogs/fr.json';

type Catalog = Record<string, string>;
const catalogs = { de, es, fr } satisfies Record<string, Catalog>;
type Locale = keyof typeof catalogs;
const cache = createIntlCache();
const plain = (chunks: unknown[]) => chunks.join('');

function formatter(locale: Locale) {
  const errors: unknown[] = [];
  const intl = createIntl(
    { locale, messages: catalogs[locale], onError: (e) => errors.push(e) },
    cache,
  );
  return (id: string, values: Record<string, unknown> = {}) => {
    // `values` comes last, so a test can replace the plain tag handlers with its own.
    const text = intl.formatMessage({ id }, { b: plain, link: plain, ...values });
    expect(errors).toEqual([]);
    return String(text);
  };
}

describe('German, French and Spanish catalogs through the message provider', () => {
  it.each(Object.keys(catalogs) as Locale[])('%s passes the catalog check', (locale) => {
    expect(checkCatalog(locale, catalogs[locale])).toEqual([]);
  });

  it('de: the brief reminder takes brand, startDate and endDate as in English', () => {
    const text = formatter('de')('chat.tibo.brief.reminder.0%', {
      brand: 'Acme',
      startDate: '1. März',
      endDate: '8. März',
    });
    expect(text).toContain('Acme');
    // The dot does not match a line break, so both dates must stand on one line, start before end.
    expect(text).toMatch(/1\. März.*8\. März/);
  });

  it.each(Object.keys(catalogs) as Locale[])(
    '%s: the rejection event names the brand from campaign_brand_name',
    (locale) => {
      // The brand is passed under this one name, so a catalog using another name for it would
      // report a missing value.
      const text = formatter(locale)('campaign_active_rejected', { campaign_brand_name: 'Acme' });
      expect(text).toContain('Acme');
    },
  );

  it.each([
    ['de', '1. März 2027'],
    ['fr', '1 mars 2027'],
  ] as const)('%s: the under-age text leaves a blank before the come-back date', (locale, date) => {
    const text = formatter(locale)('social-platforms.tiktok.under-age');
    // The screen puts the date straight after the text.
    expect(`${text}${date}`).toMatch(new RegExp(`\\S ${date}$`));
    expect(text).not.toMatch(/<|>/);
  });

  it('fr: 0 and 1 take the singular ("one") wording, 2 the plural', () => {
    const format = formatter('fr');
    // French counts 0 as "one", unlike English, so "0 minute" has no plural ending.
    expect([0, 1, 2].map((minutes) => format('common.minutes', { minutes }))).toEqual([
      '0 minute',
      '1 minute',
      '2 minutes',
    ]);
  });

  it('fr: an apostrophe just before a tag prints and keeps the tag', () => {
    // This handler puts brackets around the tag's content, which proves that the tag was
    // processed. A straight apostrophe directly before "<" could quote the tag instead, and it
    // would print as text.
    const text = formatter('fr')('apply.quantity.image', {
      b: (c: unknown[]) => `[${c.join('')}]`,
    });
    expect(text).toBe('Combien d’[images] pouvez-vous créer au maximum\u00a0?');
  });
});
