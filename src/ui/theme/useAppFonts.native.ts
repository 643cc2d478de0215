import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import { Fonts } from './fonts';

/** The bundled open-licence faces, registered under the family names the text styles use. */
export const appFontFaces = {
  [Fonts.FontExtraBold]: fontFiles.extraBold,
  [Fonts.FontMedium]: fontFiles.medium,
  [Fonts.FontRegular]: fontFiles.regular,
  [Fonts.FontRegularItalic]: fontFiles.italic,
};

/** Phones load the faces in `useAppFonts`; nothing to start ahead. */
export function startAppFonts(): Promise<void> {
  return Promise.resolve();
}

/** Loads the app's faces; the shell waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFontFaces);
  return { loaded, error };
}
