import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { loadLaterFaces } from '@/editions';
import { prefetchLaterParts } from '@/platform/laterParts/laterPart';

/**
 * How long the read-ahead waits, past the tabs' first drawing, for the reads then running to end:
 * a read that keeps going (a slow link's retries) does not hold it back for good.
 */
export const READ_AHEAD_WAIT_MS = 10_000;

/**
 * Fetches the parts the web build fetches on first use (icon glyphs and faces, the top tabs' list) once the
 * home's tabs are drawn, on line, and no read or write of the start is still running: so that a
 * screen first opened off line draws them too, without their bytes sharing the link with the
 * start's own.
 */
export function useReadAheadAfterStart(tabsDrawn: boolean, online: boolean) {
  const client = useQueryClient();
  useEffect(() => {
    if (!tabsDrawn || !online) return;
    let started = false;
    let check: ReturnType<typeof setTimeout> | undefined;
    const start = (force = false) => {
      if (started || (!force && client.isFetching() + client.isMutating() > 0)) return;
      started = true;
      stop();
      void prefetchLaterParts();
      void loadLaterFaces();
    };
    // A cache tells of a new read before the read has begun: the count is taken a moment later.
    const checkSoon = () => {
      clearTimeout(check);
      check = setTimeout(() => start(), 0);
    };
    const unsubscribers = [
      client.getQueryCache().subscribe(checkSoon),
      client.getMutationCache().subscribe(checkSoon),
    ];
    // After the drawing has reached the screen.
    checkSoon();
    const waited = setTimeout(() => start(true), READ_AHEAD_WAIT_MS);
    function stop() {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      clearTimeout(check);
      clearTimeout(waited);
    }
    return () => {
      started = true;
      stop();
    };
  }, [tabsDrawn, online, client]);
}
