import type { FontSource } from 'expo-font';

import LATER_RANGES from '../assets/fonts/web/laterRanges.json';
import type { LaterFace } from './fontFiles';

/**
 * The web build's faces, as `scripts/web-fonts.ts` cuts them (the web export runs it first): the
 * text faces keep the Latin letters, marks and punctuation, the icon faces the glyphs the code
 * names, each as WOFF2. Same families as a phone's (`fontFiles.ts`), under the same names. The
 * FontAwesome glyphs the code does not name, which the server may name (the tabs' `module_icon`,
 * the inbox cards' icons), are a later face, fetched after the first screen.
 */
// The linter knows font files by their phone extensions only.
/* eslint-disable @typescript-eslint/no-require-imports */
export const EDITION_FONTS: Record<string, FontSource> = {
  Roboto: require('../assets/fonts/web/Roboto_400Regular.woff2'),
  Poppins: require('../assets/fonts/web/Poppins_400Regular.woff2'),
  Montserrat: require('../assets/fonts/web/Montserrat_400Regular.woff2'),
  Gotham: require('../assets/fonts/web/Montserrat_400Regular.woff2'),
  JustTellMeWhat: require('../assets/fonts/web/Poppins_400Regular.woff2'),
  'Solvani-Regular': require('../assets/fonts/web/Roboto_400Regular.woff2'),
  'Solvani-Bold': require('../assets/fonts/web/Roboto_700Bold.woff2'),
};

export const ICON_FONTS: Record<string, FontSource> = {
  ionicons: require('../assets/fonts/web/Ionicons.woff2'),
  'material-community': require('../assets/fonts/web/MaterialCommunityIcons.woff2'),
  FontAwesome: require('../assets/fonts/web/FontAwesome.woff2'),
  feather: require('../assets/fonts/web/Feather.woff2'),
};

export const LATER_ICON_FACES: LaterFace[] = [
  {
    family: 'FontAwesome',
    source: require('../assets/fonts/web/FontAwesome.later.woff2'),
    unicodeRange: LATER_RANGES.FontAwesome,
  },
];
