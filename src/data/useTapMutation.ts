import {
  MutationObserver,
  noop,
  useQueryClient,
  type DefaultError,
  type MutateOptions,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { isWriting } from './writeGuard';

export type TapMutationResult<TData, TError, TVariables, TContext> = UseMutationResult<
  TData,
  TError,
  TVariables,
  TContext
> & {
  /**
   * A write of this hook is under way, as the cache knows it at this moment (before any redraw);
   * with a `mutationKey`, a write of that key started anywhere counts too.
   */
  isBusy(): boolean;
  /**
   * Starts the write unless one is under way. Settles with the write's answer once it was taken,
   * null when it failed (its `onError` has told the user) or another one was still under way.
   */
  run(variables: TVariables): Promise<{ data: TData } | null>;
};

/**
 * `useMutation` for a write a button starts. The stock hook tells the screen of a change on a
 * later tick; this one tells it at once, so the busy button (`isPending`) is drawn with the tap
 * that started the write, and `run` (or `isBusy` at the tap) turns away the second tap of a quick
 * double tap even before that drawing.
 */
export function useTapMutation<TData = unknown, TError = DefaultError, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): TapMutationResult<TData, TError, TVariables, TContext> {
  const client = useQueryClient();
  const [observer] = useState(
    () => new MutationObserver<TData, TError, TVariables, TContext>(client, options),
  );
  useEffect(() => {
    observer.setOptions(options);
  }, [observer, options]);
  const result = useSyncExternalStore(
    useCallback((onChange: () => void) => observer.subscribe(onChange), [observer]),
    () => observer.getCurrentResult(),
    () => observer.getCurrentResult(),
  );
  const mutate = useCallback(
    (variables: TVariables, mutateOptions?: MutateOptions<TData, TError, TVariables, TContext>) => {
      observer.mutate(variables, mutateOptions).catch(noop);
    },
    [observer],
  );
  const key = options.mutationKey === undefined ? null : JSON.stringify(options.mutationKey);
  const isBusy = useCallback(
    () =>
      observer.getCurrentResult().isPending ||
      (key !== null && isWriting(client, JSON.parse(key) as readonly unknown[])),
    [observer, client, key],
  );
  const run = useCallback(
    async (variables: TVariables): Promise<{ data: TData } | null> => {
      if (isBusy()) return null;
      try {
        return { data: await observer.mutate(variables) };
      } catch {
        return null;
      }
    },
    [isBusy, observer],
  );
  return { ...result, mutate, mutateAsync: result.mutate, isBusy, run } as TapMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  >;
}
