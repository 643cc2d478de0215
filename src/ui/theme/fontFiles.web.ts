/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal require per font file */
import type { FontSource } from 'expo-font';

/**
 * The bundled faces for browsers: WOFF2 copies of the TrueType files, about a third of their
 * size (written by `npm run fonts`).
 */
export const fontFiles: Record<'regular' | 'italic' | 'medium' | 'extraBold', FontSource> = {
  regular: require('../../../assets/fonts/Montserrat_400Regular.woff2'),
  italic: require('../../../assets/fonts/Montserrat_400Regular_Italic.woff2'),
  medium: require('../../../assets/fonts/Montserrat_500Medium.woff2'),
  extraBold: require('../../../assets/fonts/Montserrat_800ExtraBold.woff2'),
};
