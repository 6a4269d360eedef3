import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { describeError, logger } from '@/services/logger';

/**
 * Runs the load when the screen is first shown and again on every later focus, and gives the
 * result of the latest load that succeeded. A failed load is logged and the previous result kept;
 * a load overtaken by a later one is dropped.
 */
export function useFocusLoad<T>(load: () => Promise<T>, what: string): T | null {
  const [loaded, setLoaded] = useState<T | null>(null);
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const thisLoad = ++latestLoad.current;
      load().then(
        (result) => {
          if (thisLoad === latestLoad.current) setLoaded(result);
        },
        (error) => logger.log(`${what} not loaded:`, describeError(error)),
      );
    }, [load, what]),
  );

  return loaded;
}
