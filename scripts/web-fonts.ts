/**
 * The faces of the web build, cut to what the app draws, as WOFF2: `tsx scripts/web-fonts.ts`
 * (the web export runs it first). Each icon family keeps the glyphs whose names the code holds
 * (every quoted name of the family in src/, tests aside: the names reach their icons through props
 * and tables too); a name that the code gives an icon of a family without that glyph stops the
 * build, as the icon would draw nothing. A family the server names icons of too puts its other
 * glyphs in a second face, `<file>.later.woff2`, that the page fetches after the first screen
 * (`LATER_RANGES_FILE` holds the characters it covers). A family whose glyph map is large is drawn
 * on the web from a map cut to the same names (`<file>.glyphs.json`); a literal name drawn that the
 * cut map lacks stops the build too. The text faces keep the Latin letters, marks and
 * punctuation Portuguese and Spanish texts use; a page draws any other character in a fallback face.
 * The files go to src/assets/fonts/web/, which `src/editions/fontFiles.web.ts` names; phones keep
 * the whole faces.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { cutToCharacters, readSfnt, toWoff2 } from './sfnt';

const ROOT = join(__dirname, '..');
const VECTOR_ICONS = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const WEB_FONTS_DIR = join(ROOT, 'src', 'assets', 'fonts', 'web');
/** The characters of each later face, by family, as a `unicode-range` descriptor. */
export const LATER_RANGES_FILE = 'laterRanges.json';
/** The file of a family's glyph map cut to the names its web face keeps. */
export const cutGlyphMapFile = (family: string) => `${family}.glyphs.json`;

export interface IconFamily {
  /** The file names the family's face and glyph map have in `@expo/vector-icons`. */
  file: string;
  /** The modules a screen imports the family from. */
  modules: string[];
  /**
   * The server names icons of it too (the tabs' `module_icon`, the inbox cards' icons), which no
   * reading of the code can know: the glyphs the code does not name go into a second face.
   */
  later?: boolean;
  /**
   * The web build draws it from a glyph map cut to the names its face keeps (`<file>.glyphs.json`
   * beside the faces), instead of the package's map of every glyph.
   */
  cutMap?: boolean;
}

export const ICON_FAMILIES: IconFamily[] = [
  { file: 'Ionicons', modules: ['@expo/vector-icons/Ionicons', '@/components/icons/Ionicons'] },
  {
    file: 'MaterialCommunityIcons',
    modules: ['@expo/vector-icons/MaterialCommunityIcons', '@/components/icons/MaterialCommunityIcons'],
    cutMap: true,
  },
  { file: 'FontAwesome', modules: ['@expo/vector-icons/FontAwesome'], later: true },
  { file: 'Feather', modules: ['@expo/vector-icons/Feather'] },
];

export const TEXT_FACES = [
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
];

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/**
 * Basic Latin, Latin-1, Latin Extended A and B, the combining marks, general punctuation, the
 * currency signs and the letter-like symbols (№, ™).
 */
export const TEXT_CHARACTERS = [
  ...range(0x20, 0x24f),
  ...range(0x300, 0x36f),
  ...range(0x2000, 0x206f),
  ...range(0x20a0, 0x20cf),
  ...range(0x2100, 0x214f),
];

export interface SourceFile {
  path: string;
  text: string;
}

