/*
 * Builds three sets of text styles under one list of names: the default, one for Japanese and one
 * for Arabic. The latter two spread Type first and then replace chosen entries, mostly with copies
 * that `systemFace` strips of their font family, so colours, sizes and line heights carry over
 * unless an entry sets its own. Entries not replaced, such as `dark` or `notifictions`, stay
 * exactly as in Type, family included. A change to Type therefore reaches the other sets too, and
 * Type has to be created before them.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';

/**
 * A name added here fails to compile until Type defines it; the other two sets then receive it
 * through their spread, still in the custom face unless they replace it. The theme test also
 * counts the names in Type.
 */
export type TypeStyleName =
  | 'bold'
  | 'regular'
  | 'medium'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'pHeading'
  | 'p'
  | 'body'
  | 'smallHeading'
  | 'small'
  | 'a'
  | 'i'
  | 'dark'
  | 'black'
  | 'light'
  | 'lighter'
  | 'electric'
  | 'dropshadow'
  | 'notifictionHeading'
  | 'notifictions'
  | 'buttonText';

/**
 * One shape for the three sets, so code that takes a set from `stylesForLanguage` can use any name
 * without knowing the language.
 */
export type TypeSet = Readonly<Record<TypeStyleName, TextStyle>>;

/** The default text-style set, drawn in the app's own typeface. */
export const Type: TypeSet = StyleSheet.create({
  bold: { fontFamily: Fonts.FontExtraBold },
  regular: { color: Colors.NotBlack, fontFamily: Fonts.FontRegular },
  medium: { color: Colors.NotBlack, fontFamily: Fonts.FontMedium },
  h1: { color: Colors.NotWhite, fontSize: 32, lineHeight: 42, fontFamily: Fonts.FontExtraBold },
  h2: { color: Colors.NotWhite, fontSize: 16, fontFamily: Fonts.FontExtraBold },
  h3: { color: Colors.NotWhite, fontSize: 14, fontFamily: Fonts.FontMedium },
  pHeading: {
    color: Colors.NotBlack,
    fontSize: 18,
    lineHeight: 24,
    fontFamily: Fonts.FontExtraBold,
  },
  p: { color: Colors.NotWhite, fontSize: 15, lineHeight: 24, fontFamily: Fonts.FontMedium },
  body: { color: Colors.NotBlack, fontSize: 15, fontFamily: Fonts.FontMedium },
  smallHeading: { color: Colors.NotBlack, fontSize: 13, fontFamily: Fonts.FontExtraBold },
  small: { color: Colors.NotBlack, fontSize: 11, fontFamily: Fonts.FontRegular },
  a: { color: Colors.HereToHelp, fontSize: 12, fontFamily: Fonts.FontMedium },
  i: { fontFamily: Fonts.FontRegularItalic },
  dark: { color: Colors.NotBlack },
  black: { color: 'black' },
  light: { color: Colors.NotWhite },
  lighter: { color: Colors.SoSoGrey },
  electric: { color: Colors.Electric },
  dropshadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
    backgroundColor: Colors.Transparent,
  },
  notifictionHeading: { color: Colors.NotWhite, fontSize: 16, fontFamily: Fonts.FontExtraBold },
  notifictions: { color: Colors.NotWhite, fontSize: 15, fontFamily: Fonts.FontMedium },
  buttonText: {},
});

/** A copy of a style without the custom face, so the platform's system font draws it. */
function systemFace(style: TextStyle, extra: TextStyle): TextStyle {
  // Destructuring leaves the key out of the copy and does not touch the entry in Type, which the
  // default set still uses. `extra` is spread last and wins over the original: Arabic `small` goes
  // from fontSize 11 to 14. Type sets no fontWeight, as its weights come from the family names, so
  // each caller passes one in `extra`; `Type.bold` holds nothing but its family, and its Japanese
  // copy is just the weight 800.
  const { fontFamily: _dropped, ...rest } = style;
  return { ...rest, ...extra };
}

/** Japanese: the system font at set weights for most styles (the custom face has no kana). */
export const TypeInternational: TypeSet = StyleSheet.create({
  ...Type,
  h1: systemFace(Type.h1, { fontWeight: '900' }),
  h2: systemFace(Type.h2, { fontWeight: '800' }),
  h3: systemFace(Type.h3, { fontWeight: '700' }),
  pHeading: systemFace(Type.pHeading, { fontWeight: '800' }),
  bold: systemFace(Type.bold, { fontWeight: '800' }),
  a: systemFace(Type.a, { fontWeight: '300' }),
  medium: systemFace(Type.medium, { fontWeight: '600' }),
  smallHeading: systemFace(Type.smallHeading, { fontWeight: '600' }),
  p: systemFace(Type.p, { fontWeight: '300' }),
  small: systemFace(Type.small, { fontWeight: '300' }),
  regular: systemFace(Type.regular, { fontWeight: '300' }),
  i: systemFace(Type.i, { fontWeight: '300' }),
  buttonText: { marginTop: 3 },
});

/**
 * Passed along inside `extra` by the entries that align right. `bold` and `regular` are built
 * without it and set no alignment of their own.
 */
const right: TextStyle = { textAlign: 'right' };

/** Arabic: the system font, most styles right-aligned. */
export const TypeRTL: TypeSet = StyleSheet.create({
  ...Type,
  h1: systemFace(Type.h1, { fontWeight: '800', ...right }),
  h2: systemFace(Type.h2, { fontWeight: '800', ...right }),
  h3: systemFace(Type.h3, { fontWeight: '800', ...right }),
  pHeading: systemFace(Type.pHeading, { fontWeight: '800', ...right }),
  medium: systemFace(Type.medium, { fontWeight: '600', ...right }),
  smallHeading: systemFace(Type.smallHeading, { fontWeight: '500', ...right }),
  p: systemFace(Type.p, { fontWeight: '300', ...right }),
  body: systemFace(Type.body, { fontWeight: '300', ...right }),
  a: systemFace(Type.a, { fontWeight: '300', ...right }),
  i: systemFace(Type.i, { fontWeight: '300', ...right }),
  small: systemFace(Type.small, { fontWeight: '300', fontSize: 14, ...right }),
  bold: systemFace(Type.bold, { fontWeight: '800' }),
  regular: systemFace(Type.regular, { fontWeight: '300', color: Colors.NotBlack }),
});
