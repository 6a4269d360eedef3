import { useCallback, useRef } from 'react';

/** A second press this soon after an opening is taken for the same tap. */
const SETTLE_MS = 800;

/**
 * Runs an opening one at a time: a press while one is under way, or just after it, does nothing,
 * so a double tap opens one screen. The work's failure is left to the work.
 */
export function useOneOpening(): (open: () => unknown) => void {
  const busy = useRef(false);
  return useCallback((open: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(open)
      .catch(() => undefined)
      .finally(() =>
        setTimeout(() => {
          busy.current = false;
        }, SETTLE_MS),
      );
  }, []);
}
