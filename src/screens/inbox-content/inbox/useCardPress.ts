import { useCallback, useRef } from 'react';

import { describeError, logger } from '@/services/logger';

import { openCard } from './openCard';
import type { InboxCardProps } from './types';

/** A second press this soon after an opening is taken for the same tap. */
const SETTLE_MS = 800;

/**
 * The press of a card: one opening at a time. A press while the read mark is being posted, or just
 * after a screen was opened, does nothing: a double tap opens one screen and posts one mark.
 */
export function useCardPress({ navigationFunction, type, element, user }: InboxCardProps) {
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    openCard(navigationFunction, { type, element, user })
      .catch((error) => logger.log('Card not opened:', describeError(error)))
      .finally(() => {
        setTimeout(() => {
          busy.current = false;
        }, SETTLE_MS);
      });
  }, [navigationFunction, type, element, user]);
}
