import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { queryClient } from '@/data/queryClient';
import { NoAnswerError, readKeys } from '@/data/reads';
import { describeError, logger } from '@/services/logger';

import { ChecklistReceipt, type ReceiptPage } from '../services/ChecklistReceipt';
import { wantsMore } from './receiptRules';

type Pages = InfiniteData<ReceiptPage, number>;

const receiptsKey = (idChecklistStoreUser: unknown) =>
  [...readKeys.all, 'checklist receipts', idChecklistStoreUser ?? null] as const;

async function readPage(idChecklistStoreUser: number | string, page: number): Promise<ReceiptPage> {
  const answer = await ChecklistReceipt.listAll(page, idChecklistStoreUser);
  if (!answer) throw new NoAnswerError(`No page ${page} of the receipts of ${String(idChecklistStoreUser)}`);
  return answer;
}

/** The page after the ones held, while they hold fewer receipts than the server counts. */
export function nextReceiptPage(pages: readonly ReceiptPage[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last) return 0;
  const held = pages.reduce((count, page) => count + page.checklistReceipts.length, 0);
  // A page that brought nothing ends the list: asking again would bring nothing again.
  if (last.checklistReceipts.length === 0) return undefined;
  return held < last.totalCount ? pages.length : undefined;
}

/**
 * The receipts of a visit the server holds, in pages from 0: page 0 when the screen shows and again
 * on every later focus and refresh (the pages held before are dropped), the next page when the
 * list's end comes into view. A page that does not come leaves the list as it was.
 */
export function useReceiptPages(idChecklistStoreUser: number | string) {
  const key = useMemo(() => receiptsKey(idChecklistStoreUser), [idChecklistStoreUser]);
  const pages = useInfiniteQuery(
    {
      queryKey: key,
      queryFn: ({ pageParam }) => readPage(idChecklistStoreUser, pageParam),
      initialPageParam: 0,
      getNextPageParam: (_last: ReceiptPage, all: ReceiptPage[]) => nextReceiptPage(all),
      staleTime: 0,
      gcTime: 0,
      retry: false,
    },
    queryClient,
  );
  const { refetch, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = pages;

  const reload = useCallback(async () => {
    const before = queryClient.getQueryData<Pages>(key);
    if (before && before.pages.length > 1) {
      queryClient.setQueryData<Pages>(key, {
        pages: before.pages.slice(0, 1),
        pageParams: before.pageParams.slice(0, 1),
      });
    }
    const result = await refetch();
    if (result.isError) {
      logger.warn('The receipts were not read:', describeError(result.error));
      if (before) queryClient.setQueryData<Pages>(key, before);
    }
  }, [key, refetch]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void reload();
      shown.current = true;
    }, [reload]),
  );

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
