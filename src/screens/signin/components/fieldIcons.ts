import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The FontAwesome glyphs the sign-in fields draw, as a family of their own: the whole glyph map
 * would ride in the first bundle for two icons. Same face and family name as the whole family, so
 * the font is registered once. Another icon takes adding its code point (from the family's map).
 */
export const FIELD_GLYPHS = {
  key: 61572,
  'mobile-phone': 61707,
} as const;

export const FieldIcon = createIconSet(
  FIELD_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
