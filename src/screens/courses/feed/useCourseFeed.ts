import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryClient } from '@/data/queryClient';

import { courseFeedRead, courseKeys } from '../courseQueries';

/** The search asks the server once the user has stopped typing this long. */
export const FEED_SEARCH_DELAY_MS = 1500;

let screensMade = 0;

/**
 * The feed of one screen. Loads start on a timer after each change of the search text, on pull
 * to refresh and when the screen is left; a new load cancels the one under way, so the sections
 * only ever show the answer of the latest load. A load without an answer keeps what was shown.
 */
export function useCourseFeed(searchText: string) {
  const [queryKey] = useState(() => [...courseKeys.all(), 'feed screen', ++screensMade] as const);
  const search = useRef('');
  const [loading, setLoading] = useState(true);

  const query = useQuery(
    {
      queryKey,
      queryFn: () => queryClient.fetchQuery({ ...courseFeedRead(search.current), staleTime: 0 }),
      // Only the screen's own loads ask; the first waits for the delayed search.
      enabled: false,
      staleTime: 0,
      gcTime: 0,
    },
    queryClient,
  );

  const { refetch } = query;
  const latest = useRef(0);
  const load = useCallback(
    async (text: string) => {
      const mine = ++latest.current;
      search.current = text;
      await queryClient.cancelQueries({ queryKey, exact: true });
      await refetch();
      // The latest load's end, with or without an answer, takes the skeleton away.
      if (mine === latest.current) setLoading(false);
    },
    [queryKey, refetch],
  );

  // Each change of the text (the first "" included) replaces the load waiting for its turn.
  useEffect(() => {
    const timer = setTimeout(() => void load(searchText), FEED_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, load]);

  return { feed: query.data, loading, setLoading, refreshing: query.isFetching, load };
}
