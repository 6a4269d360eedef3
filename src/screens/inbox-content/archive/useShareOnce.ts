import { useCallback, useRef, useState } from 'react';

import { describeError, logger } from '@/services/logger';

import { ShareContentTrackingModel } from './ShareContentTrackingModel';
import { shareWasMade, type ShareResult } from './shareOperations';

/**
 * Runs one share at a time (a second tap while one runs does nothing) and records it on the server
 * only once something was shared: an operation that fails, or whose sheet the user dismissed,
 * records nothing. `busy` is true while a share runs.
 */
export function useShareOnce(idUser: number | undefined, idContent: number | undefined) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const share = useCallback(
    async (operation: (() => ShareResult | Promise<ShareResult>) | null) => {
      if (running.current || !operation) return;
      running.current = true;
      setBusy(true);
      try {
        const result = await operation();
        if (shareWasMade(result) && typeof idUser === 'number' && typeof idContent === 'number') {
          // A share the server did not record was logged by the call; the share itself stands.
          ShareContentTrackingModel.saveTracking(idUser, idContent).catch(() => undefined);
        }
      } catch (error) {
        logger.log('Content not shared:', describeError(error));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [idUser, idContent],
  );
  return { share, busy };
}
