import { useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Whether a write of this key is under way, as the query cache knows it at once: a mutation's own
 * `isPending` is drawn a moment after `mutate`, too late for a second tap in the same frame.
 * `matches` narrows it to the writes of some variables (one comment's like).
 */
export function useWriteUnderWay(mutationKey: MutationKey) {
  const client = useQueryClient();
  const key = JSON.stringify(mutationKey);
  return useCallback(
    (matches?: (variables: unknown) => boolean) =>
      client.isMutating({
        mutationKey: JSON.parse(key) as MutationKey,
        exact: true,
        predicate: matches ? (mutation) => matches(mutation.state.variables) : undefined,
      }) > 0,
    [client, key],
  );
}
