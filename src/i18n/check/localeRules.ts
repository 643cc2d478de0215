import type { LocaleKey } from '../localeKeys';

export interface RuleProblem {
  locale: string;
  id?: string;
  problem: string;
}

/** A check of one whole catalog beyond the per-text ones, measured against English. */
export type CatalogRule = (
  locale: LocaleKey,
  catalog: Readonly<Record<string, unknown>>,
  english: Readonly<Record<string, string>>,
) => RuleProblem[];

/** The message texts of a catalog (the `code` entry and non-texts left out). */
function textsOf(catalog: Readonly<Record<string, unknown>>): [string, string][] {
  return Object.entries(catalog).filter(
    (entry): entry is [string, string] => entry[0] !== 'code' && typeof entry[1] === 'string',
  );
}

const PRODUCT_WORD = 'Mivo';

/** Texts that write the product word in the language's own script instead. */
export const PRODUCT_WORD_EXCEPTIONS: Readonly<Partial<Record<LocaleKey, readonly string[]>>> = {
  ko: ['invoice.mivo-fee.excludes', 'profile.management.managed.paragraph-second'],
};

/** Where English names the product, the translation names it too, in Latin letters. */
export const productWordInLatinLetters: CatalogRule = (locale, catalog, english) => {
  const exempt = new Set(PRODUCT_WORD_EXCEPTIONS[locale] ?? []);
  return textsOf(catalog)
    .filter(
      ([id, text]) =>
        !exempt.has(id) && english[id]?.includes(PRODUCT_WORD) && !text.includes(PRODUCT_WORD),
    )
    .map(([id]) => ({ locale, id, problem: `the product word "${PRODUCT_WORD}" is missing` }));
};

/** Arabic-Indic digits (and the Persian forms) stand only in these texts. */
export const ARABIC_INDIC_DIGIT_IDS: Readonly<Partial<Record<LocaleKey, readonly string[]>>> = {
  ar: [
    'qna.terms.three',
    'chat.tibo.brief.invoice.paid',
    'brief_deliverable_invoice_paid',
    'validation.username-length',
  ],
};

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

export const arabicIndicDigitsOnlyWhereAgreed: CatalogRule = (locale, catalog) => {
  const allowed = new Set(ARABIC_INDIC_DIGIT_IDS[locale] ?? []);
  return textsOf(catalog)
    .filter(([id, text]) => !allowed.has(id) && ARABIC_INDIC_DIGIT.test(text))
    .map(([id]) => ({ locale, id, problem: 'Arabic-Indic digits where Western ones belong' }));
};

/** The one agreed direction mark: a left-to-right mark before the creator's handle. */
export const LEFT_TO_RIGHT_MARK_IDS: Readonly<Partial<Record<LocaleKey, readonly string[]>>> = {
  ar: ['user.home.creator-credit'],
};

const LEFT_TO_RIGHT_MARK = '\u200E';
// Marks, embeddings, overrides and isolates: everything that steers the text direction.
const DIRECTION_CONTROL = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;

export const directionMarksOnlyWhereAgreed: CatalogRule = (locale, catalog) => {
  const agreed = new Set(LEFT_TO_RIGHT_MARK_IDS[locale] ?? []);
  const problems: RuleProblem[] = [];
  for (const [id, text] of textsOf(catalog)) {
    if (!agreed.has(id)) {
      if (DIRECTION_CONTROL.test(text)) problems.push({ locale, id, problem: 'a direction mark' });
      continue;
    }
    const rest = text.split(LEFT_TO_RIGHT_MARK).join('');
    const mark = text.indexOf(LEFT_TO_RIGHT_MARK);
    if (DIRECTION_CONTROL.test(rest)) {
      problems.push({ locale, id, problem: 'a direction mark other than left-to-right' });
    }
    if (mark < 0 || mark > text.indexOf('{creator}')) {
      problems.push({ locale, id, problem: 'a left-to-right mark belongs before {creator}' });
    }
  }
  return problems;
};

// An ASCII apostrophe before one of these starts a quoted stretch and swallows the syntax
// ("d'{brand}" would print "d{brand}" as written and no brand).
const QUOTING_APOSTROPHE = /'[{}#<']/;

export const noQuotingApostrophe: CatalogRule = (locale, catalog) =>
  textsOf(catalog)
    .filter(([, text]) => QUOTING_APOSTROPHE.test(text))
    .map(([id]) => ({
      locale,
      id,
      problem: 'an apostrophe before a syntax character quotes text (use ’)',
    }));
