import { useEffect, useMemo } from 'react';

import { useSessionPagesInfiniteQuery } from './visitQueries';

export { readSessionPage, type SessionPage } from './visitQueries';

/**
 * Every page of the current session, asked one after another until the server says there are no
 * more. Choosing a session (a pill pressed, a reload) starts it again from page 0 with an empty
 * list: the screen drops the session's pages first. A page that cannot be read ends the chain and
 * leaves the list as it was.
 */
export function useSessionPages(visit: number, idSession: number | null) {
  const pages = useSessionPagesInfiniteQuery(visit, idSession);
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = pages;
  useEffect(() => {
    if (hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  const questions = useMemo(() => (pages.data?.pages ?? []).flatMap((page) => page.questions), [pages.data]);
  return { pages, questions };
}
