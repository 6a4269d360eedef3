import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { queryClient } from './queryClient';
import { readKeys } from './reads';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/**
 * A screen's load through the query cache, run when the screen (or component) mounts. Its parts
 * are keyed reads, so records read moments before serve without a request; only the latest load's
 * answer is kept, and a failed load keeps the previous answer beside its error.
 */
export function useScreenRead<T>(key: readonly unknown[], load: () => Promise<T>) {
  return useQuery(
    {
      queryKey: [...readKeys.all, 'screen', ...key],
      queryFn: load,
      // The screen's own answer is always read anew; the records inside it have their own freshness.
      staleTime: 0,
      gcTime: 0,
      // A load under new arguments (on line again, another user) keeps the last answer drawn meanwhile.
      placeholderData: keepPreviousData,
    },
    queryClient,
  );
}

/** As `useScreenRead`, and loaded again on every later focus of the screen. */
export function useFocusedScreenRead<T>(key: readonly unknown[], load: () => Promise<T>) {
  const query = useScreenRead(key, load);
  useRefetchOnFocus(query.refetch);
  return query;
}
