import { createContext, forwardRef, useContext, type ComponentRef } from 'react';
import { IntlContext } from 'react-intl';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { fieldTextAlign, fieldTextStyle, readsRightToLeftText, textFaceStyle } from './baseText';
import { lineBreakingFor } from './lineBreaking';
import { localeReadsRightToLeft } from '@/i18n/localeKeys';

const READING_SIDE_RIGHT: TextStyle = { textAlign: 'right' };

/** Whether a text is drawn inside another: an inner text inherits its face and direction. */
const InsideText = createContext(false);

/** The language of the message provider around ("en" outside one, as in some unit tests). */
function useLanguage(): string {
  return useContext(IntlContext)?.locale ?? 'en';
}

/**
 * React Native's Text in the kit's face for the app language: a text whose style names no face
 * of its own is drawn in the language's face (Montserrat at the weight its style asks for in
 * the Latin languages, the system face in Japanese and Arabic) rather than the platform's
 * system sans. In a right-to-left language a text holding right-to-left letters reads right to
 * left from its start even when it begins with a Latin word or a direction mark; other texts
 * (a handle, an e-mail address) keep the direction of their own letters. An inner text only
 * inherits.
 */
export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(function Text(
  { style, children, ...rest },
  ref,
) {
  const inside = useContext(InsideText);
  const language = useLanguage();
  if (inside) {
    return (
      <NativeText ref={ref} style={style} {...rest}>
        {children}
      </NativeText>
    );
  }
  const face = textFaceStyle(language, style);
  const breaking = lineBreakingFor(language);
  // Right to left, a text of Latin letters alone (a name, "BSB") keeps to the reading side too;
  // a style's own alignment wins.
  const side = localeReadsRightToLeft(language) ? READING_SIDE_RIGHT : null;
  // `dir` is the browser's attribute (react-native-web reads it; phones ignore it).
  const direction = readsRightToLeftText(language, children) ? { dir: 'rtl' } : null;
  return (
    <InsideText.Provider value>
      <NativeText
        ref={ref}
        style={face || breaking || side ? [side, breaking, style, face] : style}
        {...direction}
        {...rest}
      >
        {children}
      </NativeText>
    </InsideText.Provider>
  );
});

/** The app language's line-breaking rules, for a text drawn by the component kit's Text. */
export function useLineBreaking(): TextStyle | null {
  return lineBreakingFor(useLanguage());
}

/** A text field's alignment in the app language (see `fieldTextAlign`). */
export function useFieldTextAlign(): TextStyle {
  return fieldTextAlign(useLanguage());
}

/** A text field's face and alignment in the app language (see `fieldTextStyle`). */
export function useFieldTextStyle(): TextStyle {
  return fieldTextStyle(useLanguage());
}
