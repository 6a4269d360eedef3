import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alerts } from '@/platform/alerts';
import { shouldUpdateList } from '@/screens/task-lists';
import { useAppSelector } from '@/store';

import { ticketKeys, useTicketListQuery } from './ticketsQueries';

export const STATUS_CHIPS = [
  { id: 1, label: 'Ativos' },
  { id: 2, label: 'Todos' },
  { id: 3, label: 'Finalizados' },
] as const;

type Page = { results: unknown[]; total: number };

/**
 * The list's state: the chosen status, the search, and the reloads (focus, chip, search, the
 * tickets slice's flag, pull-down). A reload asks page 0 again and keeps the rows shown until it
 * answers; a failure says so and keeps them.
 */
export function useTicketList() {
  const client = useQueryClient();
  const [status, setStatus] = useState(1);
  const [search, setSearch] = useState('');
  const list = useTicketListQuery(status, search);
  const rows = list.data?.pages.flatMap((page) => page.results) ?? [];
  // The placeholder rows show until the first answer or failure, never again.
  const [firstLoading, setFirstLoading] = useState(true);
  if (firstLoading && (list.data !== undefined || list.isError)) setFirstLoading(false);

  const reload = useCallback(() => {
    const key = ticketKeys.list(status, search);
    client.setQueryData<InfiniteData<Page, number>>(key, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    void client.refetchQueries({ queryKey: key, exact: true });
  }, [client, status, search]);

  // Every focus but the first (the query reads then on its own), and every flip of the flag.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) reload();
      shown.current = true;
    }, [reload]),
  );
  const flag = useAppSelector(shouldUpdateList);
  const flagSeen = useRef(flag);
  useEffect(() => {
    if (flagSeen.current === flag) return;
    flagSeen.current = flag;
    reload();
  }, [flag, reload]);

  const failedAt = list.errorUpdatedAt;
  useEffect(() => {
    if (failedAt > 0) alerts.alert('Sem conexão à internet.');
  }, [failedAt]);

  const chooseStatus = (id: number) => {
    if (id === status) return;
    // A chip empties the list at once, whatever another visit left in the cache.
    client.removeQueries({ queryKey: ticketKeys.list(id, search), exact: true });
    setStatus(id);
  };

  return {
    rows,
    status,
    search,
    chooseStatus,
    setSearch,
    firstLoading,
    refreshing: list.isFetching,
    onRefresh: () => {
      if (!list.isFetching) reload();
    },
    onEndReached: () => {
      if (list.hasNextPage && !list.isFetching) void list.fetchNextPage();
    },
  };
}
