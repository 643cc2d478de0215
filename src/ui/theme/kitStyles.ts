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
 * kit's provider takes as `styles`, so no mount processes Eva's mapping again. Each component's
 * entry is expanded the first time the kit reads it: a start draws a few of the components, and
 * expanding all of them up front cost it 20 ms.
 */
export function expandKitStyles(data: CompactKitStyles): ThemeStyleType {
  const shared = new Map<number, Record<string, unknown>>();
  const styleOf = (ref: number) => {
    let style = shared.get(ref);
    if (!style) {
      style = Object.fromEntries(
        (data.styles[ref] ?? []).flatMap((id) => {
          const pair = data.pairs[id];
          return pair ? [pair] : [];
        }),
      );
      shared.set(ref, style);
    }
    return style;
  };
  const out: Record<string, unknown> = {};
  for (const [name, { meta, keys, refs }] of Object.entries(data.components)) {
    const expand = () => {
      const states: Record<string, unknown> = {};
      keys.forEach((key, i) => {
        const state = key
          .split('.')
          .map((word) => data.words[parseInt(word, 36)])
          .join('.');
        // Each state gets its own object, as the processor hands out.
        const ref = refs[i];
        states[state] = { ...(ref === undefined ? {} : styleOf(ref)) };
      });
      return { meta, styles: states };
    };
    Object.defineProperty(out, name, {
      enumerable: true,
      configurable: true,
      get() {
        const entry = expand();
        Object.defineProperty(out, name, { value: entry, enumerable: true, writable: true });
        return entry;
      },
    });
  }
  return out as ThemeStyleType;
}

/** Expanded once per JavaScript context. */
export const kitStyles: ThemeStyleType = expandKitStyles(compact as unknown as CompactKitStyles);
