import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { CampaignFilterId } from './campaignRows';
import { campaignKeys, useCampaignListInfiniteQuery, type CampaignListData } from './campaignQueries';

type Key = ReturnType<typeof campaignKeys.list>;

/**
 * The campaign list of one tab and search text as the screen pages through it: pulled back to
 * page 0, the next page at the end, and emptied and read from page 0 on every later focus.
 */
export function useCampaignPages(filter: CampaignFilterId, search: string) {
  const client = useQueryClient();
  const key = campaignKeys.list(filter, search);
  const query = useCampaignListInfiniteQuery(filter, search);

  const campaigns = useMemo(() => query.data?.pages.flatMap((page) => page.campaigns) ?? [], [query.data]);
  const busy = query.isFetching;

  // Back to page 0 of the list shown, the later pages dropped.
  const { refetch } = query;
  const keyText = JSON.stringify(key);
  const firstPageAgain = useCallback(() => {
    const current = JSON.parse(keyText) as Key;
    client.setQueryData<CampaignListData>(current, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    void refetch();
  }, [client, keyText, refetch]);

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
      if (focusedBefore.current) void client.resetQueries({ queryKey: shownKey.current, exact: true });
      focusedBefore.current = true;
    }, [client]),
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
