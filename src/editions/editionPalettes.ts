import type { EditionKey } from './editionRecords';
import * as palettes from './palettes';
import type { ThemeRecord } from './theme/ThemeRecord';

/** Each edition's palette: the palette follows the edition, not the application id (Korrin and Korrin Delmont share 49). */
export const EDITION_PALETTES: Record<EditionKey, ThemeRecord> = {
  VARNEL: palettes.varnelEditionTheme,
  KORRIN: palettes.korrinEditionTheme,
  KORRIN_DELMONT: palettes.korrinDelmontEditionTheme,
  PERLANO: palettes.perlanoEditionTheme,
  MIRABEL: palettes.mirabelEditionTheme,
  SOLVANI: palettes.solvaniEditionTheme,
  OSTRA: palettes.ostraEditionTheme,
  QUENBY: palettes.quenbyEditionTheme,
  DELMONT: palettes.delmontEditionTheme,
  CORVASSE: palettes.corvasseEditionTheme,
  TAVIRA: palettes.taviraEditionTheme,
  TAVIRA_VAREJO: palettes.taviraVarejoEditionTheme,
  GRELO: palettes.greloEditionTheme,
  PONDERA: palettes.ponderaEditionTheme,
  FIORDA: palettes.fiordaEditionTheme,
  KESSILY: palettes.kessilyEditionTheme,
  BRAMOOR: palettes.bramoorEditionTheme,
  ZENTHE: palettes.zentheEditionTheme,
  HALVOR: palettes.halvorEditionTheme,
};

/** The palette of an edition (a web bundle carries only the one it was built for). */
export function editionPalette(key: EditionKey): ThemeRecord {
  return EDITION_PALETTES[key];
}
