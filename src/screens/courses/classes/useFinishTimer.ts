import { useEffect, useRef } from 'react';

/** How long a PDF, text or one-picture class shows before it counts as finished. */
export const FINISH_AFTER_MS = 3000;

/**
 * Finishes the class `FINISH_AFTER_MS` after `armedFor` is first set (a visit's key). The timer
 * outlives the screen: the finish reaches the server even when the user has gone on, and the
 * finish itself leaves a screen that has moved on alone. While the class it was set for is still
 * shown and unfinished, a finish the server did not take is tried again after the same time.
 */
export function useFinishTimer(
  armedFor: string | undefined,
  finished: boolean,
  finishClass: () => Promise<boolean>,
) {
  const shown = useRef({ armedFor, finished, mounted: true });
  useEffect(() => {
    shown.current.armedFor = armedFor;
    shown.current.finished = finished;
  }, [armedFor, finished]);
  useEffect(() => {
    const own = shown.current;
    own.mounted = true;
    return () => {
      own.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (armedFor === undefined) return;
    const arm = () =>
      setTimeout(() => {
        void finishClass().then((taken) => {
          const { mounted, armedFor: now, finished: done } = shown.current;
          if (!taken && mounted && now === armedFor && !done) arm();
        });
      }, FINISH_AFTER_MS);
    arm();
    // Left running on purpose when the screen goes: see above.
  }, [armedFor]); // eslint-disable-line react-hooks/exhaustive-deps
}
