import { EditionId } from './EditionId';
import { getKorrinSubAppTheme } from './theme/korrinSubAppTheme';
import type { ThemeRecord } from './theme/ThemeRecord';
import { getZentheSubAppTheme } from './theme/zentheSubAppTheme';

/** The sub-app theme builders, by the client id of the editions that dress their sub-apps. */
export const SUB_APP_THEMES: Readonly<Partial<Record<number, (subAppId: number) => ThemeRecord>>> = {
  [EditionId.Korrin]: getKorrinSubAppTheme,
  [EditionId.Zenthe]: getZentheSubAppTheme,
};
