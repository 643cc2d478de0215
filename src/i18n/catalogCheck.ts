/*
 * Compares message catalogs with English and returns what is wrong as a list, empty when nothing
 * is found; problems in the texts are collected, not thrown. A catalog passes through checks of
 * its `code` entry, its ids and their order, then of each text, and last through the rules that
 * look at the whole catalog. A text is parsed into a shape (arguments, selectors, tags), held
 * against the shapes allowed for its locale, and formatted with sample values made from that same
 * shape.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { englishCatalog } from './catalogs/fullEnglish';
import { messages } from './catalogs/all';
import type { MessageCatalog, MessageId } from './catalogs';
import {
  arabicIndicDigitsOnlyWhereAgreed,
  directionMarksOnlyWhereAgreed,
  noQuotingApostrophe,
  productWordInLatinLetters,
} from './check/localeRules';
import type { CatalogRule } from './check/localeRules';
import { allowedShapes } from './check/shapeExceptions';
import { argumentKinds, parseText, selectorsOf, shapeOf } from './check/textShape';
import type { TextShape } from './check/textShape';
import { LOCALE_KEYS } from './localeKeys';
import type { LocaleKey } from './localeKeys';

export interface CatalogProblem {
  locale: string;
  /**
   * Absent when the problem concerns the catalog as a whole, such as a value that is not a record.
   */
  id?: string;
  problem: string;
}

/** The `code` entry of each catalog (the key, not this entry, chooses the catalog). */
export const CATALOG_CODES: Readonly<Record<LocaleKey, string>> = Object.freeze({
  en: 'en',
  ja: 'ja',
  ar: 'ar',
  id: 'id',
  ko: 'ko',
  fr: 'fr',
  de: 'de',
  it: 'it',
  es: 'es',
  th: 'th',
  ms: 'ms',
  zh: 'zh_CN',
  sv: 'en',
});

/** Texts that screens follow directly with further text, so they end with a blank everywhere. */
export const JOINED_TEXT_IDS: readonly MessageId[] = [
  'deliverable.chat.closed.link',
  'social-platforms.tiktok.under-age',
];

export type { CatalogRule } from './check/localeRules';

/** Joined texts end with a blank in every catalog. */
export const joinedTextsEndWithBlank: CatalogRule = (locale, catalog) =>
  JOINED_TEXT_IDS.filter((id) => {
    // An absent id or a value that is not a text is passed over here, because `checkCatalog`
    // reports both on its own.
    const text = catalog[id];
    return typeof text === 'string' && !text.endsWith(' ');
  }).map((id) => ({ locale, id, problem: 'must end with a blank (text follows it on screen)' }));

/** The rules every catalog is held to, each locale with its own agreed places. */
export const CATALOG_RULES: readonly CatalogRule[] = [
  joinedTextsEndWithBlank,
  noQuotingApostrophe,
  productWordInLatinLetters,
  arabicIndicDigitsOnlyWhereAgreed,
  directionMarksOnlyWhereAgreed,
];
/**
 * Upper limit on the sample records of one text, since the combinations multiply with every plural
 * or select argument.
 */
const MAX_SAMPLES = 200;

/**
 * Compares place by place, so two lists with the same items in another order are not the same.
 */
const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Sample values for every argument of a shape: texts for plain arguments, numbers for numeric
 * ones, every selector of a plural or select (and a value that matches none), tags as plain
 * renderers. One record per combination of the plural and select values.
 */
