/*
 * Feeds the check made-up engines and reads its verdict, which is true where the polyfill is
 * needed. A table row gives the tags the engine gets wrong and whether it has the locale-info
 * methods, which decide if the keyword tags are tried at all. The stub also records the tags it
 * was asked for, so a test can see which probes ran.
 */
import { needsCanonicalLocales, type CanonicalLocalesEngine } from './canonicalLocales';

/** An engine that canonicalises as the standard says, but for the tags in `faults`. */
function engine(faults: Record<string, string>, withLocaleInfo: boolean) {
  const asked: string[] = [];
  const getCanonicalLocales = (tag: string) => {
    asked.push(tag);
    // A listed tag gets its listed answer even when that equals the tag: `en-u-kn-yes` kept whole
    // is a fault, since a sound engine drops the `yes`.
    if (tag in faults) return [faults[tag] ?? tag];
    return [tag === 'en-u-kn-yes' ? 'en-u-kn' : tag];
  };
  // `getWeekInfo` on the prototype is what makes the check take an engine for a recent one.
  const prototype = withLocaleInfo ? { getWeekInfo: () => ({}) } : {};
  return { engine: { getCanonicalLocales, Locale: { prototype } }, asked };
}

describe('needsCanonicalLocales', () => {
  it.each([
    ['a sound recent engine', {}, true, false],
    ['a sound older engine', {}, false, false],
    ['a private-use tag lowered wrongly', { 'und-x-private': 'und' }, true, true],
    [
      'a keyword kept with its true value by an older engine',
      { 'en-u-kn-yes': 'en-u-kn-yes' },
      false,
      true,
    ],
    ['an odd variant', { 'en-atom1': 'en' }, true, true],
    ['an unknown key dropped by an older engine', { 'en-u-aa-yes': 'en' }, false, true],
  ])('%s', (_name, faults, withLocaleInfo, needed) => {
    expect(needsCanonicalLocales(engine(faults, withLocaleInfo).engine)).toBe(needed);
  });

  it('spares a recent engine the keyword probes, and asks an older one', () => {
    const recent = engine({}, true);
    needsCanonicalLocales(recent.engine);
    expect(recent.asked.filter((tag) => tag.includes('-u-'))).toEqual([]);
    const older = engine({}, false);
    needsCanonicalLocales(older.engine);
    expect(older.asked).toEqual(expect.arrayContaining(['en-u-aa-yes', 'en-u-kn-yes']));
  });

  it('is needed without the function, or when it throws', () => {
    expect(needsCanonicalLocales(undefined)).toBe(true);
    expect(needsCanonicalLocales({})).toBe(true);
    const throwing: CanonicalLocalesEngine = {
      getCanonicalLocales: () => {
        throw new RangeError('bad tag');
      },
    };
    expect(needsCanonicalLocales(throwing)).toBe(true);
  });
});
