import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as iconFamilies from '@expo/vector-icons';

import { STARTUP_FONTS } from '../fonts';

type IconFamily = { getFontFamily(): string; font: Record<string, unknown> };

const SRC = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The icon families the app's screens import, either way `@expo/vector-icons` offers them. */
function drawnIconFamilies(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(/import\s*{([^}]*)}\s*from\s*'@expo\/vector-icons'/g))
      list.split(',').forEach((name) => name.trim() && names.add(name.trim()));
    for (const [, name] of text.matchAll(/from\s*'@expo\/vector-icons\/(\w+)'/g)) names.add(name);
  }
  return [...names].sort();
}

describe('the faces loaded before the first screen', () => {
  it('take in every icon family the screens draw, under the family name its icons ask for', () => {
    const drawn = drawnIconFamilies();
    expect(drawn.length).toBeGreaterThan(0);
    for (const name of drawn) {
      const family = (iconFamilies as unknown as Record<string, IconFamily>)[name];
      const fontFamily = family.getFontFamily();
      expect({ name, font: STARTUP_FONTS[fontFamily] }).toEqual({ name, font: family.font[fontFamily] });
    }
  });
});
