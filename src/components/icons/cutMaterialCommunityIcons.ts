import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPHS from '../../assets/fonts/web/MaterialCommunityIcons.glyphs.json';

/**
 * The Material Community family of the web build: the glyphs its web face keeps, with their code
 * points (the map `scripts/web-fonts.ts` cuts beside the face, a few KiB where the package's map of
 * every glyph is some 50 KiB compressed). Same face and family name as the whole family
 * ("material-community", loaded before the first screen), so the font is registered once.
 */
const CutMaterialCommunityIcons = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default CutMaterialCommunityIcons;
