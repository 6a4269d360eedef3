import { useCallback, useRef } from 'react';

/**
 * Runs the sign-in buttons' work one press at a time: a press that comes while earlier work is
 * still under way does nothing. A button's disabled state only takes hold once the screen has
 * drawn again, which a quick double tap beats.
 */
export function useOnePressAtATime(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
