import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** The fonts the text styles name, by family. */
export const appFonts = { Montserrat_400Regular, Montserrat_700Bold };
