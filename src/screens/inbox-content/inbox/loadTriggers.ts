import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { backButton } from '@/platform/backButton';

/** The search reloads this long after its last change. */
export const SEARCH_DELAY_MS = 500;

/** Whether the screen is still mounted, for answers that arrive after it left. */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Page 1 of the search once typing stops (also once after the screen shows). */
export function useSearchPause(search: string, loadSearch: (search: string) => void): void {
  useEffect(() => {
    const timer = setTimeout(() => loadSearch(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, loadSearch]);
}

/**
 * Every focus after the first reloads afresh; while the list is focused, the back button leaves
 * the app.
 */
export function useFocusReload(reload: () => void): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
      return backButton.addHandler(() => {
        backButton.exitApp();
        return true;
      });
    }, [reload]),
  );
}
