/*
 * Tests the web icon fonts from source text to written files: which icon names the code uses, the
 * glyph maps and faces cut down to them, and the WOFF2 files that result. Small made-up families
 * cover the name rules, while the cutting runs on real Roboto and Material Community fonts. The
 * last group writes the full output once to a temporary folder and compares faces, maps and ranges
 * with each other. `unpackWoff2` and `glyphLength` read the binary results independently of the
 * code that wrote them.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { characterMap, cutToCharacters, readSfnt, toWoff2, type Sfnt } from '../sfnt';
import {
  cutGlyphMapFile,
  cutGlyphMaps,
  iconNamesUsed,
  LATER_RANGES_FILE,
  splitFamily,
  unicodeRange,
  WEB_FONTS_DIR,
  writeWebFonts,
} from '../web-fonts';

/**
 * `close` is in three families on purpose: it shows that a name is kept for each imported family
 * that has it, and for no other.
 */
const GLYPHS = {
  Ionicons: { close: 1, flash: 2, 'flash-off': 3, heart: 4 },
  FontAwesome: { home: 10, close: 11, rss: 12 },
  MaterialCommunityIcons: { camera: 20, close: 21 },
  Feather: { x: 30 },
};
const ion = "import Ionicons from '@/components/icons/Ionicons';\n";

describe('the icon names the web faces keep', () => {
  // Any quoted text that matches a glyph of an imported family counts, whichever tag draws it. In
  // the last case `"close"` is drawn by Ionicons alone, yet FontAwesome keeps it too, while
  // MaterialCommunityIcons, not imported, keeps nothing. The compared `'on'` of the second case is
  // no glyph and is passed over.
  it.each<[string, string, Record<string, string[]>]>([
    ['a literal name', `${ion}<Ionicons name="heart" />`, { Ionicons: ['heart'] }],
    [
      'both branches of a choice, not the names it compares',
      `${ion}<Ionicons name={flash === 'on' ? 'flash' : 'flash-off'} size={2} />`,
      { Ionicons: ['flash', 'flash-off'] },
    ],
    [
      'a name held in a table and drawn by a variable',
      `${ion}const LOOK = { shut: 'close' };\n<Ionicons name={LOOK[state]} />`,
      { Ionicons: ['close'] },
    ],
    [
      'the names of every family the file imports, none of a family no file imports',
      `${ion}import FontAwesome from '@expo/vector-icons/FontAwesome';\n<FontAwesome name="home" /><Ionicons name="close" />`,
      { Ionicons: ['close'], FontAwesome: ['close', 'home'] },
    ],
  ])('%s', (_, text, expected) => {
    const used = iconNamesUsed([{ path: 'src/a.tsx', text }], GLYPHS);
    expect(used).toEqual({
      Ionicons: [],
      FontAwesome: [],
      MaterialCommunityIcons: [],
      Feather: [],
      ...expected,
    });
  });

  // A name given directly to an icon's tag must exist in that very family: `camera` is a
  // MaterialCommunityIcons glyph, but drawn by Ionicons it still throws. The message names the
  // file and the icon.
  it.each([
    ['a literal', `${ion}<Ionicons name="hart" />`, 'hart'],
    ['a branch of a choice', `${ion}<Ionicons name={on ? 'heart' : 'camera'} />`, 'camera'],
  ])('stops the build on %s the family has no glyph for', (_, text, name) => {
    expect(() => iconNamesUsed([{ path: 'src/b.tsx', text }], GLYPHS)).toThrow(
      `src/b.tsx: Ionicons has no icon "${name}"`,
    );
  });
});

describe('the glyph maps cut to the web faces', () => {
  // `bell` is added as a glyph no case names, so a map that kept the whole family would fail.
  const glyphs = { ...GLYPHS, MaterialCommunityIcons: { camera: 20, close: 21, bell: 22 } };
  const mdi = "import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';\n";

  it.each<[string, string, Record<string, Record<string, number>>]>([
    [
      'keep the names the face keeps, with the family’s code points, and no other',
      `${mdi}<MaterialCommunityIcons name="camera" />\nconst spare = 'close';`,
      { MaterialCommunityIcons: { camera: 20, close: 21 } },
    ],
    [
      'are empty for a family no file imports, and leave out the families drawn from their whole map',
      `${ion}<Ionicons name="close" />`,
      { MaterialCommunityIcons: {} },
    ],
  ])('%s', (_, text, expected) => {
    // The result has MaterialCommunityIcons as its one key, though `glyphs` holds four families.
    // `close` is kept from a mere constant, by the same rule as the face, so map and face agree.
    expect(cutGlyphMaps([{ path: 'src/a.tsx', text }], glyphs)).toEqual(expected);
  });

  it('stop the build on a name drawn that the cut map would lack', () => {
    const text = `${mdi}<MaterialCommunityIcons name={on ? 'camera' : 'bel'} />`;
    expect(() => cutGlyphMaps([{ path: 'src/c.tsx', text }], glyphs)).toThrow(
      'src/c.tsx: MaterialCommunityIcons has no icon "bel"',
    );
  });
});

