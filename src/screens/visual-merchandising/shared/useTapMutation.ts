import {
  useMutation,
  useQueryClient,
  type MutationKey,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

type TapMutationOptions<Data, Variables> = UseMutationOptions<Data, Error, Variables> & {
  mutationKey: MutationKey;
};

/**
 * A write a tap starts. `run` starts nothing while a write of the same key is pending: a second
 * tap can land before the screen has drawn `isPending`, so the client's own count of pending
 * writes is asked at the tap. `run` settles with the write's answer once it was taken, null when it
 * failed (its `onError` has told the user) or another one was still pending.
 */
export function useTapMutation<Data, Variables = void>(options: TapMutationOptions<Data, Variables>) {
  const client = useQueryClient();
  const mutation = useMutation(options);
  const { mutateAsync } = mutation;
  const key = JSON.stringify(options.mutationKey);
  /** A write of this key is pending, as the client knows it now (before any redraw). */
  const isBusy = useCallback(
    () => client.isMutating({ mutationKey: JSON.parse(key) as MutationKey, exact: true }) > 0,
    [client, key],
  );
  const run = useCallback(
    async (variables: Variables): Promise<{ data: Data } | null> => {
      if (isBusy()) return null;
      try {
        return { data: await mutateAsync(variables) };
      } catch {
        return null;
      }
    },
    [isBusy, mutateAsync],
  );
  return { ...mutation, run, isBusy };
}
