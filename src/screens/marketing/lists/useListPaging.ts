import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { useMarketingPages } from './marketingListQueries';
import type { useSearchText } from './useSearchText';

type Pages = ReturnType<typeof useMarketingPages>;
type Search = ReturnType<typeof useSearchText>;

/** Reads the list again each time its screen gets focus back (not at its first focus). */
export function useReloadOnReturn(reload: () => void): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!firstFocus.current) reload();
      firstFocus.current = false;
    }, [reload]),
  );
}

/**
 * The paging of a list that shows only some of its pages' items (the campaigns, the bills): while
 * it shows none, it asks on, since a page may hold none of them; it reads again on coming back;
 * and an end reached with a search typed empties the search first, since the next pages are read
 * without it. Gives what the list's end does.
 */
export function useFilteredPages(pages: Pages, search: Search, shownCount: number): () => void {
  const { loadMore, hasNextPage, refreshing, reload } = pages;
  const empty = shownCount === 0;
  useEffect(() => {
    if (empty && hasNextPage && !refreshing) loadMore();
  }, [empty, hasNextPage, refreshing, loadMore]);
  useReloadOnReturn(reload);
  return () => {
    if (search.text !== '') search.clear();
    else loadMore();
  };
}