const ROBOTO = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
);

/**
 * `loca` holds where each outline starts, and a glyph ends where the next one starts; equal
 * offsets mean an empty outline. For glyph 5 the offsets are at bytes 20 and 24. This reads the
 * 32-bit form of the table, so pass it a cut font, not one that may use the 16-bit form.
 */
function glyphLength(font: Sfnt, glyph: number): number {
  const loca = font.tables.get('loca') as Buffer;
  return loca.readUInt32BE((glyph + 1) * 4) - loca.readUInt32BE(glyph * 4);
}

/** The tables of a WOFF2 file whose tables are stored untransformed, as a browser unpacks them. */
function unpackWoff2(file: Buffer): Map<string, Buffer> {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  expect(file.readUInt32BE(8)).toBe(file.length);
  const count = file.readUInt16BE(12);
  // The fixed WOFF2 header takes 48 bytes, and the table directory follows it.
  let at = 48;
  const entries: [string, number][] = [];
  for (let index = 0; index < count; index++) {
    // The low six bits set to 63 mean that the tag is spelled out in the next four bytes; other
    // values would stand for a known tag with no letters following, and the reads below would
    // slip.
    expect(file[at] & 63).toBe(63);
    const tag = file.toString('latin1', at + 1, at + 5);
    at += 5;
    let length = 0;
    // The length is stored in groups of seven bits, highest first, and a set top bit means another
    // byte follows: 0x81 0x00 reads as 1 × 128 + 0 = 128.
    for (;;) {
      const byte = file[at++];
      length = length * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) break;
    }
    entries.push([tag, length]);
  }
  // All tables share one Brotli stream, whose compressed size is at byte 20 of the header. They
  // are cut out of it in directory order, so the order of `entries` matters.
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const [tag, length] of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  // The lengths must use up the stream exactly; a misread length would otherwise go unnoticed in
  // the last table.
  expect(offset).toBe(stream.length);
  return tables;
}

describe('a face cut to some characters', () => {
  const whole = readSfnt(readFileSync(ROBOTO));
  const wholeMap = characterMap(whole);
  const glyphOf = (char: string) => wholeMap.get(char.codePointAt(0) as number) as number;
  const cut = cutToCharacters(
    whole,
    [...'áz'].map((char) => char.codePointAt(0) as number),
  );

  it('maps only those characters, to their own glyphs', () => {
    // The map comes back in ascending code order, `z` (U+007A) before `á` (U+00E1), although the
    // cut was asked for `á` first.
    expect([...characterMap(cut)]).toEqual([
      ['z'.codePointAt(0), glyphOf('z')],
      ['á'.codePointAt(0), glyphOf('á')],
    ]);
  });

  it('keeps their outlines and those a composite one is drawn from, and empties the rest', () => {
    expect(glyphLength(cut, glyphOf('á'))).toBeGreaterThan(0);
    // `a` is no longer in the character map, but `á` is drawn from its outline, so the outline has
    // to stay. `b` is used by neither character and is emptied, while the glyph numbers stay as
    // they were.
    expect(glyphLength(cut, glyphOf('a'))).toBeGreaterThan(0);
    expect(glyphLength(cut, glyphOf('z'))).toBeGreaterThan(0);
    expect(glyphLength(cut, glyphOf('b'))).toBe(0);
  });

  it('comes back table for table from its WOFF2 file, without the substitutions', () => {
    const unpacked = unpackWoff2(toWoff2(cut));
    expect(unpacked.has('GSUB')).toBe(false);
    expect([...unpacked.keys()].sort()).toEqual([...cut.tables.keys()].sort());
    for (const [tag, data] of cut.tables)
      expect({ tag, same: unpacked.get(tag)?.equals(data) }).toEqual({ tag, same: true });
  });
});

describe('an icon face whose glyphs lie beyond the Basic Multilingual Plane', () => {
  // The Material Community icons sit in the supplementary private-use planes (U+F0000 on).
  const whole = readSfnt(
    readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    ),
  );
  const glyphMap =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
      string,
      number
    >;
  const kept = ['checkbox-blank-outline', 'checkbox-marked', 'arrow-left'].map((name) => glyphMap[name]);

  it('keeps those characters in its map, each on its own glyph, and their outlines', () => {
    const wholeMap = characterMap(whole);
    const cut = cutToCharacters(whole, kept);
    // Guards the test itself: if these icons had codes of four hex digits, the case beyond the
    // basic plane would not be exercised.
    expect(kept.every((code) => code > 0xffff)).toBe(true);
    // `sort` reorders `kept` in place, which is harmless here because the cut has already been
    // made and the loop below does not depend on order.
    expect([...characterMap(cut)]).toEqual(
      kept.sort((a, b) => a - b).map((code) => [code, wholeMap.get(code)]),
    );
    for (const code of kept) expect(glyphLength(cut, wholeMap.get(code) as number)).toBeGreaterThan(0);
  });
});

