import { useCallback, useEffect, useMemo } from 'react';

import { useReviewInfiniteQuery } from './resultQueries';

export { nextReviewPage, readReviewPage, type ReviewPage } from './resultQueries';

/**
 * A session's questions, read page after page from page 0, each page the one the previous answer
 * names, until an answer says there is no further page. A page that does not come stops the
 * chain and keeps the list; `more` asks for it again.
 */
export function useReviewPages(idSession: number | null, idChecklistStoreUser: number) {
  const pages = useReviewInfiniteQuery(idChecklistStoreUser, idSession);
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, data } = pages;

  // Keyed on the number of pages read as well: a page that comes at once changes no other flag.
  const read = data?.pages.length ?? 0;
  useEffect(() => {
    if (read > 0 && hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [read, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  const questions = useMemo(() => (data?.pages ?? []).flatMap((page) => page.questions), [data]);
  const total = data?.pages.at(-1)?.totalQuestions ?? 0;

  /** The pull: the next page again when fewer questions show than the session has. */
  const more = useCallback(() => {
    if (questions.length < total && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [questions.length, total, hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { questions, firstPageShown: data !== undefined, more };
}
