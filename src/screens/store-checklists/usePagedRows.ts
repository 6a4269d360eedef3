import {
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

type Pages<Row> = InfiniteData<Row[], number>;

/**
 * The rows of a server list read page by page (an infinite query whose pages are row lists), for
 * the list that draws them. The pages are joined in order, a row sent again by a later page (a
 * server that answers every row up to the page) drawn once; the next page is asked for when the
 * list's end is reached, one at a time. A page without an answer leaves the list as it was.
 */
export function usePagedRows<Row>(
  pages: UseInfiniteQueryResult<Pages<Row>, Error>,
  queryKey: QueryKey,
  rowId: (row: Row) => string | number,
  enabled: boolean,
) {
  const client = useQueryClient();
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

  const { hasNextPage, isFetching, isFetchingNextPage, isRefetching, fetchNextPage, refetch } = pages;
  const loadMore = useCallback(() => {
    if (enabled && hasNextPage && !isFetching) void fetchNextPage();
  }, [enabled, hasNextPage, isFetching, fetchNextPage]);

  /** The list from page 0 again, with one request: the later pages are dropped first. */
  const reload = useCallback(async () => {
    const before = client.getQueryData<Pages<Row>>(queryKey);
    if (before && before.pages.length > 1) {
      client.setQueryData<Pages<Row>>(queryKey, {
        pages: before.pages.slice(0, 1),
        pageParams: before.pageParams.slice(0, 1),
      });
    }
    const result = await refetch();
    // A page 0 that did not come leaves what was shown.
    if (result.isError && before) client.setQueryData<Pages<Row>>(queryKey, before);
  }, [client, queryKey, refetch]);

  return {
    rows,
    isFetching,
    /** A pull to refresh on its way (not a further page). */
    isRefreshing: isRefetching && !isFetchingNextPage,
    loadMore,
    reload,
  };
}
