/*
 * Checks how the report shares a bundle's bytes among its sources, using a tiny hand-made source
 * map, and how it folds source paths into groups.
 */
import { bytesPerSource, groupOf } from '../bundle-report';

describe('the bundle report', () => {
  it('gives each source the bytes its segments span, the line ends they reach included, and the rest to "(unmapped)"', () => {
    // Line 1: "a" from the first source, "b" from the second; line 2: "c" unmapped, "d" from the second.
    const map = { sources: ['/src/one.ts', '/src/two.ts'], mappings: 'AAAA,CCAA;A,CAAA' };
    // The five bytes are all accounted for: "a" is 1, "b" with its line end 2, "c" 1 and "d" 1, so
    // the second source gets 2 + 1 = 3.
    expect(Object.fromEntries(bytesPerSource('ab\ncd', map))).toEqual({
      '/src/one.ts': 1,
      '/src/two.ts': 3,
      '(unmapped)': 1,
    });
  });

  it.each([
    ['/../../main/node_modules/react-dom/cjs/react-dom-client.production.js', 'node_modules/react-dom'],
    ['/node_modules/@firebase/auth/dist/esm/index.js', 'node_modules/@firebase/auth'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      'node_modules/@react-native/normalize-colors',
    ],
    ['/src/editions/palettes/grelo.ts', 'src/editions/palettes'],
    ['/src/editions/EditionConfig.ts', 'src/editions'],
    ['/index.ts', '/index.ts'],
  ])('puts %s under %s', (source, group) => {
    // With nested node_modules the innermost package wins, and a scoped package keeps both parts
    // of its name.
    expect(groupOf(source)).toBe(group);
  });
});