export function sampleValues(shape: TextShape): Record<string, unknown>[] {
  const base: Record<string, unknown> = {};
  const choices: [string, unknown[]][] = [];
  const selectors = selectorsOf(shape);
  for (const [name, kinds] of argumentKinds(shape)) {
    // The first kind that fits decides: an argument used both as a plural and as a plain value
    // gets the plural's numbers, which suit both uses.
    if (kinds.includes('plural')) {
      // An exact selector such as `=5` gives the number 5; category names such as `one` are left
      // to the fixed numbers below.
      const exact = (selectors.get(name) ?? [])
        .filter((k) => k.startsWith('='))
        .map((k) => Number(k.slice(1)));
      // The set drops repeats: with `=0` and `=2` in the text the values are 0, 2, 1, 3, 1000.
      choices.push([name, [...new Set([...exact, 0, 1, 2, 3, 1000])]]);
    } else if (kinds.includes('select')) {
      // `other` is not tried by name, as the value that matches no selector leads there. The keys
      // `true` and `false` are tried as booleans.
      const keys = (selectors.get(name) ?? []).filter((k) => k !== 'other');
      const typed = keys.map((k) => (k === 'true' ? true : k === 'false' ? false : k));
      choices.push([name, [...typed, 'no-such-choice']]);
    } else if (kinds.includes('number')) base[name] = 1234.5;
    else if (kinds.includes('date') || kinds.includes('time')) base[name] = new Date(2024, 0, 31);
    else base[name] = `<${name}>`;
  }
  for (const tag of new Set(shape.tags)) base[tag] = (chunks: unknown[]) => chunks.join('');

  // Each choice multiplies the records: a plural with five values and a select with two give 10.
  let sets: Record<string, unknown>[] = [base];
  for (const [name, values] of choices) {
    sets = sets.flatMap((set) => values.map((value) => ({ ...set, [name]: value })));
    // Three plurals of five values give 125 records and a fourth would give 625, cut to the first
    // 200. Those are the first 40 earlier records with all five new values, so the cut falls on
    // combinations of the earlier arguments.
    if (sets.length > MAX_SAMPLES) sets = sets.slice(0, MAX_SAMPLES);
  }
  return sets;
}

/**
 * Order is judged only when both sides hold the same ids; otherwise one missing id would shift all
 * that follow and hide the real cause.
 */
function checkOrder(locale: string, ids: string[], englishIds: string[]): CatalogProblem[] {
  if (same(ids, englishIds)) return [];
  const have = new Set(ids);
  const want = new Set(englishIds);
  const problems: CatalogProblem[] = [
    ...englishIds
      .filter((id) => !have.has(id))
      .map((id) => ({ locale, id, problem: 'missing id' })),
    ...ids
      .filter((id) => !want.has(id))
      .map((id) => ({ locale, id, problem: 'id not in English' })),
  ];
  if (problems.length === 0) {
    // The ids are unique and the same on both sides here, yet the lists differ, so a first
    // difference exists. Positions start at 0 and do not count `code`.
    const at = ids.findIndex((id, i) => id !== englishIds[i]);
    problems.push({ locale, id: ids[at], problem: `out of order at position ${at}` });
  }
  return problems;
}

/**
 * Checks one text in three steps: parse, compare with the allowed shapes, format. `english` is
 * undefined for an id English lacks or whose English text does not parse; the comparison is then
 * left out and the other steps still run.
 */
