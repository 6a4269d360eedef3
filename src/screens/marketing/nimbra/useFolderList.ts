import { useCallback, useState } from 'react';

import { logger } from '@/services/logger';

import { useFolderPagesQuery } from './nimbraQueries';

export const SORT_OPTIONS = ['Nome', 'Última modificação'] as const;

/**
 * The folder list's requests: a search asks page 0 at once, a new order or a pull starts a
 * refresh (page 0 with reload true, the list shown as placeholders until it answers), and the end
 * of the list asks the next page while the server holds more. A refresh or a next page waits for
 * a load under way; a failed load ends like any other, so both can be asked again.
 */
export function useFolderList() {
  const [order, setOrder] = useState<string>(SORT_OPTIONS[0]);
  const [search, setSearchText] = useState('');
  const [refresh, setRefresh] = useState(0);
  const folders = useFolderPagesQuery(order, search, refresh);
  const { isFetching, hasNextPage, fetchNextPage } = folders;

  const reload = useCallback(() => {
    if (isFetching) return false;
    setRefresh((count) => count + 1);
    return true;
  }, [isFetching]);

  const chooseOrder = useCallback(
    (next: string) => {
      if (next === order || isFetching) return;
      setOrder(next);
      setRefresh((count) => count + 1);
    },
    [order, isFetching],
  );

  const setSearch = useCallback((text: string) => {
    setSearchText(text);
    setRefresh(0);
  }, []);

  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    fetchNextPage().catch((error: unknown) => logger.warn('Folder page not read:', error));
  }, [isFetching, hasNextPage, fetchNextPage]);

  return {
    order,
    chooseOrder,
    search,
    setSearch,
    reload,
    loadMore,
    records: folders.data?.records ?? [],
    /** No list to show yet: the first load, or a refresh under way. */
    placeholder: folders.isPending,
    loadingMore: folders.isFetchingNextPage,
    failed: folders.isError,
  };
}
