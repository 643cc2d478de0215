import type { ThemeStyleType } from '@eva-design/dss';

import compact from './generated/kitStyles.json';

interface CompactKitStyles {
  words: string[];
  pairs: [string, unknown][];
  styles: number[][];
  components: Record<string, { meta: unknown; keys: string[]; refs: number[] }>;
}

/**
 * Expands the kit's styles processed at build time (`npm run kit-assets`) into the shape the
 * kit's provider takes as `styles`, so no mount processes Eva's mapping again.
 */
export function expandKitStyles(data: CompactKitStyles): ThemeStyleType {
  const styles = data.styles.map((ids) =>
    Object.fromEntries(
      ids.flatMap((id) => {
        const pair = data.pairs[id];
        return pair ? [pair] : [];
      }),
    ),
  );
  const out: Record<string, unknown> = {};
  for (const [name, { meta, keys, refs }] of Object.entries(data.components)) {
    const states: Record<string, unknown> = {};
    keys.forEach((key, i) => {
      const state = key
        .split('.')
        .map((word) => data.words[parseInt(word, 36)])
        .join('.');
      // Each state gets its own object, as the processor hands out.
      const ref = refs[i];
      states[state] = { ...(ref === undefined ? {} : styles[ref]) };
    });
    out[name] = { meta, styles: states };
  }
  return out as ThemeStyleType;
}

/** Expanded once per JavaScript context. */
export const kitStyles: ThemeStyleType = expandKitStyles(compact as unknown as CompactKitStyles);
