import type { FontSource } from 'expo-font';

/**
 * The font families that the palettes name, registered under those names. Gotham, JustTellMeWhat
 * and the Solvani face are licensed to their clients and are not in this repository: each is
 * registered with a free face of similar build until the client's files are added. A phone reads
 * the whole faces from its bundle; the web build fetches faces cut to what the app draws (`.web.ts`).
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
 * The icon families the screens draw, by the family names `@expo/vector-icons` gives them. Loaded
 * before the first screen (with the text faces, on a phone): an icon family first loaded later
 * registers its face anew, and on the web that makes the browser fetch every face expo-font holds
 * again, so a device gone off line then draws that text in a fallback face and the new icons not
 * at all. Only the font files are named here, so that the icon families' glyph maps stay in the
 * screens that use them.
 */
export const ICON_FONTS: Record<string, FontSource> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};

/**
 * A face fetched after the first screen for some characters of a family loaded before it: the
 * icons of the family that the code does not name, which the server may name. The file is a
 * `require`d asset; `unicodeRange` is the characters it covers, as CSS writes them.
 */
export interface LaterFace {
  family: string;
  source: number;
  unicodeRange: string;
}

/** None on a phone: its icon faces are whole. */
export const LATER_ICON_FACES: LaterFace[] = [];
