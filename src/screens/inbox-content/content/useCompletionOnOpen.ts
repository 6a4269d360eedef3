import { useEffect, useRef, useState } from 'react';

import { describeError, logger } from '@/services/logger';

import { saveContentCompletion } from './saveContentCompletion';
import type { ContentScreenParams } from './types';

export type CompletionState = 'saving' | 'saved' | 'failed';

/**
 * Reports the content finished once, when the screen opens, announcing a medal. `failed` only
 * when it could not start (nobody signed in); refused requests end it as `saved`, as the servers'
 * answers do not change what the screen shows.
 */
export function useCompletionOnOpen({
  user,
  element,
  contentTrailMain,
  last,
}: ContentScreenParams): CompletionState {
  const [state, setState] = useState<CompletionState>('saving');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    saveContentCompletion({ user, element, contentTrailMain, last, announce: true })
      .then(() => setState('saved'))
      .catch((error) => {
        logger.log('Content completion not sent:', describeError(error));
        setState('failed');
      });
  }, [user, element, contentTrailMain, last]);
  return state;
}
