/*
 * Runs the four catalog rules over tiny hand-made catalogs and compares the ids they report with
 * the ids expected. Each row of the table pairs one rule with a locale and the few texts that
 * matter. One shared runner adds a `code` entry, passes the small English catalog along and keeps
 * only the ids, so the wording of a problem is not pinned here. The rules read their real
 * exception lists, so a row about an agreed text depends on its id staying in the list for that
 * locale. A separate test covers the `code` entry.
 */
import type { LocaleKey } from '../localeKeys';
import {
  arabicIndicDigitsOnlyWhereAgreed,
  directionMarksOnlyWhereAgreed,
  noQuotingApostrophe,
  productWordInLatinLetters,
} from './localeRules';
import type { CatalogRule } from './localeRules';

// Tiny catalogs: only the ids a rule looks at.
const english = {
  code: 'en',
  'apply.mivo': 'Brief by Mivo',
  'invoice.mivo-fee.excludes': 'Excludes Mivo fee',
  'common.save': 'Save',
  'qna.terms.three': 'At least 90 days',
  'validation.min': 'At least 4',
  'user.home.creator-credit': '@{creator} for {brand}',
  'common.endDate': 'Ends {date}',
};

const LRM = '\u200E';
const RLM = '\u200F';

/**
 * In order: test title, rule, locale, translated texts by id, and the ids the rule must report. An
 * empty last list means the texts pass.
 */
type Case = [string, CatalogRule, LocaleKey, Record<string, string>, string[]];

/**
 * The direction rows turn on string positions. With the mark after the handle, `{creator}` starts
 * at index 1 and the mark stands at 10, so it is reported; with the mark first, it stands at 0 and
 * `{creator}` at 2, so it passes. The row with both marks passes that position check and is
 * reported once, for the right-to-left mark left over after the split.
 */
