import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * For a screen that is the first of its road (a home tab, a hub's tab): while it has focus the
 * hardware back button leaves the app. The handler goes when focus does.
 */
export function useBackLeavesApp(): void {
  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          backButton.exitApp();
          return true;
        }),
      [],
    ),
  );
}
