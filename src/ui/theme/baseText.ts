import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { localeReadsRightToLeft } from '@/i18n/localeKeys';

import { Fonts } from './fonts';

/** Languages drawn in the platform's own face: the app's face has no kana, kanji or Arabic. */
const SYSTEM_FACE_LANGUAGES = new Set(['ja', 'ar']);

const languageOf = (locale: string) => locale.toLowerCase().split(/[-_]/)[0] ?? '';

/** The app's face for a weight: each weight is a face of its own, registered by name. */
function faceFor(weight: TextStyle['fontWeight'], italic: boolean): string {
  if (italic) return Fonts.FontRegularItalic;
  const value = weight === 'bold' ? 700 : Number(weight ?? 400);
  if (value >= 700) return Fonts.FontExtraBold;
  if (value >= 500) return Fonts.FontMedium;
  return Fonts.FontRegular;
}

/**
 * What a text's style needs to be drawn in the app language's face: nothing when it names a face
 * or the language is drawn in the system face; else the app's face for the weight the style asks
 * for, which is then the face's own (a browser would thicken a bold face again).
 */
export function textFaceStyle(locale: string, style: StyleProp<TextStyle>): TextStyle | null {
  if (SYSTEM_FACE_LANGUAGES.has(languageOf(locale))) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return null;
  return {
    fontFamily: faceFor(flat.fontWeight, flat.fontStyle === 'italic'),
    fontWeight: 'normal',
  };
}

// Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

function holdsRightToLeftLetters(node: ReactNode): boolean {
  if (typeof node === 'string') return RIGHT_TO_LEFT_LETTER.test(node);
  if (Array.isArray(node)) return node.some(holdsRightToLeftLetters);
  if (isValidElement<{ children?: ReactNode }>(node)) {
    return holdsRightToLeftLetters(node.props.children);
  }
  return false;
}

/**
 * A text of a right-to-left app language that holds right-to-left letters reads right to left,
 * whatever its first letter: a browser left to guess would take a sentence that begins with a
 * brand's Latin name, or with a direction mark, for a left-to-right one.
 */
export function readsRightToLeftText(locale: string, children: ReactNode): boolean {
  return localeReadsRightToLeft(locale) && holdsRightToLeftLetters(children);
}

/**
 * A text field's alignment in the app language: the reading side. A browser left to guess aligns
 * an empty field, its placeholder and Latin text to the left under a right-aligned label.
 */
export function fieldTextAlign(locale: string): TextStyle {
  return { textAlign: localeReadsRightToLeft(locale) ? 'right' : 'left' };
}

/** A field's typed text in the app language's face (the kit's medium weight) and alignment. */
export function fieldTextStyle(locale: string): TextStyle {
  return {
    ...(SYSTEM_FACE_LANGUAGES.has(languageOf(locale)) ? {} : { fontFamily: Fonts.FontMedium }),
    ...fieldTextAlign(locale),
  };
}
