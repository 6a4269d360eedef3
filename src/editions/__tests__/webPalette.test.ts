/*
 * Checks which palette the web module answers with for a given build display name.
 * webPaletteBuiltFor loads that module and the full palette table in one go, and the tests compare
 * the two by identity.
 */
import { EDITION_DISPLAY_NAMES, EDITION_RECORDS, type EditionKey } from '../editionRecords';
import { loadedAsBuiltFor } from '../testing/builtFor';
import type { ThemeRecord } from '../theme/ThemeRecord';

interface Built {
  palette: (key: EditionKey) => ThemeRecord;
  /** Every edition's palette, loaded beside it (the same module objects). */
  every: Record<EditionKey, ThemeRecord>;
}

/** The web module, loaded afresh as a bundle built with this display name would run it. */
const webPaletteBuiltFor = (displayName: string | undefined): Built =>
  loadedAsBuiltFor(displayName, () => ({
    palette: require('../editionPalettes.web').editionPalette,
    every: require('../editionPalettes').EDITION_PALETTES,
  }));

const KEYS = Object.keys(EDITION_RECORDS) as EditionKey[];

describe('the palette a web bundle carries', () => {
  it.each(KEYS)('a bundle built as %s has that edition’s palette', (key) => {
    const { palette, every } = webPaletteBuiltFor(EDITION_DISPLAY_NAMES[key]);
    // Identity holds only because both modules come from the same load; palettes from separate
    // loads would be equal but distinct objects.
    expect(palette(key)).toBe(every[key]);
  });

  it.each<[string, string | undefined]>([
    ['no display name', undefined],
    ['a name no edition has', 'Some Other App'],
    ['the maker’s own name', 'Tessarine'],
    ['a name that differs in case', 'grelo'],
  ])('%s builds the Delmont palette', (_, displayName) => {
    // Names are matched exactly: grelo in lower case is no edition's name and falls back to
    // DELMONT, like a missing one.
    const { palette, every } = webPaletteBuiltFor(displayName);
    expect(palette('DELMONT')).toBe(every.DELMONT);
  });

  it('refuses another edition’s palette rather than answer with the wrong one', () => {
    const { palette } = webPaletteBuiltFor(EDITION_DISPLAY_NAMES.GRELO);
    expect(() => palette('KORRIN')).toThrow(/GRELO palette only/);
  });
});
