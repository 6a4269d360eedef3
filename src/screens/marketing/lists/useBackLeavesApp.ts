import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * The marketing tabs are the first screens of their hub: while one has focus, the hardware back
 * button leaves the app instead of closing it. The handler goes when focus does.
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