const QUOTED = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;
const IMPORT = /import\s+(\w+)\s+from\s+'([^']+)'/g;
/** `<Family … name="x"`, `name={'x'}` or `name={test ? 'x' : 'y'}`, up to the attribute's end. */
const NAME_ATTRIBUTE = /<(\w+)\b[^>]*?\bname=(?:"([^"]*)"|\{([^{}]*)\})/g;
const YIELDED = /(^\s*|[?:]\s*)(['"])([a-z0-9][a-z0-9-]*)\2/g;

/**
 * The glyph names each family must keep: every quoted name of the family in the files. Throws
 * where a file draws an icon of a family by a literal name the family lacks.
 */
export function iconNamesUsed(
  files: SourceFile[],
  glyphMaps: Record<string, Record<string, number>>,
): Record<string, string[]> {
  const quoted = new Set<string>();
  const imported = new Set<string>();
  const faults: string[] = [];
  for (const { path, text } of files) {
    for (const [, , name] of text.matchAll(QUOTED)) quoted.add(name);
    const families = new Map<string, string>();
    for (const [, local, module] of text.matchAll(IMPORT)) {
      const family = ICON_FAMILIES.find((entry) => entry.modules.includes(module));
      if (family) families.set(local, family.file);
    }
    families.forEach((family) => imported.add(family));
    for (const [, tag, plain, expression] of text.matchAll(NAME_ATTRIBUTE)) {
      const family = families.get(tag);
      if (!family) continue;
      // An expression's names are the quoted ones it yields: all of it, or a branch of a choice.
      const literals =
        plain !== undefined ? [plain] : [...expression.matchAll(YIELDED)].map(([, , , name]) => name);
      for (const name of literals) {
        if (!(name in glyphMaps[family])) faults.push(`${path}: ${family} has no icon "${name}"`);
      }
    }
  }
  if (faults.length) throw new Error(`icons the web faces cannot draw:\n${faults.join('\n')}`);
  return Object.fromEntries(
    Object.entries(glyphMaps).map(([family, glyphs]) => [
      family,
      imported.has(family) ? [...quoted].filter((name) => name in glyphs).sort() : [],
    ]),
  );
}

/**
 * The glyph maps of the families the web build draws from cut maps: the names each face keeps,
 * with the family's own code points. Throws where a file draws an icon by a literal name that its
 * cut map lacks, as the icon would draw a question mark.
 */
export function cutGlyphMaps(
  files: SourceFile[],
  glyphMaps: Record<string, Record<string, number>>,
): Record<string, Record<string, number>> {
  const used = iconNamesUsed(files, glyphMaps);
  const cut = Object.fromEntries(
    ICON_FAMILIES.filter((family) => family.cutMap).map(({ file }) => [
      file,
      Object.fromEntries(used[file].map((name) => [name, glyphMaps[file][name]])),
    ]),
  );
  iconNamesUsed(files, { ...glyphMaps, ...cut });
  return cut;
}

/**
 * The characters of the first face of a family and of its later face: those of the glyphs named,
 * and all the others of the glyph map (a character two names share goes with the first face).
 */
export function splitFamily(glyphs: Record<string, number>, named: string[]) {
  const first = [...new Set(named.map((name) => glyphs[name]))].sort((a, b) => a - b);
  const kept = new Set(first);
  const later = [...new Set(Object.values(glyphs))].filter((code) => !kept.has(code)).sort((a, b) => a - b);
  return { first, later };
}

/** `characters` as a CSS `unicode-range` value, runs of neighbours as one range. */
export function unicodeRange(characters: number[]): string {
  const sorted = [...new Set(characters)].sort((a, b) => a - b);
  const runs: [number, number][] = [];
  for (const code of sorted) {
    const run = runs[runs.length - 1];
    if (run && run[1] === code - 1) run[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code: number) => code.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

function sourceFiles(folder: string): SourceFile[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [{ path: relative(ROOT, path), text: readFileSync(path, 'utf8') }] : [];
  });
}

const glyphMapOf = (file: string): Record<string, number> =>
  JSON.parse(readFileSync(join(VECTOR_ICONS, 'glyphmaps', `${file}.json`), 'utf8'));

/** Writes the cut faces; returns each file written with its size. */
export function writeWebFonts(outputDir = WEB_FONTS_DIR): Record<string, number> {
  const glyphMaps = Object.fromEntries(ICON_FAMILIES.map(({ file }) => [file, glyphMapOf(file)]));
  const files = sourceFiles(join(ROOT, 'src'));
  const used = iconNamesUsed(files, glyphMaps);
  const laterRanges: Record<string, string> = {};
  const faces: [string, string, number[]][] = [
    ...ICON_FAMILIES.flatMap(({ file, later }): [string, string, number[]][] => {
      const source = join(VECTOR_ICONS, 'Fonts', `${file}.ttf`);
      const split = splitFamily(glyphMaps[file], used[file]);
      if (!later) return [[source, `${file}.woff2`, split.first]];
      laterRanges[file] = unicodeRange(split.later);
      return [
        [source, `${file}.woff2`, split.first],
        [source, `${file}.later.woff2`, split.later],
      ];
    }),
    ...TEXT_FACES.map((face): [string, string, number[]] => [
      join(ROOT, 'node_modules', face),
      face.replace(/^.*\//, '').replace(/\.ttf$/, '.woff2'),
      TEXT_CHARACTERS,
    ]),
  ];
  mkdirSync(outputDir, { recursive: true });
  const written: Record<string, number> = {};
  for (const [source, name, characters] of faces) {
    const woff2 = toWoff2(cutToCharacters(readSfnt(readFileSync(source)), characters));
    const target = join(outputDir, name);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, woff2);
    written[name] = woff2.length;
  }
  writeFileSync(join(outputDir, LATER_RANGES_FILE), `${JSON.stringify(laterRanges, null, 2)}\n`);
  for (const [family, glyphs] of Object.entries(cutGlyphMaps(files, glyphMaps))) {
    const name = cutGlyphMapFile(family);
    const text = `${JSON.stringify(glyphs, null, 2)}\n`;
    writeFileSync(join(outputDir, name), text);
    written[name] = Buffer.byteLength(text);
  }
  return written;
}

if (require.main === module) {
  for (const [name, bytes] of Object.entries(writeWebFonts()))
    console.log(`${name.padEnd(36)} ${(bytes / 1024).toFixed(1)} KiB`);
}
