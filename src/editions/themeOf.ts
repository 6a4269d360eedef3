import { EditionConfig } from './EditionConfig';
import { MULTI_ACCOUNT_APPS } from './editionRecords';
import { SUB_APP_THEMES } from './subAppThemes';
import type { ThemeRecord } from './theme/ThemeRecord';

/** The edition's own theme, whichever account is selected. */
export function editionTheme(): ThemeRecord {
  return EditionConfig.theme;
}

/** The theme for the selected sub-app, read from the config as it is now (`ID_APP` may have been replaced). */
export function themeForSelection(subAppId: number): ThemeRecord {
  const build = SUB_APP_THEMES[EditionConfig.CLIENT_ID];
  if (build && MULTI_ACCOUNT_APPS.includes(EditionConfig.ID_APP)) return build(subAppId);
  return EditionConfig.theme;
}
