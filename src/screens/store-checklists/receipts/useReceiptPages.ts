import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { describeError, logger } from '@/services/logger';

import type { ReceiptPage } from '../services/ChecklistReceipt';
import { nextReceiptPage, receiptKeys, useReceiptPagesInfiniteQuery } from './receiptQueries';
import { wantsMore } from './receiptRules';

type Pages = InfiniteData<ReceiptPage, number>;

export { nextReceiptPage };

/**
 * The receipts of a visit the server holds, in pages from 0: page 0 when the screen shows and again
 * on every later focus and refresh (the pages held before are dropped), the next page when the
 * list's end comes into view. A page that does not come leaves the list as it was.
 */
export function useReceiptPages(idChecklistStoreUser: number | string) {
  const client = useQueryClient();
  const key = useMemo(() => receiptKeys.pages(idChecklistStoreUser), [idChecklistStoreUser]);
  const pages = useReceiptPagesInfiniteQuery(idChecklistStoreUser);
  const { refetch, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = pages;

  const reload = useCallback(async () => {
    const before = client.getQueryData<Pages>(key);
    if (before && before.pages.length > 1) {
      client.setQueryData<Pages>(key, {
        pages: before.pages.slice(0, 1),
        pageParams: before.pageParams.slice(0, 1),
      });
    }
    const result = await refetch();
    if (result.isError) {
      logger.warn('The receipts were not read:', describeError(result.error));
      if (before) client.setQueryData<Pages>(key, before);
    }
  }, [client, key, refetch]);

  useRefetchOnFocus(reload);

  const data = pages.data?.pages;
  const receipts = useMemo(() => (data ?? []).flatMap((page) => page.checklistReceipts), [data]);
  const totalCount = data && data.length > 0 ? data[data.length - 1].totalCount : 0;
  const loadMore = useCallback(() => {
    if (hasNextPage && wantsMore(receipts.length, totalCount, isFetching)) void fetchNextPage();
  }, [hasNextPage, receipts.length, totalCount, isFetching, fetchNextPage]);

  return {
    receipts,
    totalCount,
    /** The first page on its way, with nothing held yet. */
    firstLoading: pages.isPending,
    /** A further page or a refresh on its way: the spinner under the last card. */
    loading: isFetchingNextPage || (isFetching && !pages.isPending),
    refresh: reload,
    loadMore,
  };
}
