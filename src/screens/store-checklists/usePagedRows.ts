import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryClient } from '@/data/queryClient';
import { NoAnswerError, readKeys } from '@/data/reads';

type Pages<Row> = InfiniteData<Row[], number>;

/**
 * A server list read page by page from page 0, each page asked for when the list's end is reached.
 * The key holds everything that starts the list again from page 0 (filters, search, a new visit of
 * the screen); a page that comes back empty ends the list. The pages are joined in order, a row
 * sent again by a later page (a server that answers every row up to the page) drawn once. A page
 * without an answer leaves the list as it was.
 */
export function usePagedRows<Row>(options: {
  key: readonly unknown[];
  enabled: boolean;
  readPage: (page: number) => Promise<Row[] | null | undefined>;
  rowId: (row: Row) => string | number;
}) {
  const { key, enabled, readPage, rowId } = options;
  const queryKey = useMemo(() => [...readKeys.all, 'screen', 'paged', ...key], [key]);
  const pages = useInfiniteQuery(
    {
      queryKey,
      queryFn: async ({ pageParam }) => {
        const rows = await readPage(pageParam);
        if (!Array.isArray(rows)) throw new NoAnswerError(`No page ${pageParam} of ${String(key[0])}`);
        return rows;
      },
      initialPageParam: 0,
      getNextPageParam: (last: Row[], _all: Row[][], lastPage: number) =>
        last.length > 0 ? lastPage + 1 : undefined,
      enabled,
      staleTime: 0,
      gcTime: 0,
      retry: false,
    },
    queryClient,
  );

  const data = pages.data?.pages;
  const rows = useMemo(() => {
    const seen = new Set<string | number>();
    return (data ?? []).flat().filter((row) => {
      const id = rowId(row);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }, [data, rowId]);

  const { hasNextPage, isFetching, fetchNextPage } = pages;
  const loadMore = useCallback(() => {
    if (enabled && hasNextPage && !isFetching) void fetchNextPage();
  }, [enabled, hasNextPage, isFetching, fetchNextPage]);

  /** The list from page 0 again, with one request: the later pages are dropped first. */
  const reload = useCallback(async () => {
    const before = queryClient.getQueryData<Pages<Row>>(queryKey);
    await queryClient.resetQueries({ queryKey, exact: true });
    const after = queryClient.getQueryState(queryKey);
    // A page 0 that did not come leaves what was shown.
    if (after?.status === 'error' && before) queryClient.setQueryData<Pages<Row>>(queryKey, before);
  }, [queryKey]);

  return { rows, isFetching, loadMore, reload };
}
