import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import Entypo from '@expo/vector-icons/Entypo';

import { fontFamilies } from './theme';

// The app's typeface names are kept; the files are Inter (open licence) at matching weights.

/** The weights the first screen draws (titles light, text regular, buttons medium): awaited. */
export const firstScreenFonts = {
  [fontFamilies.light]: Inter_300Light,
  [fontFamilies.regular]: Inter_400Regular,
  [fontFamilies.medium]: Inter_500Medium,
};

/** Loaded behind the first screen, without holding it: bold, and Entypo's "dot-single" glyph. */
export const laterFonts = {
  [fontFamilies.bold]: Inter_700Bold,
  ...Entypo.font,
};
