import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IONICONS_GLYPHS } from '../icons/Ionicons.web';

describe('the Ionicons of the web build', () => {
  it('draw each glyph with the code point of the whole family', () => {
    const whole = glyphMap as Record<string, number>;
    for (const [name, codePoint] of Object.entries(IONICONS_GLYPHS)) {
      expect({ name, codePoint }).toEqual({ name, codePoint: whole[name] });
    }
  });
});
