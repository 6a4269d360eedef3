import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { editionTheme, themeForSelection } from '@/editions/themeOf';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { selectedAccountIdApp } from '@/store/multiAccountSlice';

/** The sub-app whose account is selected (an `id_app`), for parts that draw by it. Needs the store above it. */
export function useSelectedSubApp(): number {
  return useSelector(selectedAccountIdApp);
}

/**
 * The theme a component renders with. The first render always uses the edition theme; in the
 * Korrin and Zenthe editions the selected sub-app's theme follows with the next render, and again
 * whenever the selection changes. Each component holds its own theme. Needs the store above it.
 */
export function useTheme(): ThemeRecord {
  const selected = useSelectedSubApp();
  const [theme, setTheme] = useState<ThemeRecord>(editionTheme);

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
  return editionTheme();
}
