/** The part of `Intl` the canonical-locales check reads. */
export interface CanonicalLocalesEngine {
  getCanonicalLocales?: (locales: string) => string[];
  Locale?: { prototype: object };
}

/** Tags with a Unicode keyword, and what a sound engine makes of them. */
const KEYWORD_PROBES = [
  ['en-u-aa-yes', 'en-u-aa-yes'],
  ['en-u-kn-yes', 'en-u-kn'],
] as const;

/**
 * Whether the engine's `Intl.getCanonicalLocales` is missing or gets a tag wrong, so that its
 * polyfill is needed. The first tag with a Unicode keyword makes the engine load its whole keyword
 * table (15-40 ms of a browser's start), and the keyword faults are those of engines older than
 * the locale-info methods of `Intl.Locale`: an engine that has those is spared the keyword probes.
 */
export function needsCanonicalLocales(engine: CanonicalLocalesEngine | undefined): boolean {
  const canonicalize = engine?.getCanonicalLocales;
  if (typeof canonicalize !== 'function') return true;
  try {
    if (
      canonicalize('und-x-private')[0] !== 'und-x-private' ||
      canonicalize('en-atom1')[0] !== 'en-atom1'
    ) {
      return true;
    }
    const recent =
      typeof Reflect.get(engine?.Locale?.prototype ?? {}, 'getWeekInfo') === 'function';
    return !recent && KEYWORD_PROBES.some(([tag, sound]) => canonicalize(tag)[0] !== sound);
  } catch {
    return true;
  }
}
