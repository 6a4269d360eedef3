import type { FontSource } from 'expo-font';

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
