/*
 * Guards the cut-down icon map of the web build in two ways: its code points must equal those of
 * the package's full map, and it must hold every name found by scanning the app's source text for
 * Ionicons elements. The scan is itself tested on sample elements.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IONICONS_GLYPHS } from '../icons/Ionicons.web';

/**
 * Two folders up from here is src, the root of the scan.
 */
const SOURCE = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    // Test folders are passed over, so the sample elements in strings below are not taken for
    // icons of the app.
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** The names each `<Ionicons …>` of the source draws: a quoted name, or the branches of a ternary. */
function drawnNames(code: string): string[] {
  const names: string[] = [];
  for (const element of code.matchAll(/<Ionicons\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")/g)) {
    const value = element[1];
    // A branch counts only right after the opening brace, a question mark or a colon. In flash ===
    // 'on' ? 'flash' : 'flash-off' the 'on' follows ===, so just the two icon names are taken. A
    // variable such as name={arrow} yields nothing.
    if (value.startsWith('"')) names.push(value.slice(1, -1));
    else for (const branch of value.matchAll(/(?:^\{|\?|:)\s*['"]([a-z0-9-]+)['"]/g)) names.push(branch[1]);
  }
  return names;
}

describe('the Ionicons of the web build', () => {
  it('draw each glyph with the code point of the whole family', () => {
    const whole = glyphMap as Record<string, number>;
    for (const [name, codePoint] of Object.entries(IONICONS_GLYPHS)) {
      expect({ name, codePoint }).toEqual({ name, codePoint: whole[name] });
    }
  });

  it('hold every icon the app names', () => {
    const missing = sourceFiles(SOURCE).flatMap((file) =>
      drawnNames(readFileSync(file, 'utf8'))
        .filter((name) => !(name in IONICONS_GLYPHS))
        .map((name) => `${file.slice(SOURCE.length + 1)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['<Ionicons name="close" size={2} />', ['close']],
    ["<Ionicons name={flash === 'on' ? 'flash' : 'flash-off'} size={28} />", ['flash', 'flash-off']],
    ["<Ionicons name={'sync'} />", ['sync']],
    ['<Ionicons size={2} name={arrow} />', []],
  ])('finds the names of %s', (code, names) => {
    expect(drawnNames(code)).toEqual(names);
  });
});
