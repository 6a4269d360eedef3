import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { useEdition } from '@/theme/useEdition';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import type { UserMessageRow } from '@/services/api/resources/MessageModel';

import { refetchFirstPage } from '../inbox/contentQueries';
import { useFailureAlert, useSearchPause, useShownAnswer } from '../inbox/loadTriggers';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import { newsKeys, putUserRow, useNewsPagesQuery } from './newsQueries';

/**
 * The news screen's list: the search (read once typing stops), pulls, the end of the list, every
 * later focus and every change of the network state, over the news pages.
 */
export function useNewsList(online: boolean | null) {
  const client = useQueryClient();
  const edition = useEdition();
  const { search, searched, setSearch, clear: clearSearch } = useSearchPause();
  const keyboardShown = useKeyboardShown();
  const query = useNewsPagesQuery(searched);
  const shown = useShownAnswer(query.data);
  useFailureAlert(query, 'News');

  // Pulling, every later focus and a change of the network rebuild the list from its first page, unsearched.
  const reloadAfresh = useCallback(() => {
    clearSearch();
    void refetchFirstPage(client, newsKeys.pages(''));
  }, [client, clearSearch]);
  useRefetchOnFocus(reloadAfresh);
  useBackLeavesApp();

  // The network state is unknown until its first report, which is no change.
  const onlineBefore = useRef(online);
  useEffect(() => {
    const before = onlineBefore.current;
    onlineBefore.current = online;
    if (before !== null && before !== online) reloadAfresh();
  }, [online, reloadAfresh]);

  const onEndReached = () => {
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };

  const updateContentsState = useCallback((row: UserMessageRow) => putUserRow(client, row), [client]);

  return {
    contents: shown?.contents ?? [],
    search,
    /** The skeleton, until the first answer. */
    firstLoading: shown === undefined && query.isPending,
    /** Any read of the list running. */
    refreshing: query.isFetching,
    banner: edition.NEWS_BANNER ? (shown?.banner ?? null) : null,
    keyboardShown,
    onSearch: setSearch,
    onRefresh: reloadAfresh,
    onEndReached,
    updateContentsState,
  };
}
