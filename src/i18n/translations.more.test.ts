/*
 * Runs the Indonesian, Italian and Swedish catalogs through `checkCatalog` and then through
 * `createIntl`. The catalog check covers each file as a whole, while the other tests pin single
 * texts where a language differs from English or where the screen joins something on. Every
 * formatting call also asserts that the provider has reported no error so far.
 */
import { createIntl, createIntlCache } from 'react-intl';

import { checkCatalog } from './catalogCheck';
import indonesian from './catalogs/id.json';
import italian from './catalogs/it.json';
import swedish from './catalogs/sv.json';

type Catalog = Record<string, string>;
/**
 * `satisfies` checks that the values are strings yet keeps the exact keys, so `Locale` is the
 * union of the three and not just `string`.
 */
const catalogs = { id: indonesian, it: italian, sv: swedish } satisfies Record<string, Catalog>;
type Locale = keyof typeof catalogs;
const cache = createIntlCache();
const plain = (chunks: unknown[]) => chunks.join('');

function formatter(locale: Locale) {
  const errors: unknown[] = [];
  const intl = createIntl(
    { locale, messages: catalogs[locale], onError: (e) => errors.push(e) },
    cache,
  );
  const format = (messageId: string, values: Record<string, unknown> = {}) => {
    const text = intl.formatMessage({ id: messageId }, { b: plain, link: plain, ...values });
    expect(errors).toEqual([]);
    // Tag handlers can make the result an array; joining it with an empty string avoids the commas
    // that `String` would put between pieces.
    return Array.isArray(text) ? text.join('') : String(text);
  };
  // Exposes the locale the provider settled on, which can differ from the requested one when it
  // falls back.
  return Object.assign(format, { locale: intl.locale });
}

describe('Italian, Swedish and Indonesian catalogs through the message provider', () => {
  it.each(Object.keys(catalogs) as Locale[])('%s passes the catalog check', (locale) => {
    expect(checkCatalog(locale, catalogs[locale])).toEqual([]);
  });

  it('sv: the code entry says "en", yet the catalog formats in Swedish', () => {
    // That entry is an ordinary message; the formatter takes its locale from the key `sv`.
    expect(swedish.code).toBe('en');
    const format = formatter('sv');
    expect(format.locale).toBe('sv');
    // Swedish groups thousands with a no-break space, English with a comma.
    expect(format('common.minutes', { minutes: 1000 })).toBe('1\u00a0000 min');
    expect(format('common.continue')).toBe('Fortsätt');
  });

  it('it: the under-age text leaves a blank before the come-back date', () => {
    // The trailing blank belongs to the message. Trimming the catalog value would give "dal1 marzo
    // 2027".
    const text = formatter('it')('social-platforms.tiktok.under-age');
    const date = '1 marzo 2027';
    // The screen puts the date straight after the text.
    expect(`${text}${date}`).toMatch(/ dal 1 marzo 2027$/);
    expect(text).not.toMatch(/<|>/);
  });

  it('it: a typographic apostrophe before an argument keeps the argument', () => {
    // In message syntax a straight apostrophe just before "{" starts quoted text, and the
    // argument's name would print as it stands. The typographic one has no such role.
    const text = formatter('it')('signup.disclaimer', {
      privacyPolicyLink: '[privacy]',
      termsConditionsLink: '[termini]',
    });
    expect(text).toBe('Confermo di aver letto e accettato l’[privacy] e i [termini] di Mivo');
  });

  it('it: an overdue daily reminder reads as one whole sentence', () => {
    const text = formatter('it')('tibo.help.daily-reminder.posting', {
      deliverable_type: 'post',
      days: -1,
      left: -1,
      start_date: '1 marzo',
      end_date: '8 marzo',
    });
    // The two dates are passed but do not appear: -1 for both counts picks the sentence without
    // them.
    expect(text).toBe(
      'Assicurati che il tuo post venga pubblicato il prima possibile, perché è in ritardo, ' +
        'e di aver aggiunto il link al post entro 24 ore dalla pubblicazione.',
    );
  });

  it('id: 1 takes the "other" wording, an exact "=0" still wins', () => {
    const format = formatter('id');
    expect(format('common.minutes', { minutes: 1 })).toBe('1 menit');
    // `max` can be left out here, since with `limit` false the text does not ask for it.
    const question = (min: number) => format('qna.heading.question', { min, limit: false });
    // "satu" comes from the exact "=0" branch, while 1 goes to "other" and prints the digit.
    expect([question(0), question(1), question(2)]).toEqual([
      'Silakan pilih satu jawaban.',
      'Silakan pilih 1 jawaban.',
      'Silakan pilih 2 jawaban.',
    ]);
  });

  it('id: the agreed argument differences format with what the screens pass', () => {
    const format = formatter('id');
    // The bot row passes both names of the reminder values.
    const reminder = format('brief_reminder_50_percent', {
      influencer_full_name: 'Sari',
      remaining_days: 5,
      creatorName: 'Sari',
      daysLeft: 5,
    });
    expect(reminder).toMatch(/^Hai Sari 👋.* 5 hari /);
    const paid = format('brief_deliverable_invoice_paid', {
      brand: 'Acme',
      deliverable_type: 'post',
      creatorName: 'Sari',
    });
    expect(paid).toMatch(/^Hai Sari!/);
    // The brand is a value the Indonesian text does not use, so passing it is harmless.
    expect(paid).not.toContain('Acme');
    // Both names are written out in the message, so the two link values leave no trace in the
    // result.
    expect(format('qna.disclaimer', { privacyPolicyLink: 'x', termsConditionsLink: 'y' })).toBe(
      'Kebijakan Privasi dan Syarat & Ketentuan Mivo',
    );
  });
});
