import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Lets one press open a screen: the presses that follow before the screen lost focus (a quick
 * double tap) do nothing.
 */
export function useOpenOnce() {
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  return useCallback((open: () => void | Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    void Promise.resolve()
      .then(open)
      .catch(() => {
        opening.current = false;
      });
  }, []);
}
