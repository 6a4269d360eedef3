import { EditionId } from './EditionId';
import type { ThemeRecord } from './theme/ThemeRecord';

/*
 * The sub-app theme builders, by the client id of the editions that dress their sub-apps. A web
 * bundle is exported for one edition (its display name is a build setting; see
 * editionPalettes.web.ts): only the Korrin and Zenthe editions' bundles carry a builder, and with
 * it the palettes it builds on. A test holds these names to the editions' client ids.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const displayName = process.env.EXPO_PUBLIC_APP_DISPLAY_NAME;

function builtSubAppThemes(): Partial<Record<number, (subAppId: number) => ThemeRecord>> {
  if (displayName === 'Korrin Bares' || displayName === 'Canal Bares')
    return { [EditionId.Korrin]: require('./theme/korrinSubAppTheme').getKorrinSubAppTheme };
  if (displayName === 'Conecta Zenthe')
    return { [EditionId.Zenthe]: require('./theme/zentheSubAppTheme').getZentheSubAppTheme };
  return {};
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const SUB_APP_THEMES: Readonly<Partial<Record<number, (subAppId: number) => ThemeRecord>>> =
  builtSubAppThemes();
