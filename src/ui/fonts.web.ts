import Entypo from '@expo/vector-icons/Entypo';

import { fontFamilies } from './theme';

// The web takes the same weights as compressed Latin subsets: a tenth of the phone files, and
// a glyph outside them falls back to the browser's own face.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
export const firstScreenFonts = {
  [fontFamilies.light]: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  [fontFamilies.regular]: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  [fontFamilies.medium]: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
};

export const laterFonts = {
  [fontFamilies.bold]: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  ...Entypo.font,
};
/* eslint-enable @typescript-eslint/no-require-imports */
