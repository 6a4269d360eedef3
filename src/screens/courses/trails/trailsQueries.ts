import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import type { MutableRefObject } from 'react';

import { readKeys } from '@/data/reads';
import { TopicsOfInterest } from '@/services/TopicsOfInterest';

import { readAvailability, readTrailsPage, type TrailsPage } from './trailsReads';

/** The trails are read afresh each time the list is shown, pulled or focused again. */
export const TRAILS_FRESH_FOR_MS = 0;

export const trailsKeys = {
  all: () => [...readKeys.all, 'course-trails'] as const,
  list: (search: string, theme: number) => [...trailsKeys.all(), search, theme] as const,
  availability: () => [...trailsKeys.all(), 'availability'] as const,
  themes: () => [...trailsKeys.all(), 'themes'] as const,
};

/**
 * The pages of one search and theme. `forcedNextRef` set: the next first page is a forced read (the
 * device copy does not serve it), and the flag is spent.
 */
export function useTrailsPagesQuery(
  asked: { search: string; theme: number },
  forcedNextRef: MutableRefObject<boolean>,
) {
  return useInfiniteQuery({
    queryKey: trailsKeys.list(asked.search, asked.theme),
    queryFn: ({ pageParam }) => {
      const forced = pageParam === 1 && forcedNextRef.current;
      if (pageParam === 1) forcedNextRef.current = false;
      return readTrailsPage(pageParam, asked.search, asked.theme, forced);
    },
    initialPageParam: 1,
    getNextPageParam: (page: TrailsPage) => page.nextPage,
    staleTime: TRAILS_FRESH_FOR_MS,
    gcTime: 60_000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    placeholderData: keepPreviousData,
  });
}

/** Which themes have contents, and the trails among all of them. */
export function useTrailsAvailabilityQuery() {
  return useQuery({
    queryKey: trailsKeys.availability(),
    queryFn: readAvailability,
    retry: false,
    staleTime: TRAILS_FRESH_FOR_MS,
    refetchOnWindowFocus: false,
  });
}

/** The themes the user may filter by; none when they cannot be read. */
export function useTrailThemesQuery() {
  return useQuery({
    queryKey: trailsKeys.themes(),
    queryFn: () =>
      TopicsOfInterest.getThemes().then(
        (answer) => answer?.themes ?? [],
        () => [],
      ),
    retry: false,
    staleTime: TRAILS_FRESH_FOR_MS,
    refetchOnWindowFocus: false,
  });
}
