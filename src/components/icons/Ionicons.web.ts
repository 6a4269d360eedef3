import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Ionicons the screens draw, as a family of their glyphs alone: the whole glyph map is some
 * 7 KiB compressed that the first bundle would carry for nine icons. Same face and family name as
 * the whole family ("ionicons", loaded before the first screen), so the font is registered once.
 * Drawing another icon takes adding its code point here (from the family's glyph map).
 */
export const IONICONS_GLYPHS = {
  add: 61699,
  'arrow-back': 61735,
  'chatbubble-outline': 61973,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'ellipsis-vertical': 62164,
  heart: 62314,
  'heart-outline': 62327,
  'image-outline': 62351,
  link: 62392,
  'close-circle': 62027,
  flash: 62230,
  'flash-off': 62231,
  search: 62815,
  send: 62821,
  sync: 62902,
  'trash-outline': 62966,
  attach: 61777,
  'checkmark-circle': 61982,
  'ellipse-outline': 62156,
  remove: 62752,
  calendar: 61903,
  camera: 61915,
  filter: 62209,
  notifications: 62581,
  trash: 62962,
} as const;

const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default Ionicons;
