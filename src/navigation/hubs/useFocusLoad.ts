import { useEffect } from 'react';

import { useFocusedScreenRead } from '@/data/useScreenRead';
import { describeError, logger } from '@/services/logger';

import { useBackOnLine } from '../useReachability';

/**
 * Runs the load when the screen is first shown, again on every later focus and again when the
 * device comes back on line (a load made off line may have found nothing), and gives the result of
 * the latest load that succeeded. A failed load is logged and the previous result kept. `key` names
 * the load and its arguments.
 */
export function useFocusLoad<T>(key: readonly unknown[], load: () => Promise<T>, what: string): T | null {
  const { data, error, errorUpdatedAt, refetch } = useFocusedScreenRead(key, load);
  useBackOnLine(refetch);
  useEffect(() => {
    if (error) logger.log(`${what} not loaded:`, describeError(error));
  }, [error, errorUpdatedAt, what]);
  return data ?? null;
}
