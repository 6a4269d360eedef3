import { useMutation, useQueryClient } from '@tanstack/react-query';

import { saveContentCompletion, type ContentCompletion } from './saveContentCompletion';

/**
 * Reports a finished content (its score, and at a trail's end the trail's score and medal). An
 * awarded medal changes the user's records, which it invalidates; scores change nothing the
 * content screens read.
 */
export function useContentCompletionMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (completion: Omit<ContentCompletion, 'client'>) =>
      saveContentCompletion({ ...completion, client }),
  });
}
