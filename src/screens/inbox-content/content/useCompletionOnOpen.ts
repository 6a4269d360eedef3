import { useEffect, useRef } from 'react';

import { describeError, logger } from '@/services/logger';

import { useContentCompletionMutation } from './contentQueries';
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
  const completion = useContentCompletionMutation();
  const { mutate: complete } = completion;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    complete(
      { user, element, contentTrailMain, last, announce: true },
      { onError: (error) => logger.log('Content completion not sent:', describeError(error)) },
    );
  }, [complete, user, element, contentTrailMain, last]);
  if (completion.isError) return 'failed';
  return completion.isSuccess ? 'saved' : 'saving';
}
