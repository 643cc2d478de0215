import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

import { Fonts } from './fonts';

/** The bundled open-licence faces, registered under the family names the text styles use. */
export const appFontFaces = {
  [Fonts.FontExtraBold]: Montserrat_800ExtraBold,
  [Fonts.FontMedium]: Montserrat_500Medium,
  [Fonts.FontRegular]: Montserrat_400Regular,
  [Fonts.FontRegularItalic]: Montserrat_400Regular_Italic,
};

/** Loads the app's faces; the shell waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFontFaces);
  return { loaded, error };
}
