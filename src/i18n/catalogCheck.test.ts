/*
 * Runs the catalog check over the real catalogs, then over copies of English with single texts
 * changed, to show that each kind of fault is found and that agreed differences pass. The copies
 * keep the ids and order of English, so a reported problem comes from the change made. Further
 * tests pin the size and syntax of English itself, the sample values used for trial formatting,
 * and rules passed in by a caller.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

import { take } from '@/testing/entries';

import { englishCatalog } from './catalogs/fullEnglish';
import type { MessageCatalog } from './catalogs';
import { checkCatalog, checkCatalogs, sampleValues } from './catalogCheck';
import { shapeOf } from './check/textShape';

const englishIds = Object.keys(englishCatalog).filter((id) => id !== 'code');

/** A catalog like English with some texts replaced (as a translation would be). */
function translation(code: string, changes: Record<string, string | undefined> = {}) {
  // An id listed in `changes` with the value undefined is left out of the copy, which is how a
  // missing id is made; an id not listed keeps its English text. Spreading English first and then
  // `code` replaces that entry's value but not its place, so `code` stays first.
  const out: Record<string, string> = {};
  for (const [id, text] of Object.entries({ ...englishCatalog, code })) {
    const next = id in changes ? changes[id] : text;
    if (next !== undefined) out[id] = next;
  }
  return out;
}

/**
 * A problem of the whole catalog has no id, so its line starts with a bare colon.
 */
const problemsOf = (list: ReturnType<typeof checkCatalog>) =>
  list.map((p) => `${p.id ?? ''}: ${p.problem}`);

describe('the catalogs', () => {
  it('pass the check: they parse, keep the English ids, order and shapes, and format', () => {
    expect(checkCatalogs()).toEqual([]);
  });

  it('English holds every id once, code first, with the texts the screens rely on', () => {
    expect(Object.keys(englishCatalog)[0]).toBe('code');
    expect(englishCatalog.code).toBe('en');
    // These counts are fixed on purpose: adding or removing an English text, or changing its
    // arguments, plurals, selects or bold tags, means updating the matching number here.
    expect(englishIds).toHaveLength(932);
    expect(englishIds.filter((id) => !id.includes('.'))).toHaveLength(47);
    const shapes = englishIds.map((id) =>
      shapeOf(parse(englishCatalog[id as keyof MessageCatalog])),
    );
    expect(shapes.filter((s) => s.arguments.length > 0)).toHaveLength(138);
    // This counts plural constructs, so a text with two plurals counts twice; the lines around it
    // count texts.
    expect(shapes.flatMap((s) => s.constructs.filter((c) => c.includes(':plural{')))).toHaveLength(
      25,
    );
    expect(shapes.filter((s) => s.constructs.some((c) => c.includes(':select{')))).toHaveLength(3);
    expect(shapes.filter((s) => s.tags.includes('b'))).toHaveLength(23);
  });

  it('no English text loses characters to quoting: a text without syntax prints as written', () => {
    for (const id of englishIds) {
      const text = englishCatalog[id as keyof MessageCatalog];
      // Texts with arguments or tags cannot print as written, so only plain ones are compared. An
      // apostrophe can start a quoted part in ICU syntax, which is how characters could get lost.
      if (/[{}<]/.test(text)) continue;
      // The id is compared along with the text only so that a failure names the text concerned.
      expect([id, new IntlMessageFormat(text, 'en').format()]).toEqual([id, text]);
    }
    expect(englishCatalog['notification.update.warning']).toBe("Please don't leave this screen");
  });
});