describe('an icon family the server names icons of too', () => {
  // `home` and `house` share 0xf001. Naming `home` alone puts that code in the first face, and
  // `house` must not bring it back into the later one. Both lists come out in ascending order.
  it('keeps the named glyphs in its first face and every other one in its later face', () => {
    const glyphs = { home: 0xf001, house: 0xf001, rss: 0xf002, star: 0xf004, user: 0xf003 };
    expect(splitFamily(glyphs, ['rss', 'home'])).toEqual({
      first: [0xf001, 0xf002],
      later: [0xf003, 0xf004],
    });
  });

  it.each<[number[], string]>([
    [[0xf000], 'U+F000'],
    [[0xf003, 0xf001, 0xf002], 'U+F001-F003'],
    [[0xf000, 0xf002, 0xf003, 0xf0a0, 0xf0000], 'U+F000,U+F002-F003,U+F0A0,U+F0000'],
  ])('writes the characters %j as the range %s', (characters, range) => {
    // Input order does not matter, neighbouring codes join into one span, and a lone code is
    // written without a dash: 0xf003, 0xf001, 0xf002 become `U+F001-F003`.
    expect(unicodeRange(characters)).toBe(range);
  });
});

describe('the written web faces', () => {
  let folder: string;
  let written: Record<string, number>;
  // Writing the faces is done once for the whole group; the tests only read the folder, which
  // `afterAll` removes.
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    written = writeWebFonts(folder);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // `unpackWoff2` returns tables only, so the TrueType flavor is put back to give `characterMap` a
  // complete font.
  const mapOf = (name: string) => [
    ...characterMap({ flavor: 0x00010000, tables: unpackWoff2(readFileSync(join(folder, name))) }).keys(),
  ];
  const fontAwesomeGlyphs = Object.values(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json') as Record<
      string,
      number
    >,
  );
  // Without a comparator `sort` would order numbers as text.
  const byValue = (a: number, b: number) => a - b;

  it('give the first screen the FontAwesome glyphs the code names, a small part of the family', () => {
    const first = mapOf('FontAwesome.woff2');
    expect(first).toEqual(expect.arrayContaining([0xf09e /* rss, the tabs' fallback */]));
    expect(first.length).toBeLessThan(new Set(fontAwesomeGlyphs).size / 4);
    expect(written['FontAwesome.woff2']).toBeLessThan(written['FontAwesome.later.woff2'] / 4);
  });

  it('put every other FontAwesome glyph in the later face, whose range is those characters', () => {
    const first = mapOf('FontAwesome.woff2');
    const later = mapOf('FontAwesome.later.woff2');
    // Together with the next check this proves a true split: no character is in both faces, and
    // the two together hold each distinct one of the family. The `Set` is needed because several
    // names may share a code.
    expect(later.filter((code) => first.includes(code))).toEqual([]);
    expect([...first, ...later].sort(byValue)).toEqual([...new Set(fontAwesomeGlyphs)].sort(byValue));
    const ranges = JSON.parse(readFileSync(join(folder, LATER_RANGES_FILE), 'utf8'));
    expect(ranges).toEqual({ FontAwesome: unicodeRange(later) });
  });

  it('draw the Material Community icons from a map of the face’s glyphs, by the family’s code points', () => {
    const whole =
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json') as Record<
        string,
        number
      >;
    const cut = JSON.parse(
      readFileSync(join(folder, cutGlyphMapFile('MaterialCommunityIcons')), 'utf8'),
    ) as Record<string, number>;
    expect(Object.keys(cut)).toEqual(expect.arrayContaining(['bell', 'camera']));
    expect(Object.keys(cut).length).toBeLessThan(Object.keys(whole).length / 10);
    for (const [name, code] of Object.entries(cut))
      expect({ name, code }).toEqual({ name, code: whole[name] });
    // The cut map and the face must cover the same characters: a code only in the map would draw
    // nothing, and one only in the face would be dead weight.
    expect([...new Set(Object.values(cut))].sort(byValue)).toEqual(mapOf('MaterialCommunityIcons.woff2'));
  });

  it('are committed as the build writes them, so the development server draws the same icons', () => {
    const name = cutGlyphMapFile('MaterialCommunityIcons');
    // Compared as text, so even a change of key order or spacing fails. When the icons used in the
    // code change, the map has to be written again and committed.
    expect(readFileSync(join(WEB_FONTS_DIR, name), 'utf8')).toBe(readFileSync(join(folder, name), 'utf8'));
  });
});
