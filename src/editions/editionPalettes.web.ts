import type { EditionKey } from './editionRecords';
import type { ThemeRecord } from './theme/ThemeRecord';

/*
 * A web bundle is exported for one edition, whose display name is a build setting, so it carries
 * that edition's palette alone. The export inlines the setting and folds these comparisons before
 * it gathers what a file requires: the other palettes never reach the bundle. The names are the
 * editions' display names (`EDITION_DISPLAY_NAMES`); a test holds the two lists together.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const displayName = process.env.EXPO_PUBLIC_APP_DISPLAY_NAME;

function builtPalette(): [EditionKey, ThemeRecord] {
  if (displayName === 'Varnel Vendas') return ['VARNEL', require('./palettes/varnel').varnelEditionTheme];
  if (displayName === 'Korrin Bares') return ['KORRIN', require('./palettes/korrin').korrinEditionTheme];
  if (displayName === 'Canal Bares')
    return ['KORRIN_DELMONT', require('./palettes/korrinDelmont').korrinDelmontEditionTheme];
  if (displayName === 'Perlano Hub') return ['PERLANO', require('./palettes/perlano').perlanoEditionTheme];
  if (displayName === 'Consultora Mirabel')
    return ['MIRABEL', require('./palettes/mirabel').mirabelEditionTheme];
  if (displayName === 'Solvani Experience')
    return ['SOLVANI', require('./palettes/solvani').solvaniEditionTheme];
  if (displayName === 'Ostra Representacoes') return ['OSTRA', require('./palettes/ostra').ostraEditionTheme];
  if (displayName === 'Quenby') return ['QUENBY', require('./palettes/quenby').quenbyEditionTheme];
  if (displayName === 'Corvasse Plus')
    return ['CORVASSE', require('./palettes/corvasse').corvasseEditionTheme];
  if (displayName === 'Tavira Store') return ['TAVIRA', require('./palettes/tavira').taviraEditionTheme];
  if (displayName === 'Tavira Varejo')
    return ['TAVIRA_VAREJO', require('./palettes/taviraVarejo').taviraVarejoEditionTheme];
  if (displayName === 'Grelo') return ['GRELO', require('./palettes/grelo').greloEditionTheme];
  if (displayName === 'Unipondera - Universidade Pondera')
    return ['PONDERA', require('./palettes/pondera').ponderaEditionTheme];
  if (displayName === 'Fiorda Stores') return ['FIORDA', require('./palettes/fiorda').fiordaEditionTheme];
  if (displayName === 'Portal Kessily') return ['KESSILY', require('./palettes/kessily').kessilyEditionTheme];
  if (displayName === 'Bramoor Conecta')
    return ['BRAMOOR', require('./palettes/bramoor').bramoorEditionTheme];
  if (displayName === 'Conecta Zenthe') return ['ZENTHE', require('./palettes/zenthe').zentheEditionTheme];
  if (displayName === 'Halvor Dealers') return ['HALVOR', require('./palettes/halvor').halvorEditionTheme];
  return ['DELMONT', require('./palettes/delmont').delmontEditionTheme];
}
/* eslint-enable @typescript-eslint/no-require-imports */

const [builtKey, palette] = builtPalette();

/** The palette of an edition: in a web bundle, only the edition it was built for has one. */
export function editionPalette(key: EditionKey): ThemeRecord {
  if (key !== builtKey) throw new Error(`this web bundle carries the ${builtKey} palette only, not ${key}'s`);
  return palette;
}
