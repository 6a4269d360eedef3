import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';

import { loadHome } from './loadHome';

/**
 * The home's load is worked out anew at each showing; the records it comes from keep their own
 * freshness, so a showing moments after the start asks the server for nothing it just gave.
 */
export const HOME_FRESH_FOR_MS = 0;

export const homeKeys = {
  all: () => [...readKeys.all, 'home'] as const,
  load: (online: boolean) => [...homeKeys.all(), online] as const,
};

/** What the home screen draws: its records, the bottom-tab modules and the ticket count. */
export const homeQuery = (online: boolean) =>
  queryOptions({
    queryKey: homeKeys.load(online),
    queryFn: ({ client }) => loadHome(online, client),
    staleTime: HOME_FRESH_FOR_MS,
    gcTime: 0,
    // A load under the other reachability keeps the tabs drawn meanwhile.
    placeholderData: keepPreviousData,
  });

/** The home's load, read again on every later focus of the home screen. */
export function useHomeQuery(online: boolean) {
  const query = useQuery(homeQuery(online));
  useRefetchOnFocus(query.refetch);
  return query;
}
