import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { EditionConfig, type EditionConfigType } from './EditionConfig';
import { loadRegisteredFaces } from './fontFaces';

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

/**
 * The icon families the screens draw, by the family names `@expo/vector-icons` gives them. Loaded
 * with the text faces before the first screen: an icon family first loaded later registers its face
 * anew, and on the web that makes the browser fetch every face again, so a device gone off line
 * then draws all text in a fallback face and the new icons not at all. Only the font files are
 * named here, so that the icon families' glyph maps stay in the screens that use them.
 */
export const ICON_FONTS: Record<string, FontSource> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

/** Every face the first screen waits for: the running edition's and the icons'. */
export const STARTUP_FONTS: Record<string, FontSource> = { ...RUNNING_EDITION_FONTS, ...ICON_FONTS };

/**
 * Whether the first screen may be drawn: every face of `STARTUP_FONTS` is loaded, or could not be
 * (the screens then draw in the fallback faces rather than not at all).
 */
export function useStartupFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadAsync(STARTUP_FONTS)
      .then(loadRegisteredFaces)
      .catch(() => undefined)
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
