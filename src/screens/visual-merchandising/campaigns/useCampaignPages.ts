import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { queryClient } from '@/data/queryClient';
import { NoAnswerError, readKeys } from '@/data/reads';

import { VisualMerchandising } from '../services/VisualMerchandising';
import type { CampaignListItem } from '../services/types';
import { campaignsOf, FILTER_STATUS_CODES, type CampaignFilterId } from './campaignRows';

interface CampaignPage {
  campaigns: CampaignListItem[];
  total: number;
}

export const campaignListKey = (filter: CampaignFilterId, search: string) =>
  [...readKeys.all, 'visual-merchandising', 'list-all', filter, search] as const;

type Key = ReturnType<typeof campaignListKey>;

async function readPage(filter: CampaignFilterId, search: string, page: number): Promise<CampaignPage> {
  const answer = await VisualMerchandising.listAll(search, page, FILTER_STATUS_CODES[filter]);
  // No answer keeps what the list shows: the page fails and is asked again at the next end reached.
  if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the campaign list');
  const total = Number(answer.totalCount);
  return {
    campaigns: campaignsOf(answer.visualMerchandisingList),
    total: Number.isFinite(total) ? total : 0,
  };
}

const loadedCount = (pages: CampaignPage[]) => pages.reduce((sum, page) => sum + page.campaigns.length, 0);

/**
 * The campaign list's pages for one tab and search text, page 0 first. Each tab and each search
 * text is a read of its own: an answer to an older search or tab lands in its own entry and never
 * in the list shown, and pages of one list are asked one after the other.
 */
export function useCampaignPages(filter: CampaignFilterId, search: string) {
  const key = campaignListKey(filter, search);
  const query = useInfiniteQuery<CampaignPage, Error, InfiniteData<CampaignPage, number>, Key, number>(
    {
      queryKey: key,
      queryFn: ({ pageParam }) => readPage(filter, search, pageParam),
      initialPageParam: 0,
      // Asked while fewer campaigns are loaded than the server counts.
      getNextPageParam: (last, pages) => (loadedCount(pages) < last.total ? pages.length : undefined),
      staleTime: 0,
      gcTime: 60_000,
      // While typing, the list of the tab stays until the new text answers; another tab starts empty.
      placeholderData: (previous, previousQuery) =>
        previousQuery?.queryKey[3] === filter ? previous : undefined,
    },
    queryClient,
  );

  const campaigns = useMemo(() => query.data?.pages.flatMap((page) => page.campaigns) ?? [], [query.data]);
  const busy = query.isFetching;

  // Back to page 0 of the list shown, the later pages dropped.
  const { refetch } = query;
  const keyText = JSON.stringify(key);
  const firstPageAgain = useCallback(() => {
    const current = JSON.parse(keyText) as Key;
    queryClient.setQueryData<InfiniteData<CampaignPage, number>>(current, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    void refetch();
  }, [keyText, refetch]);

  const onRefresh = useCallback(() => {
    if (!busy) firstPageAgain();
  }, [busy, firstPageAgain]);

  const { hasNextPage, fetchNextPage } = query;
  const onEndReached = useCallback(() => {
    if (busy || !hasNextPage) return;
    void fetchNextPage();
  }, [busy, hasNextPage, fetchNextPage]);

  // Every later focus empties the list and reads page 0 again (a new tab or text is no focus).
  const shownKey = useRef(key);
  useLayoutEffect(() => {
    shownKey.current = JSON.parse(keyText) as Key;
  }, [keyText]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void queryClient.resetQueries({ queryKey: shownKey.current, exact: true });
      focusedBefore.current = true;
    }, []),
  );

  return {
    campaigns,
    /** The skeleton stands in for the list until the tab's first answer (or failure). */
    firstLoading: query.isPending,
    refreshing: busy,
    onRefresh,
    onEndReached,
  };
}
