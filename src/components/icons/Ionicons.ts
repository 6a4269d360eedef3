import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The Ionicons the screens draw. A phone's bundle is one file read from the device, so there it is
 * the whole family; the web build carries only the glyphs the app names (`.web.ts`).
 */
export default Ionicons;
