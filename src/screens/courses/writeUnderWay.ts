/*
 * Tells a screen whether a write for its mutation key is running, through a callback that reads
 * the query client at call time.
 */
import { useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isWriting } from '@/data/writeGuard';

/** `isWriting` for one key, from the screen's client. */
export function useWriteUnderWay(mutationKey: MutationKey) {
  const client = useQueryClient();
  // As text, an equal key built anew on each render leaves the callback's identity unchanged.
  const key = JSON.stringify(mutationKey);
  return useCallback(
    (matches?: (variables: unknown) => boolean) =>
      isWriting(client, JSON.parse(key) as MutationKey, matches ?? (() => true)),
    [client, key],
  );
}
