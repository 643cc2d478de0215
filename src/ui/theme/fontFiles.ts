import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';

/** The bundled faces as TrueType files (phones; browsers take the WOFF2 copies). */
export const fontFiles = {
  regular: Montserrat_400Regular,
  italic: Montserrat_400Regular_Italic,
  medium: Montserrat_500Medium,
  extraBold: Montserrat_800ExtraBold,
};
