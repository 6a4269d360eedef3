import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { EditionConfig } from './EditionConfig';
import { MULTI_ACCOUNT_APPS } from './editionRecords';
import { selectedAccountIdApp } from './multiAccountSlice';
import { SUB_APP_THEMES } from './subAppThemes';
import type { ThemeRecord } from './theme/ThemeRecord';

/** The theme for the selected sub-app, read from the config as it is now (`ID_APP` may have been replaced). */
function themeForSelection(subAppId: number): ThemeRecord {
  const build = SUB_APP_THEMES[EditionConfig.CLIENT_ID];
  if (build && MULTI_ACCOUNT_APPS.includes(EditionConfig.ID_APP)) return build(subAppId);
  return EditionConfig.theme;
}

/**
 * The theme a component renders with. The first render always uses the edition theme; in the
 * Korrin and Zenthe editions the selected sub-app's theme follows with the next render, and again
 * whenever the selection changes. Each component holds its own theme. Needs the store above it.
 */
export function useTheme(): ThemeRecord {
  const selected = useSelector(selectedAccountIdApp);
  const [theme, setTheme] = useState<ThemeRecord>(EditionConfig.theme);

  useEffect(() => {
    // Deliberately after the render: the first frame shows the edition theme, the sub-app's follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(themeForSelection(selected));
  }, [selected]);

  return theme;
}

/**
 * The edition's own theme, whichever account is selected. Only for the parts that draw with colours
 * the sub-app themes leave without a value: the start-up, blocking, sign-in, sign-up and terms
 * screens (shown while no account is chosen, when the sub-app record holds none of their colours)
 * and the standard button. Everything else takes `useTheme`.
 */
export function useEditionTheme(): ThemeRecord {
  return EditionConfig.theme;
}