describe('the check finds the faults of a translation', () => {
  it('accepts a faithful translation', () => {
    expect(checkCatalog('de', translation('de'))).toEqual([]);
  });

  it.each([
    ['renamed argument', 'chat.reject', 'Leider 😔 {brand} will nicht weitermachen.', /arguments/],
    ['dropped argument', 'common.startDate', 'Beginnt bald', /arguments/],
    [
      'number turned plain',
      'common.minutes',
      '{minutes} {minutes, plural, one {Min.} other {Min.}}',
      /arguments/,
    ],
    [
      'lost exact selector',
      'deliverable.add_link',
      '{qty, plural, one {Link} other {Links}}',
      /selectors/,
    ],
    [
      'changed select key',
      'disclaimer.tax-inclusive',
      'Inkl. {managed, select, yes {60 Tage} other {12 Monate}}.',
      /selectors/,
    ],
    ['dropped tag', 'apply.quantity.image', 'Wie viele Bilder?', /tags/],
    ['broken syntax', 'common.endDate', 'Endet {date', /does not parse/],
    ['quoting apostrophe', 'common.endDate', "Endet '{date}'", /apostrophe/],
    ['missing blank', 'deliverable.chat.closed.link', 'Hilfe? Versuch unseren', /end with a blank/],
    ['empty text', 'common.save', '', /empty/],
  ])('%s', (_what, id, text, expected) => {
    const problems = problemsOf(checkCatalog('de', translation('de', { [id]: text })));
    // One change may break several rules at once, so it is enough that one problem of this id fits
    // the pattern.
    expect(problems.some((p) => p.startsWith(`${id}: `) && expected.test(p))).toBe(true);
  });

  it('reports missing, extra and reordered ids, and a wrong code entry', () => {
    const missing = translation('de', { 'common.save': undefined });
    expect(problemsOf(checkCatalog('de', missing))).toContain('common.save: missing id');
    const extra = { ...translation('de'), 'common.saveAll': 'Alle speichern' };
    expect(problemsOf(checkCatalog('de', extra))).toContain('common.saveAll: id not in English');
    const [a, b] = take(englishIds, 2);
    // An object keeps a key where it was first inserted, so the spread does not move `b` back: the
    // ids run b, a, and so on. With `code` left out of the count, `b` stands at position 0, where
    // English has `a`.
    const reordered = {
      code: 'de',
      [b]: englishCatalog[b as keyof MessageCatalog],
      ...translation('de'),
    };
    expect(problemsOf(checkCatalog('de', reordered))).toContain(`${b}: out of order at position 0`);
    // The `sv` catalog is expected to carry the code `en`, so a copy with its own key as code is
    // reported.
    expect(problemsOf(checkCatalog('sv', translation('sv')))).toContain('code: code sv, not en');
    expect(a).toBe('common.continue');
  });

  it('allows the agreed differences of a locale, and only there', () => {
    const oneWording = {
      'deliverable.summary.post': '投稿',
      'deliverable.add_link': 'リンクを追加',
    };
    expect(checkCatalog('ja', translation('ja', oneWording))).toEqual([]);
    expect(checkCatalog('ko', translation('ko', { 'deliverable.add_link': '링크 추가' }))).toEqual(
      [],
    );
    // The same two texts that pass for `ja` leave one problem id for `ko`: the single wording of
    // `deliverable.add_link` is agreed for both, that of `deliverable.summary.post` is not. The
    // set folds several problems of one id together.
    expect([
      ...new Set(checkCatalog('ko', translation('ko', oneWording)).map((p) => p.id)),
    ]).toEqual(['deliverable.summary.post']);
    const renamed = translation('id', {
      brief_reminder_80_percent: 'Pemberitahuan terakhir! {creatorName}, {daysLeft} hari lagi.',
      brief_reminder_65_percent: 'Tinggal {daysLeft} hari.',
    });
    // Only the first text is reported; the second also differs from plain English wording but its
    // arguments are accepted for this locale.
    expect(problemsOf(checkCatalog('id', renamed))).toEqual([
      expect.stringMatching(
        /^brief_reminder_80_percent: arguments creatorName:plain daysLeft:plain/,
      ),
    ]);
  });
});

describe('the locale rules run by default', () => {
  it.each([
    ['fr', 'apply.mivo', 'Brief', /product word/],
    ['ar', 'validation.required', 'مطلوب ١', /Arabic-Indic/],
    ['de', 'common.save', 'Speichern\u200E', /direction mark/],
    ['fr', 'common.endDate', "Fin d'{date}", /apostrophe/],
  ] as const)('%s %s', (locale, id, text, expected) => {
    const problems = problemsOf(checkCatalog(locale, translation(locale, { [id]: text })));
    // The pattern ties the rule's message to the changed id, so a problem on another text would
    // not satisfy it.
    expect(problems).toContainEqual(
      expect.stringMatching(new RegExp(`^${id}: .*${expected.source}`)),
    );
  });
});

describe('sample values', () => {
  it('tries every selector and a value that matches none', () => {
    const shape = shapeOf(parse(englishCatalog['qna.heading.question']));
    const sets = sampleValues(shape);
    // The fixed numbers 0, 1, 2, 3 and 1000 are tried along with the exact selectors of the text.
    // The `false` selector comes back as a boolean, and the made-up choice reaches the `other`
    // branch.
    expect(new Set(sets.map((s) => s.min))).toEqual(new Set([0, 1, 2, 3, 1000]));
    expect(new Set(sets.map((s) => s.limit))).toEqual(new Set([false, 'no-such-choice']));
    expect(sets.every((s) => s.max === 1234.5)).toBe(true);
  });
});

describe('rules of a locale', () => {
  it('run beside the built-in ones', () => {
    // `common.save` is translated and `apply.mivo` is not, so the added rule gives the one problem
    // expected; the exact list also shows that the built-in rules stay quiet.
    const translated = (locale: string, catalog: Readonly<Record<string, unknown>>) =>
      catalog['apply.mivo'] !== englishCatalog['apply.mivo']
        ? []
        : [{ locale, id: 'apply.mivo', problem: 'left in English' }];
    const ko = translation('ko', { 'common.save': '저장' });
    expect(problemsOf(checkCatalog('ko', ko, englishCatalog, [translated]))).toEqual([
      'apply.mivo: left in English',
    ]);
  });
});
