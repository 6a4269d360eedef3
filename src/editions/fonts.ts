import type { FontSource } from 'expo-font';

import { EditionConfig, type EditionConfigType } from './EditionConfig';

/**
 * The font families that the palettes name, registered under those names. Gotham, JustTellMeWhat
 * and the Solvani face are licensed to their clients and are not in this repository: each is
 * registered with a free face of similar build until the client's files are added.
 */
export const EDITION_FONTS: Record<string, FontSource> = {
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  Poppins: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  Montserrat: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  Gotham: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  JustTellMeWhat: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Solvani-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Solvani-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};

/**
 * The families an edition draws, to be loaded before its first screen: its theme's, its bold face,
 * and Roboto, which the bold labels take wherever the edition record in force has no bold face
 * (another client's record, for one) and which the sub-app themes keep. Every face is a download on
 * the web, so the others' stay out.
 */
export function editionFonts(
  edition: Pick<EditionConfigType, 'theme' | 'BOLD_FACE'>,
): Record<string, FontSource> {
  const drawn = new Set(['Roboto', edition.theme.fontFamily, edition.BOLD_FACE]);
  return Object.fromEntries(Object.entries(EDITION_FONTS).filter(([family]) => drawn.has(family)));
}

/** The families of the running edition. */
export const RUNNING_EDITION_FONTS = editionFonts(EditionConfig);
