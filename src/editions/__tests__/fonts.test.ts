/*
 * Checks that an edition's start loads the font faces it will draw with. editionFonts is given
 * each edition's config, and its families are compared with exact lists, with the faces the theme
 * and labels name, and with those of the sub-app themes. The last part reads the source text of
 * the app to find which icon families the screens import, and looks each one up in ICON_FONTS.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as iconFamilies from '@expo/vector-icons';

import { buildEditionConfig } from '../EditionConfig';
import { EDITION_RECORDS, type EditionKey } from '../editionRecords';
import { EDITION_FONTS, editionFonts, ICON_FONTS } from '../fonts';
import { getKorrinSubAppTheme } from '../theme/korrinSubAppTheme';
import { getZentheSubAppTheme } from '../theme/zentheSubAppTheme';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * Sorted, so the expected lists can be written alphabetically whatever order the fonts are
 * declared in.
 */
const loaded = (key: EditionKey) => Object.keys(editionFonts(buildEditionConfig(key))).sort();

describe('the fonts an edition loads at start', () => {
  it.each<[EditionKey, string[]]>([
    ['DELMONT', ['Poppins', 'Roboto']],
    ['KORRIN', ['Roboto']],
    ['SOLVANI', ['Roboto', 'Solvani-Bold', 'Solvani-Regular']],
    ['PONDERA', ['Gotham', 'Roboto']],
    ['GRELO', ['JustTellMeWhat', 'Roboto']],
    ['HALVOR', ['Montserrat', 'Roboto']],
  ])('%s loads only %j', (key, families) => {
    expect(loaded(key)).toEqual(families);
  });

  it.each(Object.keys(EDITION_RECORDS) as EditionKey[])(
    '%s loads every face its theme, bold face and bold labels name',
    (key) => {
      const config = buildEditionConfig(key);
      // BOLD_FACE can be null, as it is for editions without a bold face of their own, so anything
      // that is not a string is dropped.
      const named = [config.theme.fontFamily, config.BOLD_FACE, 'Roboto'].filter(
        (family): family is string => typeof family === 'string',
      );
      // The array form takes the family as one key; a plain string would be split at dots.
      for (const family of named) expect(EDITION_FONTS).toHaveProperty([family]);
      expect(loaded(key)).toEqual(expect.arrayContaining(named));
    },
  );

  it.each<[EditionKey, (subApp: number) => { fontFamily?: string }]>([
    ['KORRIN', getKorrinSubAppTheme],
    ['KORRIN_DELMONT', getKorrinSubAppTheme],
    ['ZENTHE', getZentheSubAppTheme],
  ])('%s loads the faces of its sub-app themes', (key, subAppTheme) => {
    const faces = buildEditionConfig(key).ID_APP_SUB_APPS.map((subApp) => subAppTheme(subApp).fontFamily);
    // An empty list would pass the arrayContaining check without testing anything.
    expect(faces.length).toBeGreaterThan(0);
    expect(loaded(key)).toEqual(expect.arrayContaining(faces));
  });
});

type IconFamily = { getFontFamily(): string; font: Record<string, unknown> };

/**
 * Two folders up from this one is src, the root of the search.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folder depth first and returns the .ts and .tsx files. Folders called __tests__ are
 * left out, so imports made only by tests do not count as icons the app draws.
 */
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
    // The braces may span several lines, as [^}]* also matches line breaks. A trailing comma
    // leaves an empty piece, which the trim check drops.
    for (const [, list] of text.matchAll(/import\s*{([^}]*)}\s*from\s*'@expo\/vector-icons'/g))
      list.split(',').forEach((name) => name.trim() && names.add(name.trim()));
    // `createIconSet` and its kin make families of their own; they are not one.
    for (const [, name] of text.matchAll(/from\s*'@expo\/vector-icons\/(?!create)(\w+)'/g)) names.add(name);
  }
  return [...names].sort();
}

describe('the faces loaded before the first screen', () => {
  it('take in every icon family the screens draw, under the family name its icons ask for', () => {
    const drawn = drawnIconFamilies();
    // If the patterns stopped matching the imports, the loop below would have nothing to check and
    // would pass.
    expect(drawn.length).toBeGreaterThan(0);
    for (const name of drawn) {
      const family = (iconFamilies as unknown as Record<string, IconFamily>)[name];
      const fontFamily = family.getFontFamily();
      // Icons ask for their font by the name getFontFamily returns, so ICON_FONTS must hold the
      // family's own font under that name. The icon's name is in both objects to show which one
      // failed.
      expect({ name, font: ICON_FONTS[fontFamily] }).toEqual({ name, font: family.font[fontFamily] });
    }
  });
});
