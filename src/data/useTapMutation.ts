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

/**
 * `useMutation` for a write a button starts. The stock hook tells the screen of a change on a
 * later tick; this one tells it at once, so the busy button (`isPending`) is drawn with the tap
 * that started the write, and a second tap of a quick double tap meets a disabled button.
 */
export function useTapMutation<TData = unknown, TError = DefaultError, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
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
  return { ...result, mutate, mutateAsync: result.mutate } as UseMutationResult<
    TData,
    TError,
    TVariables,
    TContext
  >;
}
