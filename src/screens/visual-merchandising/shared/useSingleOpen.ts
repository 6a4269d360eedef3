import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** How long a press keeps further presses off when the screen stays focused. */
const SETTLE_MS = 1000;

/**
 * Opens a screen once per press burst: a second tap before the screen has left its focus (a
 * double tap) opens nothing more. The mark clears when the screen is focused again.
 */
export function useSingleOpen(navigation: { navigate(name: string, params?: object): void }) {
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  return useCallback(
    (name: string, params?: object) => {
      if (opening.current) return;
      opening.current = true;
      navigation.navigate(name, params);
      // A screen that did not open (or opened over nothing) leaves the press free again.
      setTimeout(() => {
        opening.current = false;
      }, SETTLE_MS);
    },
    [navigation],
  );
}