const cases: Case[] = [
  // product word
  ['Mivo kept', productWordInLatinLetters, 'de', { 'apply.mivo': 'Brief von Mivo' }, []],
  ['possessive form', productWordInLatinLetters, 'de', { 'apply.mivo': 'Mivos Brief' }, []],
  ['Mivo dropped', productWordInLatinLetters, 'fr', { 'apply.mivo': 'Brief' }, ['apply.mivo']],
  [
    'in another script',
    productWordInLatinLetters,
    'ja',
    { 'apply.mivo': 'ミーボ' },
    ['apply.mivo'],
  ],
  [
    'not asked where English lacks it',
    productWordInLatinLetters,
    'es',
    { 'common.save': 'Guardar' },
    [],
  ],
  [
    'Korean Hangul text agreed',
    productWordInLatinLetters,
    'ko',
    { 'invoice.mivo-fee.excludes': '미보 수수료 제외' },
    [],
  ],
  [
    'Korean elsewhere still Latin',
    productWordInLatinLetters,
    'ko',
    { 'apply.mivo': '미보 브리프' },
    ['apply.mivo'],
  ],
  [
    'Korean exception is not German',
    productWordInLatinLetters,
    'de',
    { 'invoice.mivo-fee.excludes': 'Ohne Gebühr' },
    ['invoice.mivo-fee.excludes'],
  ],
  // digits
  [
    'Arabic-Indic where agreed',
    arabicIndicDigitsOnlyWhereAgreed,
    'ar',
    { 'qna.terms.three': '٩٠ يومًا' },
    [],
  ],
  [
    'Arabic-Indic elsewhere',
    arabicIndicDigitsOnlyWhereAgreed,
    'ar',
    { 'validation.min': '٤ على الأقل' },
    ['validation.min'],
  ],
  [
    'Western digits anywhere',
    arabicIndicDigitsOnlyWhereAgreed,
    'ar',
    { 'validation.min': '4 على الأقل' },
    [],
  ],
  [
    'Persian digits elsewhere',
    arabicIndicDigitsOnlyWhereAgreed,
    'ar',
    { 'validation.min': '۴' },
    ['validation.min'],
  ],
  [
    'Arabic-Indic outside Arabic',
    arabicIndicDigitsOnlyWhereAgreed,
    'fr',
    { 'qna.terms.three': '٩٠ jours' },
    ['qna.terms.three'],
  ],
  // direction marks
  [
    'mark before the handle',
    directionMarksOnlyWhereAgreed,
    'ar',
    { 'user.home.creator-credit': `${LRM}@{creator} لـ {brand}` },
    [],
  ],
  [
    'mark missing',
    directionMarksOnlyWhereAgreed,
    'ar',
    { 'user.home.creator-credit': '@{creator} لـ {brand}' },
    ['user.home.creator-credit'],
  ],
  [
    'mark after the handle',
    directionMarksOnlyWhereAgreed,
    'ar',
    { 'user.home.creator-credit': `@{creator}${LRM} لـ {brand}` },
    ['user.home.creator-credit'],
  ],
  [
    'right-to-left mark there too',
    directionMarksOnlyWhereAgreed,
    'ar',
    { 'user.home.creator-credit': `${LRM}@{creator} ${RLM}{brand}` },
    ['user.home.creator-credit'],
  ],
  [
    'mark elsewhere in Arabic',
    directionMarksOnlyWhereAgreed,
    'ar',
    { 'common.endDate': `ينتهي ${LRM}{date}` },
    ['common.endDate'],
  ],
  [
    'mark outside Arabic',
    directionMarksOnlyWhereAgreed,
    'de',
    { 'user.home.creator-credit': `${LRM}@{creator} für {brand}` },
    ['user.home.creator-credit'],
  ],
  [
    'no mark outside Arabic',
    directionMarksOnlyWhereAgreed,
    'de',
    { 'user.home.creator-credit': '@{creator} für {brand}' },
    [],
  ],
  // apostrophes
  [
    'before an argument',
    noQuotingApostrophe,
    'fr',
    { 'common.endDate': "Fin d'{date}" },
    ['common.endDate'],
  ],
  [
    'before a closing brace',
    noQuotingApostrophe,
    'it',
    { 'common.endDate': "{n, plural, other {l'}}" },
    ['common.endDate'],
  ],
  ['before a tag', noQuotingApostrophe, 'fr', { 'common.save': "l'<b>offre</b>" }, ['common.save']],
  ['before a number sign', noQuotingApostrophe, 'fr', { 'common.save': "l'#1" }, ['common.save']],
  ['doubled', noQuotingApostrophe, 'fr', { 'common.save': "l''offre" }, ['common.save']],
  ['before a letter', noQuotingApostrophe, 'fr', { 'common.save': "l'offre" }, []],
  ['typographic', noQuotingApostrophe, 'fr', { 'common.endDate': 'Fin d’{date}' }, []],
];

describe('the rules of every catalog', () => {
  it.each(cases)('%s', (_what, rule, locale, texts, ids) => {
    const catalog = { code: locale, ...texts };
    // The comparison covers order and count too, so a rule that reported one id twice would fail a
    // row that lists it once. Only the product word rule reads the English texts; the other three
    // ignore that argument.
    expect(rule(locale, catalog, english).map((p) => p.id)).toEqual(ids);
  });

  it('leave the code entry alone', () => {
    // One string holds something for three rules to find: an apostrophe before a brace, a
    // left-to-right mark and an Arabic-Indic digit. `code` is on no exception list, so only the
    // filter in `textsOf` keeps the results empty.
    const catalog = { code: "l'{x}\u200E٤" };
    for (const rule of [noQuotingApostrophe, directionMarksOnlyWhereAgreed]) {
      expect(rule('ar', catalog, english)).toEqual([]);
    }
    expect(arabicIndicDigitsOnlyWhereAgreed('ar', catalog, english)).toEqual([]);
  });
});
