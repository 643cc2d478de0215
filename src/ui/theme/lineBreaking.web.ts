import type { TextStyle } from 'react-native';

/** CSS line breaking, which React Native's style type does not name (react-native-web passes it). */
type LineBreaking = { wordBreak?: string; lineBreak?: string };

/**
 * A browser breaks Chinese and Japanese between any two characters, so a word ("コミュニティ")
 * can be cut in two; each language's own rules keep words whole. Japanese breaks between
 * phrases (the page's `lang` tells the browser the language), Korean at spaces as Latin
 * languages do, and Chinese and Japanese keep closing marks and small kana off a line's start.
 */
const RULES: Readonly<Record<string, LineBreaking>> = {
  ja: { wordBreak: 'auto-phrase', lineBreak: 'strict' },
  ko: { wordBreak: 'keep-all' },
  zh: { lineBreak: 'strict' },
};

export function lineBreakingFor(locale: string): TextStyle | null {
  const rules = RULES[locale.toLowerCase().split(/[-_]/)[0] ?? ''];
  return rules ? (rules as TextStyle) : null;
}