function checkText(
  locale: LocaleKey,
  id: string,
  text: string,
  english: TextShape | undefined,
): CatalogProblem[] {
  const problems: CatalogProblem[] = [];
  const report = (problem: string) => problems.push({ locale, id, problem });
  let shape: TextShape;
  try {
    shape = shapeOf(parseText(text));
  } catch (e) {
    report(`does not parse: ${e instanceof Error ? e.message : String(e)}`);
    // Both later steps need the shape, so a text that does not parse gets this one problem only.
    return problems;
  }
  if (english) {
    const allowed = allowedShapes(locale, id, english);
    // All three lists must fit the same allowed shape; arguments from one and tags from another do
    // not pass.
    const fits = (want: TextShape) =>
      same(shape.arguments, want.arguments) &&
      same(shape.constructs, want.constructs) &&
      same(shape.tags, want.tags);
    if (!allowed.some(fits)) {
      // Name the differences from the closest allowed shape (the agreed one where listed).
      const want = allowed[allowed.length - 1] ?? english;
      if (!same(shape.arguments, want.arguments)) {
        report(`arguments ${shape.arguments.join(' ')} where ${want.arguments.join(' ')} belong`);
      }
      if (!same(shape.constructs, want.constructs)) {
        report(`selectors ${shape.constructs.join(' ')} where ${want.constructs.join(' ')} belong`);
      }
      if (!same(shape.tags, want.tags)) {
        report(`tags ${shape.tags.join(' ')} where ${want.tags.join(' ')} belong`);
      }
    }
  }
  // The samples come from the text's own shape, not the English one, so a renamed argument still
  // gets a value and is reported as a difference of shape, not as a failure to format.
  for (const values of sampleValues(shape)) {
    try {
      new IntlMessageFormat(text, locale).format(values);
    } catch (e) {
      // `JSON.stringify` leaves out functions, so the tag renderers do not show in the message.
      report(
        `does not format with ${JSON.stringify(values)}: ${e instanceof Error ? e.message : String(e)}`,
      );
      // The first failing record is enough; the others would mostly repeat the same fault.
      break;
    }
  }
  return problems;
}

/**
 * Arrays are objects too and would otherwise pass as records with the ids 0, 1, 2.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Every problem of one catalog, measured against the English catalog. */
export function checkCatalog(
  locale: LocaleKey,
  catalog: unknown,
  english: MessageCatalog = englishCatalog,
  extraRules: readonly CatalogRule[] = [],
): CatalogProblem[] {
  if (!isRecord(catalog)) return [{ locale, problem: 'not a flat record' }];
  const entries = Object.entries(catalog);
  const problems: CatalogProblem[] = [];
  // An empty catalog has no first entry and is reported here as well.
  if (entries[0]?.[0] !== 'code')
    problems.push({ locale, problem: 'the entry "code" is not first' });
  const code = catalog.code;
  if (code !== CATALOG_CODES[locale]) {
    problems.push({
      locale,
      id: 'code',
      problem: `code ${String(code)}, not ${CATALOG_CODES[locale]}`,
    });
  }
  // `code` was checked above and is not a message, so it takes no part in the id comparison.
  const ids = entries.map(([id]) => id).filter((id) => id !== 'code');
  const englishIds = Object.keys(english).filter((id) => id !== 'code');
  problems.push(...checkOrder(locale, ids, englishIds));

  // Worked out once per catalog and looked up for each text below.
  const englishShapes = new Map<string, TextShape>();
  for (const id of englishIds) {
    try {
      englishShapes.set(id, shapeOf(parseText(english[id as MessageId])));
    } catch {
      // The English text's own problem is reported when English is checked.
    }
  }
  for (const [id, text] of entries) {
    if (id === 'code') continue;
    if (typeof text !== 'string') {
      problems.push({ locale, id, problem: 'value is not a text' });
      continue;
    }
    // A blank text goes on to the shape check, so it may also be reported for the arguments it
    // lacks.
    if (text.trim() === '') problems.push({ locale, id, problem: 'empty text' });
    problems.push(...checkText(locale, id, text, englishShapes.get(id)));
  }
  // The rules run even when ids are missing or values are not texts, so a rule must cope with
  // both.
  for (const rule of [...CATALOG_RULES, ...extraRules]) {
    problems.push(...rule(locale, catalog, english));
  }
  return problems;
}

/** Every problem of every catalog in the table (English included). */
export function checkCatalogs(
  catalogs: Readonly<Partial<Record<LocaleKey, unknown>>> = messages,
  extraRules: readonly CatalogRule[] = [],
): CatalogProblem[] {
  // Keys without a catalog are skipped, and the problems follow the order of `LOCALE_KEYS`.
  // English is measured against itself, which brings out texts of its own that do not parse or
  // format.
  return LOCALE_KEYS.filter((key) => catalogs[key] !== undefined).flatMap((key) =>
    checkCatalog(key, catalogs[key], englishCatalog, extraRules),
  );
}
